import { IS_E2E } from '../core/Config';
import type { StoreMap } from '../core/StoreMap';

/** Development and browser-test builds only: lets a browser test read which of the user's certificates are paid. */
export function exposeUserCertificates(stores: StoreMap): void {
  if (!((typeof __DEV__ !== 'undefined' && __DEV__) || IS_E2E)) return;
  const hooks = ((globalThis as { __zelk?: Record<string, unknown> }).__zelk ??= {});
  hooks.userCertificates = () => stores.certificates.userCertificates.map(({ id, paid }) => ({ id, paid: Boolean(paid) }));
}
