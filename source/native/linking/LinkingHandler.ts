import { Platform } from 'react-native';

import { errorText } from '../core/errorText';
import type { DeepLinkData } from './DeepLinkData';
import { DeepLinkRouter } from './DeepLinkRouter';
import { APP_LINK_SCHEME, UrlParser } from './UrlParser';
import { reportError } from '../core/errorReports';

const APP_LINK_HOST = 'deeplink';

/**
 * The request an incoming link makes, or nothing for a link the app does not route (another scheme,
 * another host than "deeplink"). Throws for a link that cannot be parsed.
 */
export function linkToDeepLinkData(url: string, platform: string = Platform.OS): DeepLinkData | undefined {
  const parsed = UrlParser.parseUrl(url);
  if (!parsed) return undefined;
  const { schema, routes, query } = parsed;
  // The parser gives only app links; the handler still routes nothing else.
  if (schema !== APP_LINK_SCHEME || routes[0] !== APP_LINK_HOST) return undefined;
  const path = routes.slice(1).join('_');
  if (query.action) return { ...query, pushtype: query.action };
  // The iOS share extension hands content over as a link; on Android it arrives by its own events.
  if (path === 'deep-link' && platform === 'ios') return { route: { ...query }, pushtype: 'deep-link' };
  return { ...query, pushtype: path };
}

export class LinkingHandler {
  /** Turns an incoming app link into a request for the link router. */
  static handleOpenUrl(event: { url: string }): void {
    try {
      const data = linkToDeepLinkData(event.url);
      if (data) DeepLinkRouter.navigateToDeepLink(data);
    } catch (error) {
      reportError({ endpoint: 'handleOpenUrl', message: errorText(error) });
    }
  }
}
