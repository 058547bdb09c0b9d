import { Linking } from 'react-native';

import type { LinkSource } from './withLinking';

/** The phone's links: the system's incoming-link events and the link that started the app. */
export function defaultLinkSource(): LinkSource {
  return Linking;
}
