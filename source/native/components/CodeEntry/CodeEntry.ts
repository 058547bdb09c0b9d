import { makeAutoObservable } from 'mobx';

export const CODE_LENGTH = 4;

/**
 * The digits of a code sent by SMS or call and the state of its confirmation and resend: what the
 * sign-in code screen and the phone change share. Each screen says what confirming and resending do.
 */
export class CodeEntry {
  code = '';
  confirming = false;
  resending = false;
  /** Counts settled resends, so the wait before the next one starts afresh after each. */
  resends = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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

  /**
   * Sends the typed code; a refusal (the request has told the user why) empties the field for a new
   * try. Resolves true when the code was taken; the entry then stays confirming until `endConfirm`.
   */
  async confirmWith(send: (code: string) => Promise<unknown>): Promise<boolean> {
    if (!this.canConfirm) return false;
    this.confirming = true;
    try {
      await send(this.code);
    } catch {
      this.failConfirm();
      return false;
    }
    return true;
  }

  endConfirm(): void {
    this.confirming = false;
  }

  /** Starts a resend unless one runs; false when one already runs. */
  beginResend(): boolean {
    if (this.resending) return false;
    this.resending = true;
    return true;
  }

  /** Ends the running resend; a counted one starts a new wait. */
  endResend(counted: boolean): void {
    this.resending = false;
    if (counted) this.resends += 1;
  }

  private failConfirm(): void {
    this.confirming = false;
    this.code = '';
  }
}
