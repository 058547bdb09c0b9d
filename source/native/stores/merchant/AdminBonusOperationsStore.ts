import { action, makeObservable, observable, runInAction } from 'mobx';

import { reportError, type ErrorReport } from '../../core/errorReports';
import type {
  BonusOperation,
  CertificateOrder,
  ClientAccount,
  ClientSearchQuery,
  ClientSegment,
  EmissionExecuteRequest,
  EmissionUserAnswer,
} from '../../models/Merchant';
import type { AvailableProgram } from '../../models/Profile';
import type { FormDefinition, FormValues } from '../../models/StepForm';
import { buildCreditForm, buildDebitForm } from './bonusOperationForms';
import { MerchantRepository } from './MerchantRepository';

export { PaymentMethod } from '../../models/Merchant';

/** What the store needs of the error store: reports, and holding production toasts back during a call. */
export interface MerchantErrors {
  sendError(report: ErrorReport, showAsIs?: boolean): void;
  preventErrors<T>(fn: () => Promise<T>): Promise<T>;
}

export interface AdminBonusOperationsStoreDeps {
  repository?: MerchantRepository;
  errors?: MerchantErrors;
}

const passThroughErrors: MerchantErrors = {
  sendError: (report, showAsIs) => reportError(report, showAsIs),
  preventErrors: (fn) => fn(),
};

/**
 * Merchant mode: the program the merchant works for, the client accounts found by the last search, an
 * account's operations and certificate orders, a program's client segments, and the merchant calls.
 * Found clients' data is cleared at sign-out; the chosen program stays for the app's lifetime.
 */
export class AdminBonusOperationsStore {
  bonusOperations: BonusOperation[] | undefined = undefined;
  foundCards: ClientAccount[] | undefined = undefined;
  programSegments: ClientSegment[] | undefined = undefined;
  foundCerts: CertificateOrder[] | undefined = undefined;
  selectedProgram: AvailableProgram | undefined = undefined;

  /** The last client search, ready to run again; before any search it finds nobody. */
  _updateUserBonusInfo: () => Promise<ClientAccount[]> = () => Promise.resolve([]);

  readonly repository: MerchantRepository;
  private readonly errors: MerchantErrors;

  constructor(deps: AdminBonusOperationsStoreDeps = {}) {
    this.repository = deps.repository ?? new MerchantRepository();
    this.errors = deps.errors ?? passThroughErrors;
    makeObservable(this, {
      bonusOperations: observable,
      foundCards: observable,
      programSegments: observable,
      foundCerts: observable,
      selectedProgram: observable,
      setProgram: action,
      clearStore: action,
    });
  }

  setProgram(program: AvailableProgram | undefined): void {
    this.selectedProgram = program;
  }

  /** Lays the answer over the first order that `matches`; the list stays as it was when none does. */
  private mergeCertificate(answer: unknown, matches: (order: CertificateOrder) => boolean): void {
    const orders = this.foundCerts;
    if (!orders || typeof answer !== 'object' || answer === null) return;
    const at = orders.findIndex(matches);
    if (at < 0) return;
    const next = [...orders];
    next[at] = { ...orders[at], ...(answer as Record<string, unknown>) } as CertificateOrder;
    runInAction(() => {
      this.foundCerts = next;
    });
  }

  async markCertificateAsPaid(id: number, type: string, transactionId?: string, comment?: string): Promise<any> {
    const answer = await this.repository.markCertificateAsPaid({ id, transaction_id: transactionId, type, comment });
    this.mergeCertificate(answer, (order) => Number(order.id) === Number(id));
    return answer;
  }

  async closeCertificate(number: string): Promise<any> {
    const answer = await this.repository.requestCertificateCode(number);
    this.mergeCertificate(answer, (order) => order.number === number);
    return answer;
  }

  async closeCertificateSendSmsCode(number: string, useCode?: string): Promise<any> {
    // The caller decides what the merchant sees of a failure.
    const answer = await this.errors.preventErrors(() => this.repository.useCertificate(number, useCode));
    this.mergeCertificate(answer, (order) => order.number === number);
    return answer;
  }

  async getUserCertificates(accountId: number | string): Promise<CertificateOrder[] | undefined> {
    const answer = await this.repository.getAccountCertificates(accountId);
    runInAction(() => {
      this.foundCerts = answer;
    });
    return answer;
  }

  async createEmissionUser(request: { phone: string; program_id: number }): Promise<EmissionUserAnswer | undefined> {
    try {
      return await this.repository.createEmissionUser(request);
    } catch (failure) {
      this.errors.sendError({ endpoint: 'createEmissionUser', message: (failure as { message?: unknown })?.message });
      throw failure;
    }
  }

  async executeEmissionRequest(request: EmissionExecuteRequest): Promise<any> {
    try {
      return await this.repository.executeEmissionRequest({
        uuid: request.confirmed_request_uuid,
        client_name: request.client_name,
        birthday: request.birthday,
        refer_code: request.refer_code,
      });
    } catch (failure) {
      this.errors.sendError({ endpoint: 'executeEmissionRequest', message: (failure as { message?: unknown })?.message });
      throw failure;
    }
  }

  async getBonusOperations(accountId: number | string): Promise<BonusOperation[] | undefined> {
    runInAction(() => {
      this.bonusOperations = undefined;
    });
    const answer = await this.repository.getBonusOperations(accountId);
    runInAction(() => {
      this.bonusOperations = answer;
    });
    return answer;
  }

  updateUserBonusInfo(): Promise<ClientAccount[]> {
    return this._updateUserBonusInfo();
  }

  getUserBonusesInfo(query: ClientSearchQuery): Promise<ClientAccount[]> {
    this._updateUserBonusInfo = async () => {
      const answer = await this.repository.findAccounts({ method: query.method, value: query.value });
      // An answer that is no list finds nobody.
      const found = Array.isArray(answer) ? (answer as ClientAccount[]) : [];
      runInAction(() => {
        this.foundCards = found;
      });
      return found;
    };
    return this._updateUserBonusInfo();
  }

  async getProgramSegments(programId: number | string): Promise<ClientSegment[] | undefined> {
    const answer = await this.repository.getProgramSegments(programId);
    runInAction(() => {
      this.programSegments = answer;
    });
    return answer;
  }

  async updateClientInfo(
    id: number,
    clientName?: string,
    gender?: string,
    birthday?: string,
    consentSms?: boolean,
    consentAdvertising?: boolean,
    comment?: string,
    segmentIds?: number[],
  ): Promise<any> {
    try {
      return await this.repository.updateClientInfo({
        id,
        client_name: clientName,
        gender,
        birthday,
        consent_sms: consentSms,
        consent_advertising: consentAdvertising,
        comment,
        segment_ids: segmentIds,
      });
    } catch (failure) {
      this.errors.sendError({ endpoint: 'updateClientInfo', message: (failure as { message?: unknown })?.message });
      throw failure;
    }
  }

  /** Found clients' accounts and certificate orders go; the chosen program and the rest stay. */
  clearStore(): void {
    this.foundCards = undefined;
    this.foundCerts = undefined;
  }

  /** The program's invitation text; null when it has none, nothing when the request fails. */
  async requestProgramInviteText(programId: number | string): Promise<string | null | undefined> {
    try {
      const answer = await this.repository.getInviteText(programId);
      const text = answer?.invite_sms;
      return typeof text === 'string' && text !== '' ? text : null;
    } catch {
      return undefined;
    }
  }

  /** The credit form of a credit, the debit form of a debit; `balance` is what a debit may write off. */
  getFormByOperation(operation: BonusOperation, balance?: number): Promise<FormDefinition> {
    if (operation?.resource_type_enum === 'TYPE_SOURCE') return Promise.resolve(buildCreditForm(operation));
    if (operation?.resource_type_enum === 'TYPE_TARGET') return Promise.resolve(buildDebitForm(operation, balance));
    return Promise.reject(undefined);
  }

  /** Records a purchase of `kopecks` on a client's account (before the bonuses of a purchase rule). */
  createAccountSale(accountId: number | string, kopecks: number): Promise<{ id?: number } | undefined> {
    return this.repository.createAccountSale(accountId, kopecks);
  }

  /** Posts a step form's body; the base follows the path. */
  submitForm(path: string, body: FormValues | Record<string, unknown>, options?: Parameters<MerchantRepository['submitForm']>[2]): Promise<any> {
    return this.repository.submitForm(path, body as Record<string, unknown>, options);
  }
}
