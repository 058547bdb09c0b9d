/*
 * Turns merchant calls into requests on one injected request function and hands back its promise,
 * without catching failures or checking the shape of an answer. Reads go through get, which puts
 * the arguments into the query string; writes go through send, which puts them into a body
 * stripped of undefined and null. Both, like submitForm with its caller's path, let optionsFor
 * choose the base from the path alone. The path constants are therefore both addresses and keys of
 * CABINET_PATHS, and the form builders take the credit and debit paths from here too.
 */
import { CABINET_HOST_POSTFIX } from '../../core/Config';
import { apiRequest as defaultApiRequest, type ApiRequest, type RequestOptions } from '../../core/net/apiRequest';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import type {
  BonusOperation,
  CertificateOrder,
  ClientAccount,
  ClientSearchQuery,
  ClientSegment,
  EmissionUserAnswer,
} from '../../models/Merchant';

export const FIND_ACCOUNTS_PATH = 'accounts/find';
export const BONUS_OPERATIONS_PATH = 'account/bonus/main/operations';
export const CREDIT_PATH = 'account/bonus/transactions/credit';
export const DEBIT_PATH = 'account/bonus/transactions/debit';
export const ACCOUNT_SALE_PATH = 'program/account/sales/create';
export const SALE_PATH = 'program/sales/create';
export const PARTNER_INVITE_PATH = 'partner/invite/sms';
export const INVITE_TEXT_PATH = 'program/invite/sms';
export const EMISSION_CLIENT_PATH = 'program/account/emission/client/create';
export const EMISSION_EXECUTE_PATH = 'program/account/emission/request/execute';
export const ACCOUNT_CERTIFICATES_PATH = 'program/account/certificate/list';
export const CERTIFICATE_USE_CODE_PATH = 'program/certificate/order/used/code';
export const CERTIFICATE_USED_PATH = 'program/certificate/order/used';
export const CERTIFICATE_PAID_PATH = 'program/certificate/order/paid';
export const SEGMENTS_PATH = 'merchant/program/account/segment/list';
export const CLIENT_UPDATE_PATH = 'merchant/program/account/update';

/** The only calls served by the merchant cabinet; every other merchant call goes to the ordinary base. */
export const CABINET_PATHS: ReadonlySet<string> = new Set([
  ACCOUNT_CERTIFICATES_PATH,
  EMISSION_CLIENT_PATH,
  EMISSION_EXECUTE_PATH,
  ACCOUNT_SALE_PATH,
  SALE_PATH,
]);

/** Fields without a value are left out of a JSON body. */
export function withoutEmptyFields<T extends Record<string, unknown>>(body: T): Partial<T> {
  // Only undefined and null go: { a: 0, b: '', c: false, d: null } becomes { a: 0, b: '', c: false
  // }. The filter looks at top-level fields only, so a null inside a nested object stays.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null)) as Partial<T>;
}

/** The request options of a path: the cabinet base for the cabinet's calls, and never for another. */
export function optionsFor(path: string, options: RequestOptions = {}): RequestOptions {
  // Taking host_postfix out first means a base set by the caller never survives, and the copy
  // leaves the caller's object unchanged.
  const { host_postfix: _ignored, ...rest } = options;
  // The match is on the exact string: a path with a query string or a leading slash added would
  // miss the set and go to the ordinary base.
  return CABINET_PATHS.has(path) ? { ...rest, host_postfix: CABINET_HOST_POSTFIX } : rest;
}

export interface MerchantRepositoryDeps {
  apiRequest?: ApiRequest;
}

/** The merchant part of the server: client search, operations, registrations, certificate orders, client data. */
export class MerchantRepository {
  private readonly request: ApiRequest;

  constructor(deps: MerchantRepositoryDeps = {}) {
    this.request = deps.apiRequest ?? defaultApiRequest;
  }

  private get(path: string, query: Record<string, unknown>): Promise<any> {
    // optionsFor gets the bare path, without the query, because the set holds bare paths.
    return this.request(`${path}${objectToQueryString(query)}`, undefined, optionsFor(path));
  }

  private send(path: string, body: Record<string, unknown>, method: 'POST' | 'PUT' = 'POST'): Promise<any> {
    return this.request(path, undefined, optionsFor(path, { method }), withoutEmptyFields(body));
  }

  /**
   * The union with unknown collapses to unknown, so a caller has to test for a list before using
   * the answer, as getUserBonusesInfo does.
   */
  findAccounts(query: ClientSearchQuery): Promise<ClientAccount[] | unknown> {
    return this.get(FIND_ACCOUNTS_PATH, { method: query.method, value: query.value });
  }

  getBonusOperations(accountId: number | string): Promise<BonusOperation[] | undefined> {
    return this.get(BONUS_OPERATIONS_PATH, { account_id: accountId });
  }

  getAccountCertificates(accountId: number | string): Promise<CertificateOrder[] | undefined> {
    return this.get(ACCOUNT_CERTIFICATES_PATH, { account_id: accountId });
  }

  getProgramSegments(programId: number | string): Promise<ClientSegment[] | undefined> {
    return this.get(SEGMENTS_PATH, { program_id: programId });
  }

  getInviteText(programId: number | string): Promise<{ invite_sms?: string } | undefined> {
    return this.get(INVITE_TEXT_PATH, { program_id: programId });
  }

  markCertificateAsPaid(body: { id: number; transaction_id?: string; type: string; comment?: string }): Promise<any> {
    return this.send(CERTIFICATE_PAID_PATH, body);
  }

  requestCertificateCode(number: string): Promise<any> {
    return this.send(CERTIFICATE_USE_CODE_PATH, { number });
  }

  useCertificate(number: string, useCode?: string): Promise<any> {
    // Without a code, use_code is undefined and send drops it, leaving { number } as the body.
    return this.send(CERTIFICATE_USED_PATH, { number, use_code: useCode });
  }

  createEmissionUser(body: { phone: string; program_id: number }): Promise<EmissionUserAnswer | undefined> {
    return this.send(EMISSION_CLIENT_PATH, body);
  }

  executeEmissionRequest(body: { uuid: string; client_name?: string; birthday?: string; refer_code?: string }): Promise<any> {
    return this.send(EMISSION_EXECUTE_PATH, body);
  }

  /** Records a purchase of `kopecks` on a client's account; the answer's `id` ties bonuses to it. */
  createAccountSale(accountId: number | string, kopecks: number): Promise<{ id?: number } | undefined> {
    return this.send(ACCOUNT_SALE_PATH, { value: kopecks, account_id: accountId });
  }

  updateClientInfo(body: Record<string, unknown>): Promise<any> {
    // A consent of false is still sent, but null is dropped like undefined, so passing null cannot
    // clear a field.
    return this.send(CLIENT_UPDATE_PATH, body, 'PUT');
  }

  /**
   * Posts a step form's body to its path. The base follows the path (the cabinet only for its own
   * calls), whatever the form's options say.
   */
  submitForm(path: string, body: Record<string, unknown>, options: RequestOptions = {}): Promise<any> {
    // The options are spread after the default, so a form may replace POST but not the base: {
    // method: 'PUT', host_postfix: 'x' } on DEBIT_PATH ends as { method: 'PUT' }.
    return this.request(path, undefined, optionsFor(path, { method: 'POST', ...options }), withoutEmptyFields(body));
  }
}
