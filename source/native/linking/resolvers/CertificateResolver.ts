/*
 * Leads a link into the certificate catalogue, trying the certificate id, then the program id,
 * then the category id; the first readable one decides the outcome. An absent or empty catalogue
 * reschedules the whole resolve. Links that name nothing end at the catalogue tab, which is reset
 * before it is shown.
 */
import { certificatesGroup } from '../../core/certificatesGroup';
import { RouteNames, Tabs } from '../../navigation/RouteNames';
import { type LinkCertificates } from '../LinkServices';
import { isUnusable, readLinkId, retryLater } from './linkIds';
import { LinkResolver } from './LinkResolver';

export const CERTIFICATES_WAIT_INTERVAL_MS = 1000;

/** Opens a catalogue certificate, a program's certificates or a catalogue category, once the catalogue is loaded. */
export class CertificateResolver extends LinkResolver {
  resolve(): void {
    try {
      const store = this.services.certificates();
      if (!store || !store.certificates || store.certificates.length === 0) {
        retryLater(this.services, () => this.resolve(), CERTIFICATES_WAIT_INTERVAL_MS);
        return;
      }
      const data = this.linkData;
      const certificate = readLinkId(data.cert_id, data.target_id);
      const program = readLinkId(data.program_id);
      const category = readLinkId(data.category_id);
      // An id that came but is unusable stops the fallback, so such a link opens nothing.
      const fallback = () => {
        if (![certificate, program, category].some(isUnusable)) this.showCatalogue(store);
      };
      if (certificate.id !== undefined) {
        for (const group of store.certificates) {
          const found = (group.certificates ?? []).find((item) => Number(item.id) === certificate.id);
          if (found) {
            this.services.navigateDeeplink(RouteNames.NewAboutCertifiacteScreen, { certificate: found });
            return;
          }
        }
        // A certificate missing from every group gives a message and the catalogue; the link's
        // program and category are not tried.
        this.services.openSnackbar(this.services.t('cert_is_unable_for_payment'), 'Infinity');
        this.showCatalogue(store);
        return;
      }
      if (program.id !== undefined) {
        const group = certificatesGroup(store.certificates, program.id);
        if (group) this.services.navigate(RouteNames.CustomCertificateList, { certificatesGroup: group });
        else fallback();
        return;
      }
      if (category.id !== undefined) {
        const index = store.certificates.findIndex((group) => Number(group.id) === category.id);
        // A category not in the catalogue selects the first one: with groups 7 and 9, category 9
        // gives index 1, while category 12 gives -1 and so 0.
        store.setCurrentCategoryIndex(index < 0 ? 0 : index);
        this.showCatalogue(store);
        return;
      }
      fallback();
    } catch {
      this.services.sendError({ message: 'Error in class CertificateResolver [resolve]' });
    }
  }

  private showCatalogue(store: LinkCertificates): void {
    store.setCurrentTabIndex(0);
    // A search left in the store is cleared before the tab opens.
    store.setQuery('');
    this.services.changeTab(Tabs.CERTIFICATES);
  }
}
