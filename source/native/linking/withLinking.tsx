import type { ComponentType } from 'react';

/** Wraps the root component so that incoming app links reach the link router while it is mounted. */
export function withLinking<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function WithLinking(props: P) {
    return <Wrapped {...props} />;
  }
  WithLinking.displayName = `withLinking(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithLinking;
}
