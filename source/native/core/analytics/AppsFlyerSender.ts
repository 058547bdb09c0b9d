import type { DeepLinkData } from '../../linking/DeepLinkData';
import type { ParsedUrl } from '../../linking/UrlParser';
import { failureMessage } from '../errorText';
import type { AnalyticsParams, AnalyticsSender } from './Analytics';
import type { AttributionService, ConversionResult } from './AttributionService';
import { reportError } from '../errorReports';

export const PROFILE_WAIT_MS = 1000;

/** What the sender assembles from a first launch: the link's first path part, the link, and its query fields. */
export interface AttributionData {
  host?: string;
  af_dp?: string;
  [field: string]: string | undefined;
}

export interface AppsFlyerSenderDeps {
  attribution: AttributionService;
  devKey: string;
  /** The App Store identifier. */
  appId: string;
  /** Debug mode of the service: on exactly in development builds. */
  isDebug: boolean;
  platform: string;
  /** The cloud-messaging token, handed over for uninstall tracking on Android. */
  pushToken?: () => Promise<string | null | undefined>;
  onPushTokenRefresh?: (listener: (token: string) => void) => unknown;
  /** The signed-in user's id; attribution waits for it. */
  profileId: () => number | undefined;
  navigateToDeepLink: (data: DeepLinkData) => void;
  /** Reads an app link: only the app's own scheme (and the link service's wrapped form) gives a result. */
  parseUrl: (link: string) => ParsedUrl | undefined;
  /** POSTs to the backend with the stored token. */
  post: (endpoint: string, body: object) => Promise<unknown>;
  setTimer?: (run: () => void, delayMs: number) => unknown;
}

// The error store sends these for every report: a failure to send one is not reported again, or a
// service that keeps failing would report its own failures without end.
const ERROR_EVENTS: readonly string[] = ['PRODUCTION_ERROR', 'PRODUCTION_UNDEFINED_ERROR'];

const WHOLE_NUMBER = /^\d{1,15}$/;
// A referral hash: letters, digits, "-" and "_" only.
const HASH_ID = /^[A-Za-z0-9_-]{1,128}$/;

function report(endpoint: string, failure: unknown): void {
  reportError({ endpoint, message: failureMessage(failure) });
}

/** A query value as the link carries it, decoded; absent when it cannot be decoded. */
function decoded(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : decoded(typeof value === 'string' ? value : undefined);
  if (text === undefined || !WHOLE_NUMBER.test(text)) return undefined;
  const number = Number(text);
  return number > 0 ? number : undefined;
}

const APP_LINK_SCHEME = 'rudiradivere:';

/** Only links of the app's own scheme are acted on. */
function isAppLink(link: string | undefined, parseUrl: AppsFlyerSenderDeps['parseUrl']): boolean {
  if (!link) return false;
  try {
    return parseUrl(link)?.schema === APP_LINK_SCHEME;
  } catch {
    return false;
  }
}

function isFirstLaunch(data: Record<string, unknown> | undefined): boolean {
  const flag = data?.is_first_launch;
  return flag === true || flag === 'true';
}

/**
 * Records events with AppsFlyer and acts on install attribution: on the first launch after an install
 * from a card-issue or referral link it opens the card issue, records the referral, or opens the card.
 */
export class AppsFlyerSender implements AnalyticsSender {
  static onInstallConversionDataCanceller: (() => void) | undefined;
  static onAppOpenAttributionCanceller: (() => void) | undefined;
  static trackAppLaunch: (() => void) | undefined;
  /** The platform's app state as last seen ("active", "background", "inactive" ...). */
  static currentAppState = '';
  private static platform = '';

  private readonly deps: AppsFlyerSenderDeps;
  private pendingAttribution: AttributionData | undefined;
  private waiting = false;

  constructor(deps: AppsFlyerSenderDeps, initialAppState = '') {
    this.deps = deps;
    AppsFlyerSender.platform = deps.platform;
    AppsFlyerSender.currentAppState = initialAppState;
    const { attribution } = deps;
    try {
      AppsFlyerSender.onInstallConversionDataCanceller = attribution.onInstallConversionData((result) =>
        this.onConversion(result),
      );
      AppsFlyerSender.onAppOpenAttributionCanceller = attribution.onAppOpenAttribution(() => undefined);
      if (deps.platform === 'ios') AppsFlyerSender.trackAppLaunch = attribution.trackAppLaunch;
      attribution
        .initSdk({ devKey: deps.devKey, appId: deps.appId, isDebug: deps.isDebug })
        .catch((failure) => report('AppsFlyerSender.initSdk', failure));
      if (deps.platform === 'android') this.handOverUninstallToken();
    } catch (failure) {
      report('AppsFlyerSender', failure);
    }
  }

  /** Removes the attribution listeners on the first trip to the background; later attribution is not acted on. */
  static handleAppStateChange(next: string): void {
    const current = AppsFlyerSender.currentAppState ?? '';
    if (/active|foreground/.test(current) && next === 'background') {
      AppsFlyerSender.onInstallConversionDataCanceller?.();
      AppsFlyerSender.onAppOpenAttributionCanceller?.();
      AppsFlyerSender.onInstallConversionDataCanceller = undefined;
      AppsFlyerSender.onAppOpenAttributionCanceller = undefined;
    } else if (/inactive|background/.test(current) && next === 'active' && AppsFlyerSender.platform === 'ios') {
      AppsFlyerSender.trackAppLaunch?.();
    }
    AppsFlyerSender.currentAppState = next;
  }

  send(run: string, userId: string, phone: string, fullName: string, name: string, params: AnalyticsParams): void {
    const failed = (failure: unknown) => {
      if (!ERROR_EVENTS.includes(name)) report('AppsFlyerSender.send', failure);
    };
    try {
      this.deps.attribution
        .logEvent(name, { ...params, user_id: userId, user_phone: phone, user_fio: fullName, session: run })
        .catch(failed);
    } catch (failure) {
      failed(failure);
    }
  }

  /** Acts once the signed-in profile has an id, checking again every second until then. */
  _processAttributionDataBeforeAuth(data: AttributionData): void {
    // Data without a link of the app's own would do nothing: it does not wait either.
    if (!isAppLink(data.af_dp, this.deps.parseUrl)) return;
    if (this.deps.profileId()) {
      this.pendingAttribution = undefined;
      void this._processAttributionData(data);
      return;
    }
    // One waiting loop at most: newer data replaces what waits.
    this.pendingAttribution = data;
    if (this.waiting) return;
    this.waiting = true;
    const setTimer = this.deps.setTimer ?? ((run, delayMs) => setTimeout(run, delayMs));
    const check = () => {
      const waitingData = this.pendingAttribution;
      if (!waitingData) {
        this.waiting = false;
        return;
      }
      if (this.deps.profileId()) {
        this.waiting = false;
        this.pendingAttribution = undefined;
        void this._processAttributionData(waitingData);
        return;
      }
      setTimer(check, PROFILE_WAIT_MS);
    };
    setTimer(check, PROFILE_WAIT_MS);
  }

  /** The first rule that applies wins; ids from the link are checked before anything uses them. */
  async _processAttributionData(data: AttributionData): Promise<void> {
    try {
      if (!isAppLink(data.af_dp, this.deps.parseUrl)) return;
      if (data.action === 'emission' && data.program_id !== undefined) {
        const programId = wholeNumber(data.program_id);
        if (programId === undefined) throw new Error('The card-issue link carries no valid program id');
        this.deps.navigateToDeepLink({ program_id: programId, pushtype: 'emission' });
        return;
      }
      if (data.host === 'deeplink' && data.source_user_id !== undefined) {
        const sourceUserId = decoded(data.source_user_id);
        if (sourceUserId === undefined || wholeNumber(sourceUserId) === undefined) {
          throw new Error('The referral link carries no valid user id');
        }
        await this.deps.post('user/referal', { master_user_id: sourceUserId });
        return;
      }
      if (data.host === 'deeplink' && data.source_account_id !== undefined) {
        const hash = decoded(data.source_account_id);
        if (hash === undefined || !HASH_ID.test(hash)) throw new Error('The referral link carries no valid card id');
        const answer = (await this.deps.post('account/referal', { account_hash_id: hash })) as
          | { target_account_id?: unknown }
          | undefined;
        if (answer?.target_account_id === undefined || answer.target_account_id === null) return;
        const accountId = wholeNumber(answer.target_account_id);
        if (accountId === undefined) throw new Error('The referral answer names no valid card');
        this.deps.navigateToDeepLink({ pushtype: 'cards', params: { accountId } });
      }
    } catch (failure) {
      report('AppsFlyerSender._processAttributionData', failure);
    }
  }

  private onConversion(result: ConversionResult): void {
    try {
      const data = result?.data;
      if (!isFirstLaunch(data)) return;
      const link = typeof data?.af_dp === 'string' && data.af_dp !== '' ? data.af_dp : undefined;
      const parsed = link ? this.deps.parseUrl(link) : undefined;
      if (!link || !parsed) {
        this._processAttributionDataBeforeAuth({ host: undefined, af_dp: undefined });
        return;
      }
      this._processAttributionDataBeforeAuth({ host: parsed.routes[0], af_dp: link, ...parsed.query });
    } catch (failure) {
      report('AppsFlyerSender.onInstallConversionData', failure);
    }
  }

  private handOverUninstallToken(): void {
    const { attribution, pushToken, onPushTokenRefresh } = this.deps;
    pushToken?.()
      .then((token) => {
        if (token) attribution.updateServerUninstallToken(token);
      })
      .catch(() => undefined);
    onPushTokenRefresh?.((token) => {
      if (token) attribution.updateServerUninstallToken(token);
    });
  }
}
