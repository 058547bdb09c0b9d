import { makeAutoObservable } from 'mobx';

import type { LoginAnswer, LoginForm } from '../../stores/account/LoginStore';

/** The server's own text for a refused bot-check token (the letter after "re" is a Cyrillic Es). */
export const WRONG_CAPTCHA_TEXT = 'Не верная re\u0421aptcha';
/** How long a press waits for a bot-check token before it gives up and frees the button. */
export const TOKEN_WAIT_MS = 20_000;
/** Automatic attempts with a new token after wrong-token answers, per press. */
export const MAX_CAPTCHA_RETRIES = 3;
/** Digits a phone needs, the dialling code included, before the sign-in button is enabled. */
export const MIN_PHONE_DIGITS = 11;

export interface RegisterScreenLogicDeps {
  login: (form: LoginForm) => Promise<LoginAnswer | undefined>;
  /** Opens the code screen with the pending login. */
  openCodeScreen: (params: { phoneID: number; phone: string; new_user?: boolean }) => void;
  /** Asks the bot check for a new token. */
  refreshToken: () => void;
  /** Called when a press gave up: no token came in time, or the server kept refusing them. */
  onBotCheckFailed?: () => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

function serverText(failure: unknown): unknown {
  const body = (failure as { message?: unknown } | null | undefined)?.message;
  return (body as { message?: unknown } | null | undefined)?.message ?? body;
}

/** What the registration screen decides: the phone, the bot-check token and the sign-in attempts. */
export class RegisterScreenLogic {
  phone = '';
  token: string | undefined = undefined;
  busy = false;
  waiting = false;

  private retries = 0;
  private waitTimer: unknown = undefined;
  private readonly setTimer: NonNullable<RegisterScreenLogicDeps['setTimer']>;
  private readonly clearTimer: NonNullable<RegisterScreenLogicDeps['clearTimer']>;

  constructor(private readonly deps: RegisterScreenLogicDeps) {
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
    makeAutoObservable<RegisterScreenLogic, 'retries' | 'waitTimer' | 'setTimer' | 'clearTimer' | 'deps'>(
      this,
      { retries: false, waitTimer: false, setTimer: false, clearTimer: false, deps: false },
      { autoBind: true },
    );
  }

  get canSubmit(): boolean {
    return this.phone.replace(/\D/g, '').length >= MIN_PHONE_DIGITS && !this.busy;
  }

  setPhone(phone: string): void {
    this.phone = phone;
  }

  press(): void {
    if (!this.canSubmit) return;
    this.retries = 0;
    if (this.token) {
      void this.attempt(this.token);
      return;
    }
    this.busy = true;
    this.waitForToken();
  }

  receiveToken(token: string): void {
    this.token = token;
    if (!this.waiting) return;
    this.stopWaiting();
    void this.attempt(token);
  }

  /** On focus and on return to the foreground: the held token may have expired. */
  dropToken(): void {
    this.token = undefined;
    this.deps.refreshToken();
  }

  /** The screen is leaving: no timer may fire after it. */
  dispose(): void {
    this.stopWaiting();
  }

  private waitForToken(): void {
    this.waiting = true;
    this.clearTimer(this.waitTimer);
    this.waitTimer = this.setTimer(() => this.giveUp(), TOKEN_WAIT_MS);
  }

  private stopWaiting(): void {
    this.waiting = false;
    this.clearTimer(this.waitTimer);
    this.waitTimer = undefined;
  }

  private giveUp(): void {
    this.waitTimer = undefined;
    if (!this.waiting) return;
    this.waiting = false;
    this.busy = false;
    this.deps.onBotCheckFailed?.();
  }

  private async attempt(token: string): Promise<void> {
    this.busy = true;
    const phone = this.phone;
    try {
      const answer = await this.deps.login({ phone, recaptcha_token: token });
      this.update(() => {
        this.busy = false;
        this.stopWaiting();
      });
      if (answer && answer.id !== undefined && answer.id !== null) {
        this.deps.openCodeScreen({ phoneID: answer.id as number, phone, new_user: answer.new_user as boolean | undefined });
      }
    } catch (failure) {
      if (serverText(failure) === WRONG_CAPTCHA_TEXT) {
        this.update(() => {
          this.token = undefined;
        });
        if (this.retries < MAX_CAPTCHA_RETRIES) {
          this.retries += 1;
          this.deps.refreshToken();
          this.update(() => this.waitForToken());
          return;
        }
        this.update(() => {
          this.busy = false;
          this.stopWaiting();
        });
        this.deps.onBotCheckFailed?.();
        return;
      }
      // No message here: the request runs without toasts, and the held token is kept for the next press.
      this.update(() => {
        this.busy = false;
        this.stopWaiting();
      });
    }
  }

  private update(change: () => void): void {
    change();
  }
}
