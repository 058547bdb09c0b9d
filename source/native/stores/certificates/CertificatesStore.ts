import { t } from 'i18next';
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Analytics, type AnalyticsParams } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { apiRequest } from '../../core/net/apiRequest';
import type { AttachmentDevice } from '../../core/devices/attachments/AttachmentDevice';
import { cleanFileName } from '../../core/cleanFileName';
import { createAttachmentDevice } from '../../core/devices/attachments/createAttachmentDevice';
import type { Certificate, CertificateCategory, UserCertificate } from '../../models/UserCertificate';
import type { EventManager } from '../../sync/EventManager';
import { animationFrameScheduler, type FrameScheduler } from '../../sync/FrameScheduler';
import { mapInFrames } from '../../sync/mapInFrames';
import {
  defaultCategory,
  sortByKey,
  sortNominalsByPrice,
  stripCertificatePrefix,
  type UserCertificateRepository,
} from './UserCertificateRepository';
import { reportError, type ErrorReport } from '../../core/errorReports';

export const CATALOGUE_PATH = 'certificate/shop/sort';
export const MAIN_CERTIFICATES_PATH = 'certificate/shop/main';

/** A catalogue certificate inside one category, at its position there. */
export type CategoryCertificate = Certificate & { catg_pos?: number };

/** A category of the catalogue with its certificates. */
export type CatalogueCategory = CertificateCategory & { certificates: CategoryCertificate[]; [field: string]: unknown };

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
      clearStore: action,
    });
    this.subscribeCommands();
  }

  /** Where the document of a user certificate is kept: the id, and on iOS the extension of the address. */
  filePath(url: string, id: number): string | undefined {
    const folder = this.device.downloadFolder();
    if (!folder) return undefined;
    // The text after the last "." of the address, unless that dot lies in a folder or host name.
    const afterDot = url.includes('.') ? url.slice(url.lastIndexOf('.') + 1) : '';
    const extension = /[/\\]/.test(afterDot) ? '' : afterDot;
    const name = this.device.platform === 'android' || !extension ? String(id) : `${id}.${extension}`;
    return `${folder}/${cleanFileName(name, id)}`;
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

  /** The catalogue by category; a failure is reported and rejects, the catalogue stays. */
  async getCertificates(): Promise<CatalogueCategory[]> {
    try {
      const answer = (await apiRequest(CATALOGUE_PATH)) as
        | { categories?: CertificateCategory[]; certificates?: Certificate[] }
        | undefined;
      if (!answer || typeof answer !== 'object') throw new Error(`No catalogue in the answer of ${CATALOGUE_PATH}`);
      const catalogue = buildCatalogue(answer.categories ?? [], answer.certificates ?? []);
      runInAction(() => {
        this.certificates = catalogue;
      });
      this.sendEvent(AnalyticsEvents.ALL_CERTIFICATES.RETRIEVE_CERTIFICATES.SUCCESS);
      return catalogue;
    } catch (failure) {
      this.sendEvent(AnalyticsEvents.ALL_CERTIFICATES.RETRIEVE_CERTIFICATES.ERROR, { Ошибка: JSON.stringify(failure) });
      reportError(asReport(failure));
      throw failure;
    }
  }

  /** The popular certificates; a failure is reported and gives an empty list, the held list stays. */
  async getMainCertificates(): Promise<Certificate[]> {
    try {
      const answer = await apiRequest(MAIN_CERTIFICATES_PATH);
      if (!Array.isArray(answer)) return [];
      const main = await mapInFrames(answer as Certificate[], (certificate) => this.cleanCertificate(certificate), this.frames);
      runInAction(() => {
        this.mainCertificates = main;
      });
      return main;
    } catch (failure) {
      reportError(asReport(failure));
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
      if (certificate.file) this.downloadFile(certificate.file, certificate.id).catch(ignore);
    }
    return list;
  }

  /** Sign-out: the catalogue and the user's certificates go; the popular list and the tab state stay. */
  clearStore(): void {
    this.certificates = [];
    this.userCertificates = [];
    this.currentCertificateId = undefined;
  }

  private cleanCertificate(certificate: Certificate): Certificate {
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
    this.eventManager.subscribe(
      'user/certificate/update',
      action((command: Command) => {
        const record = command?.data;
        if (!record) return;
        const index = this.userCertificates.findIndex((held) => sameId(held.id, record.id));
        if (index >= 0) this.userCertificates[index] = record;
        else this.userCertificates = [record, ...this.userCertificates];
      }),
    );
    this.eventManager.subscribe(
      'user/certificate/create',
      action((command: Command) => {
        const record = command?.data;
        if (record) this.userCertificates = [record, ...this.userCertificates];
      }),
    );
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
}

function asReport(failure: unknown): ErrorReport {
  if (failure instanceof Error) return { message: failure.message };
  return (failure ?? {}) as ErrorReport;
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
