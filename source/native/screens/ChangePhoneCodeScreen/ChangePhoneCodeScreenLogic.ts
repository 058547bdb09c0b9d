import { makeAutoObservable } from 'mobx';

import { CodeEntry } from '../../components/CodeEntry/CodeEntry';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { PhoneChanger } from '../ChangePhoneScreen/ChangePhoneScreenLogic';

export interface ChangePhoneCodeScreenLogicDeps {
  phoneId: number;
  phone: string;
  profile: PhoneChanger & { newPhoneConfirm(code: string, phoneId: number): Promise<unknown> };
  navigation: { goBack(): unknown };
  sendEvent(name: string): void;
}

/** The code of the call to the new number: its confirmation and a new call. */
export class ChangePhoneCodeScreenLogic {
  readonly entry = new CodeEntry();
  /** The pending change the code confirms; a new call may open a new one. */
  phoneId: number;

  constructor(private readonly deps: ChangePhoneCodeScreenLogicDeps) {
    this.phoneId = deps.phoneId;
    makeAutoObservable<ChangePhoneCodeScreenLogic, 'deps'>(this, { deps: false, entry: false }, { autoBind: true });
  }

  back(): void {
    this.deps.sendEvent(AnalyticsEvents.PHONE_CONFIRM.BACK_PRESSED);
    this.deps.navigation.goBack();
  }

  async resend(): Promise<void> {
    if (!this.entry.beginResend()) return;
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
    // A refused code came as a toast; the entry empties the field for a new try.
    const taken = await this.entry.confirmWith((code) => this.deps.profile.newPhoneConfirm(code, this.phoneId));
    if (!taken) return;
    // The code itself never goes into analytics.
    this.deps.sendEvent(AnalyticsEvents.PHONE_CONFIRM.CODE_INPUT_DONE.SUCCESS);
    this.deps.navigation.goBack();
    this.deps.navigation.goBack();
    this.entry.endConfirm();
  }

  settleResend(id: unknown): void {
    // When the server opened a new pending change for the new call, its code confirms that one.
    if (typeof id === 'number' && Number.isFinite(id)) this.phoneId = id;
    this.entry.endResend(true);
  }
}
