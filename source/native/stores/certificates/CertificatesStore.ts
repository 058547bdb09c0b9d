import { t } from 'i18next';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { Analytics, type AnalyticsParams } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { AttachmentDevice } from '../../core/devices/attachments/AttachmentDevice';
import { createAttachmentDevice } from '../../core/devices/attachments/createAttachmentDevice';
import { reportError, type ErrorReport } from '../../core/errorReports';
import { failureMessage } from '../../core/errorText';
import type { Contact } from '../../models/Contact';
import type { PaymentData } from '../../models/Payment';
import type {
  CatalogueCategory,
  Certificate,
  CertificateCategory,
  CertificateInfo,
  UserCertificate,
} from '../../models/UserCertificate';
import type { EventManager } from '../../sync/EventManager';
import { animationFrameScheduler, type FrameScheduler } from '../../sync/FrameScheduler';
import { mapInFrames } from '../../sync/mapInFrames';
import { certificateDocumentName, documentMime } from './certificateDocumentName';
import { matchesCertificateSearch, searchForms } from './certificateSearch';
import {
  CATALOGUE_PATH,
  GIFT_PATH,
  MAIN_CERTIFICATES_PATH,
  PAYMENT_PATH,
  defaultCategory,
  sortByKey,
  sortNominalsByPrice,
  stripCertificatePrefix,
  type UserCertificateRepository,
} from './UserCertificateRepository';

export type { CatalogueCategory, CategoryCertificate } from '../../models/UserCertificate';

export interface CertificatesStoreDeps {
  frames?: FrameScheduler;
  sendEvent?: (name: string, params?: AnalyticsParams) => void;
  translate?: (key: string) => string;
  /** The phone's files; the file of a certificate is named differently on Android. */
  device?: AttachmentDevice;
}

type Command = { data?: UserCertificate | null } | null | undefined;

const sameId = (a: unknown, b: unknown) => Number(a) === Number(b);
/** A download nobody waits for: the certificate page fetches the file again when it is missing. */
const ignore = () => {};

/**
 * The gift certificates: the catalogue by category, the popular certificates, the user's own
 * certificates (kept in the local database) and the one that the user certificate page shows.
 */
export class CertificatesStore {
  certificates: CatalogueCategory[] = [];
  mainCertificates: Certificate[] = [];
  query = '';
  userCertificates: UserCertificate[] = [];
  currentCertificateId: number | undefined = undefined;
  currentTabIndex = 0;
  currentCategoryIndex = 0;

  readonly repository: UserCertificateRepository;
  readonly eventManager: Pick<EventManager, 'subscribe'>;
  private readonly frames: FrameScheduler;
  private readonly sendEvent: (name: string, params?: AnalyticsParams) => void;
  private readonly translate: (key: string) => string;
  private readonly device: AttachmentDevice;

  constructor(
    repository: UserCertificateRepository,
    eventManager: Pick<EventManager, 'subscribe'>,
    deps: CertificatesStoreDeps = {},
  ) {
    this.repository = repository;
    this.eventManager = eventManager;
    this.frames = deps.frames ?? animationFrameScheduler;
    this.sendEvent = deps.sendEvent ?? ((name, params) => Analytics.sendEvent(name, params));
    this.translate = deps.translate ?? ((key) => String(t(key)));
    this.device = deps.device ?? createAttachmentDevice();
    makeObservable(this, {
      certificates: observable,
      mainCertificates: observable,
      query: observable,
      userCertificates: observable,
      currentCertificateId: observable,
      currentTabIndex: observable,
      currentCategoryIndex: observable,
      getCurrentCertificate: computed,
      getFiltredMainCertificates: computed,
      getFiltredUserCertificates: computed,
      getFiltredCertificates: computed,
      paymentSuccess: action,
      clearStore: action,
      setQuery: action,
      setCurrentTabIndex: action,
      setCurrentCategoryIndex: action,
      setCurrentCertificateId: action,
    });
    this.subscribeCommands();
  }

  /** The search text of the Certificates tab. */
  setQuery(query: string): void {
    this.query = query;
  }

  /** 0 the shop, 1 the user's certificates. */
  setCurrentTabIndex(index: number): void {
    this.currentTabIndex = index;
  }

  setCurrentCategoryIndex(index: number): void {
    this.currentCategoryIndex = index;
  }

  /** The user certificate the user certificate page shows next; none when it closes. */
  setCurrentCertificateId(id: number | undefined): void {
    this.currentCertificateId = id;
  }

  /** The user certificate that the user certificate page shows. */
  get getCurrentCertificate(): UserCertificate | undefined {
    return this.userCertificates.find((certificate) => certificate.id === this.currentCertificateId);
  }

  /** The popular certificates whose program or own name holds the search text. */
  get getFiltredMainCertificates(): Certificate[] {
    const forms = searchForms(this.query);
    return this.mainCertificates.filter((certificate) => matchesCertificateSearch(certificate, forms, false));
  }

  /** The user's certificates whose catalogue certificate matches the search (names, tags, categories). */
  get getFiltredUserCertificates(): UserCertificate[] {
    const forms = searchForms(this.query);
    return this.userCertificates.filter((certificate) => matchesCertificateSearch(certificate.cert, forms, true));
  }

  /** Every category with only its matching certificates; categories left empty are left out. */
  get getFiltredCertificates(): CatalogueCategory[] {
    const forms = searchForms(this.query);
    return this.certificates
      .map((category) => ({
        ...category,
        certificates: category.certificates.filter((certificate) => matchesCertificateSearch(certificate, forms, true)),
      }))
      .filter((category) => category.certificates.length > 0);
  }

  /** Where the document of a user certificate is kept: the id, and except on Android the address's extension. */
  filePath(url: string, id: number): string | undefined {
    const folder = this.device.downloadFolder();
    if (!folder) return undefined;
    return `${folder}/${certificateDocumentName(url, id, this.device.platform)}`;
  }

  /** Keeps the document at `url` on the device, once; resolves when the file is there. */
  async downloadFile(url: string, id: number): Promise<unknown> {
    // The answer does not matter: the download is tried either way.
    if (this.device.platform === 'android') await this.device.requestWritePermission().catch(ignore);
    const path = this.filePath(url, id);
    if (!path) return undefined;
    if (await this.device.exists(path)) return undefined;
    return this.device.download(url, path, () => {}).done;
  }

  /** True when the document of the user certificate `id` is kept on the device already. */
  async isFileDownloaded(url: string, id: number): Promise<boolean> {
    const path = this.filePath(url, id);
    return path ? this.device.exists(path).catch(() => false) : false;
  }

  /** Opens the kept document in the system's viewer; rejects where there is no kept file or no viewer. */
  async openFile(url: string, id: number): Promise<void> {
    const path = this.filePath(url, id);
    if (!path) throw new Error('No document is kept on this device');
    await this.device.open(path, documentMime(url));
  }

  /** The catalogue by category; a failure is reported and rejects, the catalogue stays. */
  async getCertificates(): Promise<CatalogueCategory[]> {
    try {
      const answer = await this.repository.getCatalogue();
      if (!answer || typeof answer !== 'object') throw new Error(`No catalogue in the answer of ${CATALOGUE_PATH}`);
      const catalogue = buildCatalogue(answer.categories ?? [], answer.certificates ?? []);
      runInAction(() => {
        this.certificates = catalogue;
      });
      this.sendEvent(AnalyticsEvents.ALL_CERTIFICATES.RETRIEVE_CERTIFICATES.SUCCESS);
      return catalogue;
    } catch (failure) {
      this.sendEvent(AnalyticsEvents.ALL_CERTIFICATES.RETRIEVE_CERTIFICATES.ERROR, { Ошибка: JSON.stringify(failure) });
      reportError(asReport(failure, CATALOGUE_PATH));
      throw failure;
    }
  }

  /** The popular certificates; a failure is reported and gives an empty list, the held list stays. */
  async getMainCertificates(): Promise<Certificate[]> {
    try {
      const answer = await this.repository.getMainCertificates();
      if (!Array.isArray(answer)) return [];
      const main = await mapInFrames(answer as Certificate[], (certificate) => this.cleanCertificate(certificate), this.frames);
      runInAction(() => {
        this.mainCertificates = main;
      });
      return main;
    } catch (failure) {
      reportError(asReport(failure, MAIN_CERTIFICATES_PATH));
      return [];
    }
  }

  /**
   * The user's certificates: the stored ones while none are held, then the server's list, which replaces
   * them. Each certificate's document is fetched in the background. A failed request rejects.
   */
  async getUserCertificates(): Promise<UserCertificate[]> {
    const list = await this.repository.read((stored) => {
      runInAction(() => {
        if (this.userCertificates.length === 0) this.userCertificates = stored;
      });
    });
    runInAction(() => {
      this.userCertificates = list;
    });
    for (const certificate of list) {
      // Each download's failure is caught here: a missing document is fetched again when it is opened.
      if (certificate.file) this.downloadFile(certificate.file, certificate.id).catch(ignore);
    }
    return list;
  }

  /** One catalogue certificate with its rules texts, cleaned like the popular ones; a failure rejects. */
  async getCertificate(id: number): Promise<CertificateInfo> {
    const answer = await this.repository.getCertificateInfo(id);
    if (!answer || typeof answer !== 'object') return Promise.reject({ message: `No certificate ${id}` });
    return this.cleanCertificate(answer);
  }

  /**
   * A new unpaid user certificate of the catalogue certificate's nominal, put first in the list (in place
   * of the copy a server command may have brought already). A failure is reported and gives nothing.
   */
  async addToUserCertificates(id: number, nominalId: number): Promise<UserCertificate | undefined> {
    const params = { 'id сертификата': id, 'id номинала': nominalId };
    const events = AnalyticsEvents.ABOUT_CERTIFICATE.PAYMENT_BUTTON.CERTIFICATE.ADD_TO_USER_CERTIFICATES;
    try {
      const created = await this.repository.create({ id, nominal_id: nominalId });
      runInAction(() => {
        this.userCertificates = [created, ...this.userCertificates.filter((held) => !sameId(held.id, created.id))];
      });
      this.sendEvent(events.SUCCESS, params);
      return created;
    } catch (failure) {
      // The repository has reported the failure.
      this.sendEvent(events.ERROR, { ...params, Ошибка: JSON.stringify(failure) });
      return undefined;
    }
  }

  /** The bank page's address for paying the user certificate `id`; a failure shows a notice and gives nothing. */
  async createPayment(id: number, nominalId: number): Promise<PaymentData | undefined> {
    try {
      return await this.repository.createPayment(id, nominalId);
    } catch {
      reportError({ endpoint: PAYMENT_PATH, message: this.translate('create_payment_message_error') }, true);
      return undefined;
    }
  }

  /** Deletes the user certificate on the server; nobody waits: the list changes when the server agrees. */
  deleteCertificate(id: number): Promise<void> {
    this.repository
      .deleteUserCertificate(id)
      .then(
        action(() => {
          this.userCertificates = this.userCertificates.filter((held) => !sameId(held.id, id));
        }),
      )
      // apiRequest has reported the failure; the list stays as it was.
      .catch(ignore);
    return Promise.resolve();
  }

  /** Marks the user certificate paid in memory (the server's list says so at the next load). */
  paymentSuccess(id: number): UserCertificate[] {
    this.userCertificates = this.userCertificates.map((held) => (sameId(held.id, id) ? { ...held, paid: true } : held));
    return this.userCertificates;
  }

  /**
   * Gives the user certificate to a contact who uses the app. It leaves the user's list and the local copy;
   * a failure is reported and rejects.
   */
  async sendGiftCertificate(certificateId: number, recipient: Pick<Contact, 'zelkID'>): Promise<UserCertificate | undefined> {
    const events = AnalyticsEvents.ABOUT_CERTIFICATE.SEND_GIFT_BUTTON;
    try {
      await this.repository.sendGift(certificateId, recipient.zelkID);
    } catch (failure) {
      this.sendEvent(events.ERROR, { 'id сертификата': certificateId, Ошибка: JSON.stringify(failure) });
      reportError(asReport(failure, GIFT_PATH));
      throw failure;
    }
    this.sendEvent(events.SUCCESS, { 'id сертификата': certificateId });
    reportError({ message: this.translate('send_gift_cert_message') }, true);
    const removed = this.userCertificates.find((held) => sameId(held.id, certificateId));
    runInAction(() => {
      this.currentCertificateId = undefined;
      this.userCertificates = this.userCertificates.filter((held) => !sameId(held.id, certificateId));
    });
    this.repository.deleteFromLocalById(Number(certificateId));
    return removed;
  }

  /** Calls back a gift under way: the certificate stays the user's, without its gift. A failure rejects. */
  async deleteGiftCertificate(certificateId: number, giftId: number): Promise<UserCertificate | undefined> {
    try {
      await this.repository.deleteGift(giftId);
    } catch (failure) {
      reportError(asReport(failure, GIFT_PATH));
      throw failure;
    }
    const held = this.userCertificates.find((certificate) => sameId(certificate.id, certificateId));
    if (!held) return undefined;
    const changed: UserCertificate = { ...held, gift: undefined };
    runInAction(() => {
      this.userCertificates = this.userCertificates.map((certificate) => (certificate === held ? changed : certificate));
    });
    this.repository.save(changed);
    return changed;
  }

  /**
   * Turns the use mark of the user certificate: `used` is its current mark. The new list is stored and
   * resolved; a failure is reported and gives nothing.
   */
  async markUseCertificate(id: number, used: boolean | undefined): Promise<UserCertificate[] | undefined> {
    try {
      await this.repository.markUse(id, used);
    } catch {
      // apiRequest has reported the failure.
      return undefined;
    }
    const list = this.userCertificates.map((held) => (sameId(held.id, id) ? { ...held, used: !used } : held));
    runInAction(() => {
      this.userCertificates = list;
    });
    this.repository.saveArray(list);
    return list;
  }

  /** Sign-out: the catalogue and the user's certificates go; the popular list and the tab state stay. */
  clearStore(): void {
    this.certificates = [];
    this.userCertificates = [];
    this.currentCertificateId = undefined;
  }

  private cleanCertificate<Item extends Certificate>(certificate: Item): Item {
    return {
      ...certificate,
      name: stripCertificatePrefix(certificate.name),
      nominals: sortNominalsByPrice(certificate.nominals),
      categories: certificate.categories?.length
        ? certificate.categories
        : [{ ...defaultCategory(this.translate), sert_pos: 0 }],
    };
  }

  private subscribeCommands(): void {
    // Records of these commands go into the list as the server sends them, and are not stored.
    this.eventManager.subscribe('user/certificate/update', action((command: Command) => this.putRecord(command?.data)));
    // The server also announces a certificate the app has just created: the listed copy is replaced, not repeated.
    this.eventManager.subscribe('user/certificate/create', action((command: Command) => this.putRecord(command?.data)));
    this.eventManager.subscribe(
      'user/certificate/delete',
      action((command: Command) => {
        const record = command?.data;
        if (!record) return;
        if (this.currentCertificateId === Number(record.id)) this.currentCertificateId = undefined;
        this.userCertificates = this.userCertificates.filter((held) => !sameId(held.id, record.id));
        this.repository.deleteFromLocalById(Number(record.id));
      }),
    );
  }

  /** Replaces the listed certificate with the same id, or puts the record first. */
  private putRecord(record: UserCertificate | null | undefined): void {
    if (!record) return;
    const index = this.userCertificates.findIndex((held) => sameId(held.id, record.id));
    if (index >= 0) this.userCertificates[index] = record;
    else this.userCertificates = [record, ...this.userCertificates];
  }
}

function asReport(failure: unknown, endpoint: string): ErrorReport {
  if (failure instanceof Error) return { endpoint, message: failure.message };
  return { endpoint, message: failureMessage(failure) };
}

/**
 * Every category of the answer with copies of its certificates, at their positions there (a certificate
 * in two categories appears in both); categories in their order.
 */
function buildCatalogue(categories: CertificateCategory[], certificates: Certificate[]): CatalogueCategory[] {
  const built: CatalogueCategory[] = categories.map((category) => ({ ...category, certificates: [] }));
  for (const certificate of certificates) {
    for (const entry of certificate.categories ?? []) {
      const category = built.find((candidate) => candidate.id === entry.id);
      if (!category) continue;
      category.certificates.push({
        ...certificate,
        catg_pos: entry.sert_pos,
        nominals: sortNominalsByPrice(certificate.nominals),
      });
    }
  }
  for (const category of built) category.certificates = sortByKey(category.certificates, (item) => item.catg_pos);
  return sortByKey(built, (category) => category.sort);
}
