/*
 * Connects the analytics senders to the phone's services and hands the finished map to
 * `Analytics`. The first call builds everything and keeps the map in module state; later calls
 * return that same map. Services are passed to the AppsFlyer sender as small functions, so tokens,
 * links and requests are looked up when it calls them, not while the map is built.
 */
import { getMessaging, onTokenRefresh } from '@react-native-firebase/messaging';
import { AppState, Platform } from 'react-native';

import { DeepLinkRouter } from '../linking/DeepLinkRouter';
import { UrlParser } from '../linking/UrlParser';
import { apiRequest } from '../core/net/apiRequest';
import { APP_STORE_ID } from '../core/devices/appStore/appStoreSettings';
import { createPushTokenProvider } from '../core/devices/deviceId/deviceServices';
import { hasFirebase } from '../core/devices/nativeFeatures';
import { Analytics, type AnalyticsSender, type AnalyticsSenderMap } from '../core/analytics/Analytics';
import { APPMETRICA_API_KEY, APPSFLYER_DEV_KEY, ATTRIBUTION_DEBUG } from '../core/analytics/analyticsSettings';
import { AppMetricaSender } from '../core/analytics/AppMetricaSender';
import { appsFlyerAttributionService } from '../core/analytics/appsFlyerAttributionService';
import { AppsFlyerSender } from '../core/analytics/AppsFlyerSender';
import { FacebookSender } from '../core/analytics/FacebookSender';
import { nativeFacebookAppEvents } from '../core/analytics/nativeFacebookAppEvents';
import { YandexMetrica } from '../core/analytics/YandexMetrica';

let started: AnalyticsSenderMap | undefined;

// A build without the AppsFlyer key does not start the service: its events go nowhere, rather than each
// failing and being reported.
const NO_ATTRIBUTION: AnalyticsSender = { send: () => undefined };

/** Builds the three senders once, in order, on the real services of the phone, and registers them. */
export function startAnalytics(profileId: () => number | undefined): AnalyticsSenderMap {
  // A later call's `profileId` is ignored: the senders keep the function given first, which is why
  // it is a getter and not a fixed id.
  if (started) return started;
  const pushTokens = createPushTokenProvider();
  const map: AnalyticsSenderMap = {
    APPMETRICA: new AppMetricaSender(YandexMetrica, APPMETRICA_API_KEY),
    APPSFLYER: !APPSFLYER_DEV_KEY
      ? NO_ATTRIBUTION
      : new AppsFlyerSender(
          {
            attribution: appsFlyerAttributionService,
            devKey: APPSFLYER_DEV_KEY,
            appId: APP_STORE_ID,
            isDebug: ATTRIBUTION_DEBUG,
            platform: Platform.OS,
            pushToken: () => pushTokens.getToken(),
            // `getMessaging` is reached only when Firebase is present. Without it the caller still
            // gets an unsubscribe function to call, one that does nothing.
            onPushTokenRefresh: (listener) =>
              hasFirebase() ? onTokenRefresh(getMessaging(), listener) : () => undefined,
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
  // Set last: if a constructor throws, `started` stays undefined and the next call builds the map
  // again.
  started = map;
  return map;
}
