import { action, makeObservable, observable } from 'mobx';

import type { AnalyticsParams } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { EmailValidator } from '../../core/EmailValidator';
import type { Profile } from '../../models/Profile';
import type { ErrorReport } from '../../core/errorReports';

export interface ChangeEmailScreenLogicDeps {
  profile: { profile?: Profile; changeEmail(email: string): Promise<unknown> };
  navigation: { goBack(): unknown };
  sendEvent(name: string, params?: AnalyticsParams): void;
  sendError(report: ErrorReport, showAsIs: boolean): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a refused change tells the user: the server's own message, else the failure's text. */
export function changeFailureText(failure: unknown): string | undefined {
  const reason = isRecord(failure) ? failure.message : failure;
  if (isRecord(reason) && typeof reason.message === 'string' && reason.message !== '') return reason.message;
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'string' && reason !== '') return reason;
  return undefined;
}

/**
 * The new e-mail form. The address is checked, compared with the current one and sent without its
 * surrounding blanks, as on the first-run form, so a stray blank never reaches the profile.
 */
export class ChangeEmailScreenLogic {
  text = '';
  sending = false;
  done = false;

  constructor(private readonly deps: ChangeEmailScreenLogicDeps) {
    makeObservable<ChangeEmailScreenLogic, 'finish'>(this, {
      text: observable,
      sending: observable,
      done: observable,
      setText: action,
      send: action,
      finish: action,
    });
  }

  get address(): string {
    return this.text.trim();
  }

  get current(): string {
    return this.deps.profile.profile?.email ?? '';
  }

  get valid(): boolean {
    return EmailValidator.isEmail(this.address).success;
  }

  get sameAsCurrent(): boolean {
    return this.current !== '' && this.current === this.address;
  }

  get refused(): boolean {
    return this.address === '' || !this.valid || this.sameAsCurrent;
  }

  /** The key of the line under the field, when there is one. */
  get errorKey(): 'email_overlap' | 'email_enter_correct' | undefined {
    if (this.text === '' || !this.refused) return undefined;
    return this.sameAsCurrent ? 'email_overlap' : 'email_enter_correct';
  }

  get buttonDisabled(): boolean {
    return !this.done && this.refused;
  }

  setText(text: string): void {
    this.text = text;
  }

  submitted(): void {
    this.deps.sendEvent(AnalyticsEvents.CHANGE_EMAIL.EMAIL_INPUT, { 'Введенный email': this.text || '' });
  }

  back(): void {
    this.deps.sendEvent(AnalyticsEvents.CHANGE_EMAIL.BACK_PRESSED);
    this.deps.navigation.goBack();
  }

  /** The bottom button: sends the change, or once it is done closes the screen. */
  press(): void {
    if (this.done) {
      this.deps.navigation.goBack();
      return;
    }
    void this.send();
  }

  async send(): Promise<void> {
    if (this.sending || this.refused) return;
    this.sending = true;
    try {
      await this.deps.profile.changeEmail(this.address);
      this.finish(true);
    } catch (failure) {
      this.finish(false);
      const message = changeFailureText(failure);
      // Without a text the request function has already told the user.
      if (message !== undefined) this.deps.sendError({ message }, true);
    }
  }

  private finish(done: boolean): void {
    this.sending = false;
    if (done) this.done = true;
  }
}
