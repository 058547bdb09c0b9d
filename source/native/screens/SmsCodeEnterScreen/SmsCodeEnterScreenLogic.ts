import { makeAutoObservable } from 'mobx';

import { CodeEntry } from '../../components/CodeEntry/CodeEntry';
import type { LoginAnswer } from '../../stores/account/LoginStore';

export interface SmsCodeEnterScreenLogicDeps {
  phoneID: number;
  phone: string;
  newUser?: boolean;
  sendCode: (form: { phoneID: number; code: string }) => Promise<unknown>;
  getProfile: () => Promise<{ name?: string | null } | undefined>;
  resendCode: (recaptchaToken?: string) => Promise<LoginAnswer | undefined>;
  /** A fresh bot-check token for the resend, or undefined when none came in time. */
  freshToken: () => Promise<string | undefined>;
  openProfileForm: () => void;
  openApp: () => void;
  onResendFailed: () => void;
}

/** What the code screen decides: the four digits, the confirmation and the resend. */
export class SmsCodeEnterScreenLogic {
  readonly entry = new CodeEntry();
  /** A resend failed: the link stays available instead of a new five-minute wait. */
  resendFailed = false;
  phoneID: number;

  constructor(private readonly deps: SmsCodeEnterScreenLogicDeps) {
    this.phoneID = deps.phoneID;
    makeAutoObservable<SmsCodeEnterScreenLogic, 'deps'>(this, { deps: false, entry: false }, { autoBind: true });
  }

  async confirm(): Promise<void> {
    const taken = await this.entry.confirmWith((code) => this.deps.sendCode({ phoneID: this.phoneID, code }));
    if (!taken) return;
    if (this.deps.newUser) {
      this.entry.endConfirm();
      this.deps.openProfileForm();
      return;
    }
    try {
      const profile = await this.deps.getProfile();
      if (profile?.name) this.deps.openApp();
      else this.deps.openProfileForm();
    } catch {
      // Already signed in; a second press confirms again.
    } finally {
      this.entry.endConfirm();
    }
  }

  async resend(): Promise<void> {
    if (!this.entry.beginResend()) return;
    let sent = false;
    try {
      const token = await this.deps.freshToken();
      if (!token) throw new Error('no bot-check token');
      const answer = await this.deps.resendCode(token);
      // The new call belongs to the resend's own pending login when the server gives one.
      this.settleResend((answer as { id?: unknown } | undefined)?.id);
      sent = true;
    } catch {
      this.failResend();
      this.deps.onResendFailed();
    } finally {
      this.entry.endResend(sent);
    }
  }

  private settleResend(id: unknown): void {
    if (typeof id === 'number') this.phoneID = id;
    this.resendFailed = false;
  }

  private failResend(): void {
    this.resendFailed = true;
  }
}
