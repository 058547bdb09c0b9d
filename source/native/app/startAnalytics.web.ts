/*
 * Builds the web's analytics map from the same sender classes, each over a recording service in
 * place of a native SDK. Code that sends events can therefore use one map shape on every platform.
 * The first call registers the map with `Analytics` and keeps it; later calls return it unchanged,
 * with the first `profileId` still in use.
 */
import { AppState, Platform } from 'react-native';

import { DeepLinkRouter } from '../linking/DeepLinkRouter';
import { UrlParser } from '../linking/UrlParser';
import { apiRequest } from '../core/net/apiRequest';
import { Analytics, type AnalyticsSenderMap } from '../core/analytics/Analytics';
import { AppMetricaSender } from '../core/analytics/AppMetricaSender';
import { AppsFlyerSender } from '../core/analytics/AppsFlyerSender';
import { FacebookSender } from '../core/analytics/FacebookSender';
import { RecordingAttributionService } from '../core/analytics/RecordingAttributionService';
import { RecordingFacebookAppEvents } from '../core/analytics/RecordingFacebookAppEvents';
import { RecordingMetricaClient } from '../core/analytics/RecordingMetricaClient';

/**
 * Lives as long as the page's module does, so a reload starts again with new, empty recorders.
 */
let started: AnalyticsSenderMap | undefined;

/** The web has none of the three services: the senders record into memory. */
export function startAnalytics(profileId: () => number | undefined): AnalyticsSenderMap {
  if (started) return started;
  const map: AnalyticsSenderMap = {
    APPMETRICA: new AppMetricaSender(new RecordingMetricaClient(), ''),
    APPSFLYER: new AppsFlyerSender(
      {
        attribution: new RecordingAttributionService(),
        devKey: '',
        appId: '',
        isDebug: true,
        platform: Platform.OS,
        profileId,
        // Deep links and requests still go to the app's real router and `apiRequest`; the
        // recording covers the attribution service alone.
        navigateToDeepLink: (data) => DeepLinkRouter.navigateToDeepLink(data),
        parseUrl: (link) => UrlParser.parseUrl(link),
        post: (endpoint, body) => apiRequest(endpoint, undefined, { method: 'POST' }, body),
      },
      AppState.currentState ?? '',
    ),
    FACEBOOK: new FacebookSender(new RecordingFacebookAppEvents()),
  };
  Analytics.setSenderMap(map);
  started = map;
  return map;
}
