import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './AttributionService';

/** AppsFlyer on the phone. The SDK reports returns to the app by itself, so there is no launch call. */
export const appsFlyerAttributionService: AttributionService = {
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  onAppOpenAttribution: (listener) => appsFlyer.onAppOpenAttribution(listener),
  initSdk: ({ devKey, appId, isDebug }) =>
    Promise.resolve(appsFlyer.initSdk({ devKey, appId, isDebug, onInstallConversionDataListener: true })),
  logEvent: (name, values) => Promise.resolve(appsFlyer.logEvent(name, values)),
  updateServerUninstallToken: (token) => appsFlyer.updateServerUninstallToken(token, () => undefined),
};
