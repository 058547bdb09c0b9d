/*
 * Wires the analytics senders to the phone's native services and hands them to the Analytics
 * facade. The first call builds and registers the map, and later calls return that same map from a
 * module variable. User id, push token, navigation and backend calls are passed as functions, so
 * they are evaluated when a sender needs them, not at start.
 */
import { getMessaging, onTokenRefresh } from '@react-native-firebase/messaging';
import { AppState, Platform } from 'react-native';

import { DeepLinkRouter } from '../../linking/DeepLinkRouter';
import { apiRequest } from '../net/apiRequest';
import { APP_STORE_ID } from '../devices/appStore/appStoreSettings';
import { FirebasePushTokenProvider } from '../devices/messaging/FirebasePushTokenProvider';
import { Analytics, type AnalyticsSenderMap } from './Analytics';
import { APPMETRICA_API_KEY, APPSFLYER_DEV_KEY, ATTRIBUTION_DEBUG } from './analyticsSettings';
import { AppMetricaSender } from './AppMetricaSender';
import { appsFlyerAttributionService } from './appsFlyerAttributionService';
import { AppsFlyerSender } from './AppsFlyerSender';
import { FacebookSender } from './FacebookSender';
import { nativeFacebookAppEvents } from './nativeFacebookAppEvents';
import { YandexMetrica } from './YandexMetrica';

let started: AnalyticsSenderMap | undefined;

/** Builds the three senders once, in order, on the real services of the phone, and registers them. */
export function startAnalytics(profileId: () => number | undefined): AnalyticsSenderMap {
  // A second build would subscribe the attribution listeners again and overwrite the static
  // removers of the first pair. A later call's profileId is therefore ignored.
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
        // Called only when the platform is "android", from the sender's constructor.
        pushToken: () => pushTokens.getToken(),
        onPushTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
        profileId,
        navigateToDeepLink: (data) => DeepLinkRouter.navigateToDeepLink(data),
        post: (endpoint, body) => apiRequest(endpoint, undefined, { method: 'POST' }, body),
      },
      AppState.currentState ?? '',
    ),
    FACEBOOK: new FacebookSender(nativeFacebookAppEvents),
  };
  Analytics.setSenderMap(map);
  // Set last, so a call that throws earlier leaves nothing cached and the next one builds again.
  started = map;
  return map;
}
