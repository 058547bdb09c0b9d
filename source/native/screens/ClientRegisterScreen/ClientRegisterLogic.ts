import { action, makeObservable, observable, runInAction } from 'mobx';

import { shownBirthday } from '../../components/BirthdayPicker/birthdayText';
import type { ClientAccount, EmissionClientUser, EmissionExecuteRequest } from '../../models/Merchant';
import { isRegistrablePhone } from '../CardInfoScanScreen/CardInfoScanLogic';

/** A referral code is all digits, and exactly this many of them. */
export const REFERRAL_CODE_LENGTH = 8;

/** The known person's names that are not empty, last name first, joined by one space. */
export function prefilledName(client: EmissionClientUser | undefined): string {
  return [client?.lastname, client?.name, client?.middlename].filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');
}

/** "DD.MM.YYYY" turned into "YYYY-MM-DD"; nothing for an empty text. */
export function serverBirthday(shown: string): string | undefined {
  if (shown.trim() === '') return undefined;
  return shown.split('.').reverse().join('-');
}

/** Each text of the server's validation record (its JSON text), in order; none when it holds no texts. */
export function validationTexts(message: unknown): string[] {
  if (typeof message !== 'string') return [];
  let record: unknown;
  try {
    record = JSON.parse(message);
  } catch {
    return [];
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return [];
  return Object.values(record as Record<string, unknown>).flatMap((texts) =>
    (Array.isArray(texts) ? texts : [texts]).filter((text): text is string => typeof text === 'string' && text.trim() !== ''),
  );
}

export interface ClientRegisterDeps {
  merchant: {
    selectedProgram: { id: number } | undefined;
    executeEmissionRequest(request: EmissionExecuteRequest): Promise<unknown>;
    updateUserBonusInfo(): Promise<ClientAccount[]>;
  };
  /** A toast of the text as it is. */
  toast(text: string): void;
  report(failure: unknown): void;
  /** The new client's page in place of the registration. */
  openClient(accountId: number | string): void;
  t(key: string): string;
}

/** The new client's name, birthday and referral code, then the account created in the chosen program. */
export class ClientRegisterLogic {
  name: string;
  /** "DD.MM.YYYY", or empty. */
  birthday: string;
  referralCode = '';
  codeInvalid = false;
  waiting = false;

  constructor(
    readonly request: { confirmed_request_uuid: string; client?: EmissionClientUser; phone: string },
    private readonly deps: ClientRegisterDeps,
  ) {
    this.name = prefilledName(request.client);
    this.birthday = shownBirthday(request.client?.birthday);
    makeObservable(this, {
      name: observable,
      birthday: observable,
      referralCode: observable,
      codeInvalid: observable,
      waiting: observable,
      setName: action,
      setBirthday: action,
      setReferralCode: action,
    });
  }

  setName(text: string): void {
    this.name = text;
  }

  setBirthday(shown: string): void {
    this.birthday = shown;
  }

  /** Digits only; a longer paste than a code is ignored whole rather than cut. */
  setReferralCode(text: string): void {
    this.codeInvalid = false;
    if (text.length > REFERRAL_CODE_LENGTH) return;
    this.referralCode = text.replace(/\D/g, '');
  }

  async create(): Promise<void> {
    if (this.waiting) return;
    const { merchant, t } = this.deps;
    const code = this.referralCode;
    if (code !== '' && code.length !== REFERRAL_CODE_LENGTH) {
      runInAction(() => {
        this.codeInvalid = true;
      });
      return;
    }
    if (!merchant.selectedProgram) {
      this.deps.toast(t('no_choose_propgramm'));
      return;
    }
    // Checked before anything is sent: a phone that is no number, a name without a letter.
    if (!isRegistrablePhone(this.request.phone)) {
      this.deps.toast(t('merchant_register_phone_invalid'));
      return;
    }
    const name = this.name.trim();
    if (name !== '' && !/\p{L}/u.test(name)) {
      this.deps.toast(t('merchant_register_name_invalid'));
      return;
    }
    runInAction(() => {
      this.waiting = true;
    });
    let answer: unknown;
    try {
      answer = await merchant.executeEmissionRequest({
        confirmed_request_uuid: this.request.confirmed_request_uuid,
        client_name: name,
        birthday: serverBirthday(this.birthday),
        refer_code: code === '' ? undefined : code,
      });
    } catch (failure) {
      // The server's refusal names each field's fault; a network failure has been reported already.
      for (const text of validationTexts((failure as { message?: unknown } | null | undefined)?.message)) this.deps.toast(text);
      this.stopWaiting();
      return;
    }
    // A refusal inside a successful answer comes back empty (its text is shown already): no client page.
    if (answer === undefined || answer === null) {
      this.stopWaiting();
      return;
    }
    try {
      const found = await merchant.updateUserBonusInfo();
      const program = String(merchant.selectedProgram.id);
      const created = found.find((account) => String(account.program?.id) === program);
      if (!created) throw new Error('The new client was not found');
      this.deps.openClient(created.id);
    } catch (failure) {
      this.deps.report(failure);
    }
    this.stopWaiting();
  }

  private stopWaiting(): void {
    runInAction(() => {
      this.waiting = false;
    });
  }
}
