import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { ClientAccount, ClientSearchQuery, EmissionUserAnswer } from '../../models/Merchant';
import type { ClientNotFoundParams, ClientRegisterParams } from '../../navigation/params/merchantParams';

/** The client search's failure code that means nobody has that phone. */
export const NOT_FOUND_CODE = 0;

/** The error code of a failed request's body, when it carries one. */
export function failureCode(failure: unknown): unknown {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return message !== null && typeof message === 'object' ? (message as { code?: unknown }).code : undefined;
}

/** "+" and the phone in international format; "+" and the digits when they do not read as a number. */
export function internationalPhone(digits: string): string {
  const parsed = parsePhoneNumberFromString(`+${digits}`);
  return parsed ? parsed.formatInternational() : `+${digits}`;
}

/** Whether the digits (with the country code) make a phone number a client can be registered with. */
export function isRegistrablePhone(digits: string): boolean {
  return /^\d+$/.test(digits) && Boolean(parsePhoneNumberFromString(`+${digits}`)?.isValid());
}

export interface ClientSearchMerchant {
  selectedProgram: { id: number } | undefined;
  foundCards: ClientAccount[] | undefined;
  clearStore(): void;
  getUserBonusesInfo(query: ClientSearchQuery): Promise<ClientAccount[]>;
  createEmissionUser(request: { phone: string; program_id: number }): Promise<EmissionUserAnswer | undefined>;
}

export interface CardInfoScanDeps {
  merchant: ClientSearchMerchant;
  /** Runs the call with production toasts held back. */
  preventErrors<T>(fn: () => Promise<T>): Promise<T>;
  /** A toast of the text as it is. */
  toast(text: string): void;
  /** A failure passed on as the store gave it. */
  report(failure: unknown): void;
  navigation: {
    navigate(route: 'BonusCurrencySelectScreen', params: { account_id: number | string }): unknown;
    navigate(route: 'ClientNotFoundScreen', params: ClientNotFoundParams): unknown;
    navigate(route: 'ClientRegisterScreen', params: ClientRegisterParams): unknown;
  };
  t(key: string, values?: Record<string, unknown>): string;
}

/** The client search at the till: a barcode or a phone, never both, then the client or the way to create one. */
export class CardInfoScanLogic {
  barcode = '';
  /** Digits with the country code. */
  phone = '';
  waiting = false;

  constructor(private readonly deps: CardInfoScanDeps) {
    makeObservable(this, { barcode: observable, phone: observable, waiting: observable, setBarcode: action, setPhone: action });
  }

  setBarcode(text: string): void {
    this.barcode = text;
    this.phone = '';
  }

  setPhone(digits: string): void {
    this.phone = digits;
    this.barcode = '';
  }

  get canSearch(): boolean {
    return this.barcode !== '' || this.phone.length > 10;
  }

  private setWaiting(value: boolean): void {
    runInAction(() => {
      this.waiting = value;
    });
  }

  async search(): Promise<void> {
    if (this.waiting || !this.canSearch) return;
    const { merchant, navigation, t } = this.deps;
    const query: ClientSearchQuery = this.phone !== '' ? { method: 'PHONE', value: this.phone } : { method: 'BARCODE', value: this.barcode };
    this.setWaiting(true);
    let found: ClientAccount[];
    try {
      found = await this.deps.preventErrors(() => merchant.getUserBonusesInfo(query));
    } catch (failure) {
      if (failureCode(failure) === NOT_FOUND_CODE) this.notFoundByPhone(query);
      else this.deps.report(failure);
      this.setWaiting(false);
      return;
    }
    this.setWaiting(false);
    if (found.length === 0) {
      if (query.method === 'BARCODE') navigation.navigate('ClientNotFoundScreen', { message: t('admin_sells_and_bonuses_no_found_by_barcode') });
      else this.notFoundByPhone(query);
      return;
    }
    if (query.method === 'BARCODE') {
      navigation.navigate('BonusCurrencySelectScreen', { account_id: found[0].id });
      return;
    }
    const program = merchant.selectedProgram;
    if (!program) {
      this.deps.toast(t('no_choose_propgramm'));
      return;
    }
    const ofProgram = found.some((account) => account.program?.id !== undefined && String(account.program.id) === String(program.id));
    if (ofProgram) navigation.navigate('BonusCurrencySelectScreen', { account_id: found[0].id });
    else this.notFoundByPhone(query);
  }

  private notFoundByPhone(query: ClientSearchQuery): void {
    const phone = query.method === 'PHONE' ? query.value : '';
    this.deps.navigation.navigate('ClientNotFoundScreen', {
      message: this.deps.t('admin_sells_and_bonuses_no_found_by_phone', { phone: internationalPhone(phone) }),
      onPressCreateUser: () => void this.createClient(query),
    });
  }

  /** Opens the server's registration for the searched phone, then the registration form. */
  async createClient(query: ClientSearchQuery): Promise<void> {
    const { merchant, t } = this.deps;
    if (query.method !== 'PHONE') {
      this.deps.toast(t('no_phone_message'));
      return;
    }
    const program = merchant.selectedProgram;
    if (!program) {
      this.deps.toast(t('no_choose_propgramm'));
      return;
    }
    // A number that cannot be a phone is refused here rather than sent.
    if (!isRegistrablePhone(query.value)) {
      this.deps.toast(t('merchant_register_phone_invalid'));
      return;
    }
    let answer: EmissionUserAnswer | undefined;
    try {
      answer = await merchant.createEmissionUser({ phone: query.value, program_id: program.id });
    } catch {
      // The store has reported it; the merchant stays on the not-found screen.
      return;
    }
    if (!answer?.uuid) return;
    this.deps.navigation.navigate('ClientRegisterScreen', { confirmed_request_uuid: answer.uuid, client: answer.client_user, phone: query.value });
  }
}
