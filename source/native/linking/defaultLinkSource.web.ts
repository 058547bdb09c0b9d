import { takeLinkFromAddress } from './webLinkAddress';
import type { LinkSource } from './withLinking';

/** The web build's links: only the one in the address the page was opened at (there are no link events). */
export function defaultLinkSource(): LinkSource {
  return {
    addEventListener: () => ({ remove: () => undefined }),
    getInitialURL: async () => (typeof window === 'undefined' ? null : (takeLinkFromAddress(window) ?? null)),
  };
}
