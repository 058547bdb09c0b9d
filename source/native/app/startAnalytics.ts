import { getMessaging, onTokenRefresh } from '@react-native-firebase/messaging';
import { AppState, Platform } from 'react-native';

import { DeepLinkRouter } from '../linking/DeepLinkRouter';
import { UrlParser } from '../linking/UrlParser';
import { apiRequest } from '../core/net/apiRequest';
import { APP_STORE_ID } from '../core/devices/appStore/appStoreSettings';
import { FirebasePushTokenProvider } from '../core/devices/messaging/FirebasePushTokenProvider';
import { Analytics, type AnalyticsSenderMap } from '../core/analytics/Analytics';
import { APPMETRICA_API_KEY, APPSFLYER_DEV_KEY, ATTRIBUTION_DEBUG } from '../core/analytics/analyticsSettings';
import { AppMetricaSender } from '../core/analytics/AppMetricaSender';
import { appsFlyerAttributionService } from '../core/analytics/appsFlyerAttributionService';
import { AppsFlyerSender } from '../core/analytics/AppsFlyerSender';
import { FacebookSender } from '../core/analytics/FacebookSender';
import { nativeFacebookAppEvents } from '../core/analytics/nativeFacebookAppEvents';
import { YandexMetrica } from '../core/analytics/YandexMetrica';

let started: AnalyticsSenderMap | undefined;

/** Builds the three senders once, in order, on the real services of the phone, and registers them. */
export function startAnalytics(profileId: () => number | undefined): AnalyticsSenderMap {
  if (started) return started;
  const pushTokens = new FirebasePushTokenProvider();
  const map: AnalyticsSenderMap = {
    APPMETRICA: new AppMetricaSender(YandexMetrica, APPMETRICA_API_KEY),
    APPSFLYER: new AppsFlyerSender(
      {
        attribution: appsFlyerAttributionService,
        devKey: APPSFLYER_DEV_KEY,
        appId: APP_STORE_ID,
        isDebug: ATTRIBUTION_DEBUG,
        platform: Platform.OS,
        pushToken: () => pushTokens.getToken(),
        onPushTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
        profileId,
        navigateToDeepLink: (data) => DeepLinkRouter.navigateToDeepLink(data),
        parseUrl: (link) => UrlParser.parseUrl(link),
        post: (endpoint, body) => apiRequest(endpoint, undefined, { method: 'POST' }, body),
      },
      AppState.currentState ?? '',
    ),
    FACEBOOK: new FacebookSender(nativeFacebookAppEvents),
  };
  Analytics.setSenderMap(map);
  started = map;
  return map;
}
