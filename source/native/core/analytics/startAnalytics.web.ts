/*
 * Gives the web the same startAnalytics entry point, with in-memory recorders in place of the
 * native services. Events still pass through the facade and the senders, but end in arrays.
 * Nothing here delivers a conversion result to the attribution recorder, so the navigation and
 * backend callbacks stay idle.
 */
import { AppState, Platform } from 'react-native';

import { DeepLinkRouter } from '../../linking/DeepLinkRouter';
import { apiRequest } from '../net/apiRequest';
import { Analytics, type AnalyticsSenderMap } from './Analytics';
import { AppMetricaSender } from './AppMetricaSender';
import { AppsFlyerSender } from './AppsFlyerSender';
import { FacebookSender } from './FacebookSender';
import { RecordingAttributionService } from './RecordingAttributionService';
import { RecordingFacebookAppEvents } from './RecordingFacebookAppEvents';
import { RecordingMetricaClient } from './RecordingMetricaClient';

let started: AnalyticsSenderMap | undefined;

/** The web has none of the three services: the senders record into memory. */
export function startAnalytics(profileId: () => number | undefined): AnalyticsSenderMap {
  // Repeated calls share one map, and with it one set of recorders; the profileId of the first
  // call stays in use.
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
        navigateToDeepLink: (data) => DeepLinkRouter.navigateToDeepLink(data),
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
