import i18next, { t } from 'i18next';
import { action, makeObservable, observableShallow } from 'mobx';

import { ruTranslation } from '../../texts/ru';
import { Analytics, type AnalyticsParams } from '../../core/analytics/Analytics';
import type { CrashReporter } from '../../core/devices/crashReports/CrashReporter';
import { defaultCrashReporter } from '../../core/devices/crashReports/defaultCrashReporter';
import type { ErrorReport } from '../../core/errorReports';


/** One entry of the toast queue. */
export interface ErrorToastMessage {
  title: string;
  /** Drawn only in developer rows. */
  body: string;
  created_at: Date;
  /** Set only for developer rows. */
  isDev?: boolean;
}

export interface ErrorStoreDeps {
  crashReporter?: CrashReporter;
  sendEvent?: (name: string, params: AnalyticsParams) => void;
  /** Looks a text key up in the current language. */
  translate?: (key: string) => string;
  now?: () => Date;
  setTimer?: (run: () => void, ms: number) => unknown;
  /** Development builds show almost every report and record nothing. */
  isDevelopmentBuild?: boolean;
}

export const TOAST_LIFETIME_MS = 5000;

// Letters А to я (Ё and ё are outside), digits, white space and a few marks; at least one character.
const CYRILLIC_ONLY = /^[\u0410-\u044F0-9\s!"'(),\-.:?@_]+$/;

/** Only the exact build value "false" makes a development build; anything else (also none) is production. */
export function isDevelopmentBuild(): boolean {
  return process.env.EXPO_PUBLIC_IS_PRODUCTION === 'false';
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * The text the rules look at. A record gets a fixed text on purpose: a server body may carry anything,
 * and none of it is shown to the user or sent to the crash and analytics services.
 */
export function messageText(message: unknown): string {
  if (isAbsent(message)) return '';
  if (typeof message === 'string') return message;
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  if (typeof message === 'object') return '[object Object]';
  return String(message);
}

/**
 * The error code as the server sent it: a number stays a number. Only a record is turned into its fixed
 * text, as the analytics services take no nested values.
 */
function eventCode(code: unknown): unknown {
  if (isAbsent(code)) return undefined;
  return typeof code === 'object' ? messageText(code) : code;
}

/** A record's fixed text says nothing to a user, so it is never shown as a toast title. */
function isRecord(message: unknown): boolean {
  return typeof message === 'object' && message !== null && !(message instanceof Error);
}

function valueText(value: unknown): string {
  return isAbsent(value) ? 'undefined' : messageText(value);
}

/** The current language's text; Russian while the lookup is not set up yet (a failure at start). */
function defaultTranslate(key: string): string {
  if (i18next.isInitialized) return String(t(key));
  return (ruTranslation as Record<string, string>)[key] ?? key;
}

function isSameToast(a: ErrorToastMessage, b: ErrorToastMessage): boolean {
  return a.title === b.title && a.body === b.body && a.created_at.getTime() === b.created_at.getTime();
}

/**
 * Every failure of the app ends here. The store decides which toast, if any, the user sees, records
 * production failures in the crash service and in analytics, and keeps the queue of toasts on screen.
 */
export class ErrorStore {
  /** While set, production failures are recorded but not shown or sent as events. */
  isPreventingErrorShown = false;

  errorMessagesQueue: ErrorToastMessage[] = [];

  private readonly crashReporter: CrashReporter;
  private readonly sendEvent: (name: string, params: AnalyticsParams) => void;
  private readonly translate: (key: string) => string;
  private readonly now: () => Date;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  readonly isDevelopmentBuild: boolean;

  constructor(deps: ErrorStoreDeps = {}) {
    this.crashReporter = deps.crashReporter ?? defaultCrashReporter;
    this.sendEvent = deps.sendEvent ?? ((name, params) => Analytics.sendEvent(name, params));
    this.translate = deps.translate ?? defaultTranslate;
    this.now = deps.now ?? (() => new Date());
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.isDevelopmentBuild = deps.isDevelopmentBuild ?? isDevelopmentBuild();
    makeObservable(this, {
      errorMessagesQueue: observableShallow,
      pushIfUniq: action,
      pushToQueue: action,
      dismissError: action,
    });
  }

  /** Reports a failure from anywhere; does nothing until the store root has registered the store. */
  /**
   * Mutes the toasts and analytics of every report while `fn` runs. One switch, not a count: when two
   * guarded runs overlap, the first to finish switches the muting off.
   */
  async preventErrors<T>(fn: () => Promise<T>): Promise<T> {
    this.isPreventingErrorShown = true;
    try {
      return await fn();
    } finally {
      this.isPreventingErrorShown = false;
    }
  }

  /** Shows, records and sends one failure report; `reportError` (core/errorReports) reaches it. */
  sendError(report: ErrorReport, showAsIs = false): void {
    try {
      const created_at = this.now();
      const text = messageText(report.message);
      const probe = text.trim().toLowerCase();
      const shown = text.trim();
      const showable = showAsIs && !isRecord(report.message);
      if (this.isDevelopmentBuild) {
        this.showInDevelopment(report, probe, shown, showable, created_at);
      } else {
        this.handleInProduction(report, text, probe, shown, showable, created_at);
      }
    } catch {
      // A report that cannot be handled shows nothing.
    }
  }

  private showInDevelopment(
    report: ErrorReport,
    probe: string,
    shown: string,
    showAsIs: boolean,
    created_at: Date,
  ): void {
    if (probe.includes('network request')) {
      this.pushNoConnection(created_at);
    } else if (probe.includes('timeout')) {
      this.pushIfUniq({ title: this.translate('wait_overtime'), body: '', created_at });
    } else if (probe && (showAsIs || CYRILLIC_ONLY.test(probe))) {
      this.pushIfUniq({ title: shown, body: '', created_at });
    } else {
      this.pushToQueue({
        title: isAbsent(report.endpoint) ? '' : String(report.endpoint),
        body: shown,
        created_at,
        isDev: true,
      });
    }
  }

  private handleInProduction(
    report: ErrorReport,
    text: string,
    probe: string,
    shown: string,
    showAsIs: boolean,
    created_at: Date,
  ): void {
    // The outside services are guarded one by one: their failure must not hide the toast.
    try {
      this.crashReporter.recordError(
        `Error endpoint: [${valueText(report.endpoint)}], Error message: [${valueText(report.message)}], ` +
          `Error code: [${valueText(report.code)}]`,
      );
    } catch {
      // nothing more to do
    }
    if (this.isPreventingErrorShown) return;

    const absent = isAbsent(report.message);
    try {
      this.sendEvent(absent || probe.includes('undefined') ? 'PRODUCTION_UNDEFINED_ERROR' : 'PRODUCTION_ERROR', {
        endpoint: report.endpoint,
        message: absent ? undefined : text,
        code: eventCode(report.code),
        created_at: created_at.toISOString(),
      });
    } catch {
      // nothing more to do
    }

    if (probe.includes('network request')) {
      this.pushNoConnection(created_at);
    } else if (probe.includes('timeout')) {
      this.pushIfUniq({ title: this.translate('wait_overtime'), body: '', created_at });
    } else if (probe.startsWith('bad') || probe.includes('сообщение не принадлежит чату')) {
      // Server phrasing not meant for users.
    } else if (probe.startsWith('sqlstate')) {
      this.pushIfUniq({ title: this.translate('unknown_error'), body: this.translate('support'), created_at });
    } else if (probe && (showAsIs || CYRILLIC_ONLY.test(probe))) {
      this.pushIfUniq({ title: shown, body: '', created_at });
    }
  }

  private pushNoConnection(created_at: Date): void {
    this.pushIfUniq({
      title: this.translate('no_inet_connection'),
      body: this.translate('until_connection'),
      created_at,
    });
  }

  /** Queues the toast unless an equal one (same title and body) is still on screen. */
  pushIfUniq(toast: ErrorToastMessage): void {
    if (this.errorMessagesQueue.some((queued) => queued.title === toast.title && queued.body === toast.body)) {
      return;
    }
    this.pushToQueue(toast);
  }

  /** Queues the toast and takes it away again after its lifetime. */
  pushToQueue(toast: ErrorToastMessage): void {
    this.errorMessagesQueue.push(toast);
    this.setTimer(() => this.dismissError(toast), TOAST_LIFETIME_MS);
  }

  /** Removes every queued toast equal to this one in title, body and time of arrival. */
  dismissError(toast: ErrorToastMessage): void {
    const kept = this.errorMessagesQueue.filter((queued) => !isSameToast(queued, toast));
    if (kept.length !== this.errorMessagesQueue.length) this.errorMessagesQueue.splice(0, Infinity, ...kept);
  }
}
