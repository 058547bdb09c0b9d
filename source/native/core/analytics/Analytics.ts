import { IS_PRODUCTION } from '../Config';
import type { CrashReporter } from '../devices/crashReports/CrashReporter';
import { defaultCrashReporter } from '../devices/crashReports/defaultCrashReporter';

export type AnalyticsParams = Record<string, unknown>;

/** One outside analytics service. */
export interface AnalyticsSender {
  send(run: string, userId: string, phone: string, fullName: string, name: string, params: AnalyticsParams): void;
}

/** The service that also logs purchases. */
export interface PurchaseSender {
  sendPurchase(amount: number, currency: string, params?: AnalyticsParams): void;
}

/** The three services, in the order every event reaches them. */
export interface AnalyticsSenderMap {
  APPMETRICA: AnalyticsSender;
  APPSFLYER: AnalyticsSender;
  FACEBOOK: AnalyticsSender & PurchaseSender;
}

/** The time in milliseconds followed by 1000 plus a random whole number from 0 to 998. */
function makeRunId(): string {
  return `${Date.now()}${1000 + Math.floor(Math.random() * 999)}`;
}

// Secrets never leave the app with an event, whatever a caller put into it: tokens, authorization,
// passwords, and the codes that sign a user in or confirm a phone (a card's PIN too). A bare `code` is
// the server's error code and stays; so do codes that guard nothing (bar codes, promo codes).
const SECRET_WORDS = /token|authori[sz]ation|bearer|passw(?:or)?d|secret/;
const CODE_KINDS = '(?:confirm(?:ation)?|sms|verif(?:y|ication)?|otp|auth|login|signin|pin)';
const SECRET_CODES = new RegExp(`${CODE_KINDS}code|code${CODE_KINDS}`);
const SECRET_NAMES: ReadonlySet<string> = new Set(['otp', 'pin', 'pwd', 'auth']);

/** Whether a field's name says it holds a secret; case, "_" and "-" do not matter. */
export function isSecretField(name: string): boolean {
  const plain = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_WORDS.test(plain) || SECRET_CODES.test(plain) || SECRET_NAMES.has(plain);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy without secret fields, nested records and lists included; a record met twice on one path is left out. */
function cleaned(value: unknown, path: WeakSet<object>): unknown {
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (path.has(value)) return undefined;
  path.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => cleaned(item, path));
  } else {
    const kept: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!isSecretField(key)) kept[key] = cleaned(item, path);
    }
    copy = kept;
  }
  path.delete(value);
  return copy;
}

function withoutSecrets(params: AnalyticsParams | undefined): AnalyticsParams {
  const kept: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (!isSecretField(key)) kept[key] = cleaned(value, new WeakSet());
  }
  return kept;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/**
 * The one entry for usage events. The senders are handed in at start rather than imported here:
 * they report their own failures to the error store, which itself sends through this facade.
 */
export class Analytics {
  static readonly run: string = makeRunId();
  static userId = 'none';
  static phone = 'none';
  static fullName = 'none';
  /** Events leave the app only from production builds. */
  static enabled: boolean = IS_PRODUCTION;
  /** The user fields go to the crash reports in every build. */
  static crashReporter: CrashReporter = defaultCrashReporter;
  private static senders: AnalyticsSender[] = [];
  private static purchaseSender: PurchaseSender | undefined;

  static setSenders(senders: AnalyticsSender[]): void {
    Analytics.senders = senders;
  }

  /** Registers the three services built at start. */
  static setSenderMap(map: AnalyticsSenderMap): void {
    Analytics.senders = [map.APPMETRICA, map.APPSFLYER, map.FACEBOOK];
    Analytics.purchaseSender = map.FACEBOOK;
  }

  static setUserId(id: unknown): void {
    if (!isPresent(id)) return;
    Analytics.userId = String(id);
    Analytics.tellCrashReporter((reporter) => reporter.setUserId(Analytics.userId));
  }

  static setUserFIO(name: unknown): void {
    if (!isPresent(name)) return;
    Analytics.fullName = String(name);
    Analytics.tellCrashReporter((reporter) => reporter.setAttribute('fio', Analytics.fullName));
  }

  static setUserPhone(phone: unknown): void {
    if (!isPresent(phone)) return;
    Analytics.phone = String(phone);
    Analytics.tellCrashReporter((reporter) => reporter.setAttribute('phone', Analytics.phone));
  }

  static sendEvent(name: string, params?: AnalyticsParams): void {
    if (!Analytics.enabled) return;
    const kept = withoutSecrets(params);
    for (const sender of Analytics.senders) {
      try {
        sender.send(Analytics.run, Analytics.userId, Analytics.phone, Analytics.fullName, name, kept);
      } catch {
        // One service failing must not keep the event from the others.
      }
    }
  }

  /** Purchases are logged in every build. */
  static sendPurchase(amount: number, currency: string, params?: AnalyticsParams): void {
    try {
      Analytics.purchaseSender?.sendPurchase(amount, currency, withoutSecrets(params));
    } catch {
      // A lost purchase record must not fail the payment flow.
    }
  }

  private static tellCrashReporter(tell: (reporter: CrashReporter) => void): void {
    try {
      tell(Analytics.crashReporter);
    } catch {
      // The crash service being unavailable changes nothing for the app.
    }
  }
}
