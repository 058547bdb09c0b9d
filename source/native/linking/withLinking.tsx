import { useEffect, type ComponentType } from 'react';
import { defaultLinkSource } from './defaultLinkSource';
import { LinkingHandler } from './LinkingHandler';

/** The part of the platform's link facility that the wrapper uses. */
export interface LinkSource {
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
  getInitialURL(): Promise<string | null>;
}

export interface WithLinkingOptions {
  enabled?: boolean;
  links?: LinkSource;
  onLink?: (event: { url: string }) => void;
}

/**
 * Wraps the root component: while it is mounted every incoming link, and once the link that started
 * the app, goes to the link handler.
 */
export function withLinking<P extends object>(Wrapped: ComponentType<P>, options: WithLinkingOptions = {}): ComponentType<P> {
  const enabled = options.enabled ?? true;
  const links = options.links ?? defaultLinkSource();
  const onLink = options.onLink ?? ((event: { url: string }) => LinkingHandler.handleOpenUrl(event));

  function WithLinking(props: P) {
    useEffect(() => {
      if (!enabled) return undefined;
      const subscription = links.addEventListener('url', (event) => {
        if (event?.url) onLink({ url: event.url });
      });
      links
        .getInitialURL()
        .then((url) => {
          if (url) onLink({ url });
        })
        .catch(() => undefined);
      return () => subscription.remove();
    }, []);
    return <Wrapped {...props} />;
  }
  WithLinking.displayName = `withLinking(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithLinking;
}
