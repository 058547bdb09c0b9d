import { action, makeObservable, observable } from 'mobx';

import type { AnalyticsParams } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { ErrorReport } from '../../core/errorReports';

/** Enabled from this many digits on: a full international number. */
export const MIN_PHONE_DIGITS = 11;

export interface PhoneChanger {
  changePhone(phone: string): Promise<{ id?: number } | undefined>;
}

export interface ChangePhoneScreenLogicDeps {
  profile: PhoneChanger;
  navigation: {
    navigate(route: 'ChangePhoneCodeScreen', params: { phoneId: number; phone: string }): unknown;
    goBack(): unknown;
  };
  sendEvent(name: string, params?: AnalyticsParams): void;
  sendError(report: ErrorReport, showAsIs: boolean): void;
  t(key: string): string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a failed request was the server saying no (an error body, kept in the rejection's `message`,
 * or an error inside a successful answer, which rejects with nothing), rather than a time-out or a lost
 * connection, whose failure is an `Error` or a text.
 */
export function serverRefused(failure: unknown): boolean {
  if (failure === undefined) return true;
  return isRecord(failure) && isRecord(failure.message) && !(failure.message instanceof Error);
}

/** The new number: the request for its call, then the code screen. */
export class ChangePhoneScreenLogic {
  phone = '';
  busy = false;

  constructor(private readonly deps: ChangePhoneScreenLogicDeps) {
    makeObservable<ChangePhoneScreenLogic, 'setBusy'>(this, {
      phone: observable,
      busy: observable,
      setPhone: action,
      setBusy: action,
    });
  }

  get canSend(): boolean {
    return this.phone.replace(/\D/g, '').length >= MIN_PHONE_DIGITS;
  }

  setPhone(phone: string): void {
    this.phone = phone;
  }

  open(): void {
    this.deps.sendEvent(AnalyticsEvents.CHANGE_PHONE.OPEN);
  }

  back(): void {
    this.deps.sendEvent(AnalyticsEvents.CHANGE_PHONE.BACK_PRESSED);
    this.deps.navigation.goBack();
  }

  async submit(): Promise<void> {
    if (this.busy || !this.canSend) return;
    const phone = this.phone;
    const { sendEvent, sendError, navigation, t } = this.deps;
    this.setBusy(true);
    let answer: { id?: number } | undefined;
    try {
      answer = await this.deps.profile.changePhone(phone);
    } catch (failure) {
      sendEvent(AnalyticsEvents.CHANGE_PHONE.PHONE_INPUT_DONE.ERROR, {
        Ошибка: failure === undefined ? '' : JSON.stringify(failure),
        'Номер телефона': phone,
      });
      this.setBusy(false);
      // A time-out or a lost connection has its own notice; only a refusal means the number is taken.
      if (serverRefused(failure)) sendError({ message: t('phone_is_already_used') }, false);
      return;
    }
    sendEvent(AnalyticsEvents.CHANGE_PHONE.PHONE_INPUT_DONE.SUCCESS, { 'Номер телефона': phone });
    this.setBusy(false);
    navigation.navigate('ChangePhoneCodeScreen', { phoneId: Number(answer?.id), phone });
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }
}
