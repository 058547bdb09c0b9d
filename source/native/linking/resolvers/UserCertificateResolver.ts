/*
 * Follows a link to one certificate in stages: wait until the store holds a non-empty list, look
 * the id up there, then look once more in a freshly fetched list. A hit puts the id in the store
 * before the screen opens; a miss, or a request without an id, ends on the certificates tab.
 */
import { RouteNames, Tabs } from '../../navigation/RouteNames';
import { type LinkCertificates } from '../LinkServices';
import { isUnusable, readLinkId, retryLater } from './linkIds';
import { CERTIFICATES_WAIT_INTERVAL_MS } from './CertificateResolver';
import { LinkResolver } from './LinkResolver';

/** Opens one of the user's certificates, reloading the list once when it is not held; else the user's certificates. */
export class UserCertificateResolver extends LinkResolver {
  resolve(): void {
    try {
      const store = this.services.certificates();
      if (!store || !store.userCertificates || store.userCertificates.length === 0) {
        // An empty list counts as not loaded yet, so the whole method runs again and reads the
        // store afresh.
        retryLater(this.services, () => this.resolve(), CERTIFICATES_WAIT_INTERVAL_MS);
        return;
      }
      // The first filled field decides: target_id is not tried when cert_id is malformed or 0.
      const certificate = readLinkId(this.linkData.cert_id, this.linkData.target_id);
      if (certificate.id === undefined) {
        // "-5" stops here with nothing opened; an absent id or 0 shows the list.
        if (!isUnusable(certificate)) this.showOwn(store);
        return;
      }
      const id = certificate.id;
      const held = store.userCertificates.find((item) => Number(item.id) === id);
      if (held) {
        this.open(store, held.id);
        return;
      }
      store
        .getUserCertificates()
        .then((list) => {
          const reloaded = (list ?? []).find((item) => Number(item.id) === id);
          if (reloaded) {
            this.open(store, reloaded.id);
            return;
          }
          this.services.sendError({ message: this.services.t('cert_not_found') });
          this.showOwn(store);
        })
        .catch(() => undefined);
    } catch {
      this.services.sendError({ message: 'Error in class UserCertificateResolver [resolve]' });
    }
  }

  private open(store: LinkCertificates, id: number): void {
    store.setCurrentCertificateId(id);
    this.services.navigateDeeplink(RouteNames.NewAboutUserCertifiacteScreen);
  }

  private showOwn(store: LinkCertificates): void {
    store.setCurrentTabIndex(1);
    store.setQuery('');
    this.services.changeTab(Tabs.CERTIFICATES);
  }
}
