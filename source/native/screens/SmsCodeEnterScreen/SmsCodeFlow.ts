import { makeAutoObservable } from 'mobx';

import type { LoginAnswer } from '../../stores/account/LoginStore';

export const CODE_LENGTH = 4;

export interface SmsCodeFlowDeps {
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
export class SmsCodeFlow {
  code = '';
  confirming = false;
  resending = false;
  /** A resend failed: the link stays available instead of a new five-minute wait. */
  resendFailed = false;
  /** Counts resends, so the timer starts afresh after each successful one. */
  resends = 0;
  phoneID: number;

  constructor(private readonly deps: SmsCodeFlowDeps) {
    this.phoneID = deps.phoneID;
    makeAutoObservable<SmsCodeFlow, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  get canConfirm(): boolean {
    return this.code.length === CODE_LENGTH && !this.confirming;
  }

  setCode(text: string): void {
    this.code = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
  }

  /** A tap on a cell: the code is cut back to the digits before it. */
  cutBefore(index: number): void {
    this.code = this.code.slice(0, index);
  }

  async confirm(): Promise<void> {
    if (!this.canConfirm) return;
    this.confirming = true;
    try {
      await this.deps.sendCode({ phoneID: this.phoneID, code: this.code });
    } catch {
      // The request reports the refusal; a wrong code is typed again from an empty field.
      this.update(() => {
        this.confirming = false;
        this.code = '';
      });
      return;
    }
    if (this.deps.newUser) {
      this.update(() => {
        this.confirming = false;
      });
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
      this.update(() => {
        this.confirming = false;
      });
    }
  }

  async resend(): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      const token = await this.deps.freshToken();
      if (!token) throw new Error('no bot-check token');
      const answer = await this.deps.resendCode(token);
      const id = (answer as { id?: unknown } | undefined)?.id;
      this.update(() => {
        // The new call belongs to the resend's own pending login when the server gives one.
        if (typeof id === 'number') this.phoneID = id;
        this.resendFailed = false;
        this.resends += 1;
      });
    } catch {
      this.update(() => {
        this.resendFailed = true;
      });
      this.deps.onResendFailed();
    } finally {
      this.update(() => {
        this.resending = false;
      });
    }
  }

  private update(change: () => void): void {
    change();
  }
}
