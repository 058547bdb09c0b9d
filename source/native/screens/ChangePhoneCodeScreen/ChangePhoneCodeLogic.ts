import { makeAutoObservable } from 'mobx';

import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { CODE_LENGTH } from '../SmsCodeEnterScreen/SmsCodeFlow';
import type { PhoneChanger } from '../ChangePhoneScreen/ChangePhoneScreenLogic';

export interface ChangePhoneCodeLogicDeps {
  phoneId: number;
  phone: string;
  profile: PhoneChanger & { newPhoneConfirm(code: string, phoneId: number): Promise<unknown> };
  navigation: { goBack(): unknown };
  sendEvent(name: string): void;
}

/** The code of the call to the new number: its confirmation and a new call. */
export class ChangePhoneCodeLogic {
  code = '';
  confirming = false;
  resending = false;
  /** Counts settled resends, so a new five-minute wait starts after each. */
  resends = 0;
  /** The pending change the code confirms; a new call may open a new one. */
  phoneId: number;

  constructor(private readonly deps: ChangePhoneCodeLogicDeps) {
    this.phoneId = deps.phoneId;
    makeAutoObservable<ChangePhoneCodeLogic, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  get canConfirm(): boolean {
    return this.code.length === CODE_LENGTH && !this.confirming;
  }

  setCode(text: string): void {
    this.code = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
  }

  cutBefore(index: number): void {
    this.code = this.code.slice(0, index);
  }

  back(): void {
    this.deps.sendEvent(AnalyticsEvents.PHONE_CONFIRM.BACK_PRESSED);
    this.deps.navigation.goBack();
  }

  async resend(): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    this.deps.sendEvent(AnalyticsEvents.PHONE_CONFIRM.RESEND_CODE);
    let id: unknown;
    try {
      id = (await this.deps.profile.changePhone(this.deps.phone))?.id;
    } catch {
      // The request function has told the user; the wait starts again all the same.
    }
    this.settleResend(id);
  }

  async confirm(): Promise<void> {
    if (!this.canConfirm) return;
    this.confirming = true;
    try {
      await this.deps.profile.newPhoneConfirm(this.code, this.phoneId);
    } catch {
      // The server's reason came as a toast; the code is typed again from an empty field.
      this.failConfirm();
      return;
    }
    // The code itself never goes into analytics.
    this.deps.sendEvent(AnalyticsEvents.PHONE_CONFIRM.CODE_INPUT_DONE.SUCCESS);
    this.deps.navigation.goBack();
    this.deps.navigation.goBack();
    this.endConfirm();
  }

  settleResend(id: unknown): void {
    // When the server opened a new pending change for the new call, its code confirms that one.
    if (typeof id === 'number' && Number.isFinite(id)) this.phoneId = id;
    this.resending = false;
    this.resends += 1;
  }

  failConfirm(): void {
    this.confirming = false;
    this.code = '';
  }

  endConfirm(): void {
    this.confirming = false;
  }
}
