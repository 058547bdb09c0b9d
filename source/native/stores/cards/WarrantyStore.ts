import { action, makeObservable, observable, runInAction } from 'mobx';

import { errorText, failureMessage } from '../../core/errorText';
import { prefetchImages, type ImagePrefetcher } from '../../core/devices/images/prefetchImages';
import { database as sharedDatabase, type Database } from '../../database/Database';
import { realmWarrantiesToWarranties, remoteWarrantyCardToWarrantyCard } from '../../database/converters/warrantiesConverters';
import type { ServerWarrantyCard } from '../../database/converters/serverRecords';
import { WarrantyCardSchema } from '../../database/records/WarrantyCardSchema';
import type { WarrantyCard } from '../../models/WarrantyCard';
import { reportError } from '../../core/errorReports';
import { WARRANTY_PATH, WARRANTY_PHOTO_PATH, WarrantyRepository } from './WarrantyRepository';

/** One photo ready to upload: the JPEG as Base64 text and the picked file's name. */
export interface WarrantyPhotoUpload {
  data: string;
  name: string;
}

export type WarrantyDatabase = Pick<Database, 'find' | 'addArray' | 'deleteById'>;

export interface WarrantyStoreDeps {
  apiRequest?: ConstructorParameters<typeof WarrantyRepository>[0];
  database?: WarrantyDatabase;
  prefetchImages?: ImagePrefetcher;
  now?: () => Date;
}

const NO_DOCUMENT = 'No warranty document is open';

function dottedDate(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

function isDocument(answer: unknown): answer is ServerWarrantyCard {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

/**
 * The warranty documents of the card whose page was opened last, and the document being edited. Kept in
 * the local database so that a card page shows its documents at once; the server is asked only when none
 * are stored or when the caller insists.
 */
export class WarrantyStore {
  warrantyCards: WarrantyCard[] | undefined = undefined;
  /** A document without `id` is a new one not yet created on the server. */
  currentWarrantyCard: WarrantyCard | undefined = undefined;

  private readonly repository: WarrantyRepository;
  private readonly database: WarrantyDatabase;
  private readonly prefetch: ImagePrefetcher;
  private readonly now: () => Date;

  constructor(deps: WarrantyStoreDeps = {}) {
    this.repository = new WarrantyRepository(deps.apiRequest);
    this.database = deps.database ?? sharedDatabase;
    this.prefetch = deps.prefetchImages ?? prefetchImages;
    this.now = deps.now ?? (() => new Date());
    makeObservable(this, {
      warrantyCards: observable,
      currentWarrantyCard: observable,
      setWarrantyCards: action,
      setCurrentWarrantyCard: action,
      clearStore: action,
    });
  }

  setWarrantyCards(list: WarrantyCard[] | undefined): void {
    this.warrantyCards = list;
  }

  setCurrentWarrantyCard(document: WarrantyCard | undefined): void {
    this.currentWarrantyCard = document;
  }

  /** The stored documents of the card first; then the server's, when forced or when none are stored. */
  async getWarrantyCards(cardId: number | string, force?: boolean): Promise<WarrantyCard[] | undefined> {
    const accountId = Number(cardId);
    try {
      if (Number.isFinite(accountId)) {
        const stored = this.database.find(WarrantyCardSchema.name, `account_id == ${accountId}`);
        if (stored) this.setWarrantyCards(realmWarrantiesToWarranties(stored as never));
      }
    } catch {
      // A failed local read only means the server is asked.
    }
    // Only this card's documents count: a list left from another card never stands in for the server.
    const held = this.warrantyCards?.filter((document) => Number(document.account_id) === accountId) ?? [];
    if (!force && held.length > 0) return undefined;
    const answer: unknown = await this.repository.getWarrantyCards(cardId);
    try {
      const list = (Array.isArray(answer) ? answer : []).filter(isDocument).map(remoteWarrantyCardToWarrantyCard);
      this.prefetchPhotos(list);
      this.setWarrantyCards(list);
      this.store(list);
      return list;
    } catch (error) {
      reportError({ endpoint: WARRANTY_PATH, message: errorText(error) });
      throw error;
    }
  }

  /** Creates the open document for the card; an empty name becomes today's date. */
  async createWarrantyCard(cardId: number | string): Promise<WarrantyCard> {
    const current = this.currentWarrantyCard;
    if (!current) throw new Error(NO_DOCUMENT);
    const name = current.name || dottedDate(this.now());
    const created = await this.send(WARRANTY_PATH, 'POST', { name, account_id: Number(cardId) });
    runInAction(() => {
      this.warrantyCards = [...(this.warrantyCards ?? []), created];
      this.currentWarrantyCard = created;
    });
    this.store([created]);
    return created;
  }

  /** Saves the name and dates of the open document; the changed document moves to the front. */
  async editWarrantyCard(): Promise<WarrantyCard> {
    const current = this.currentWarrantyCard;
    if (current?.id == null) throw new Error(NO_DOCUMENT);
    const changed = await this.send(WARRANTY_PATH, 'PUT', {
      warranty_id: current.id,
      name: current.name,
      started_at: current.started_at,
      expired_at: current.expired_at,
    });
    this.store([changed]);
    this.takeAnswer(changed);
    return changed;
  }

  /** Uploads photos to the open document in one request; the answer holds all of its files. */
  async addPhotosToWarrantyCard(photos: WarrantyPhotoUpload[]): Promise<WarrantyCard> {
    const current = this.currentWarrantyCard;
    if (current?.id == null) throw new Error(NO_DOCUMENT);
    const changed = await this.send(WARRANTY_PHOTO_PATH, 'POST', {
      warranty_id: current.id,
      photos: photos.map((photo) => ({ data: photo.data, name: photo.name, type: 'image/jpeg' })),
    });
    this.takeAnswer(changed);
    this.prefetchPhotos([changed]);
    this.store([changed]);
    return changed;
  }

  /** Deletes a document; one never created has nothing on the server, so nothing is sent. */
  async deleteWarrantyCard(_cardId: number | string | undefined, documentId: number | undefined): Promise<unknown> {
    if (!documentId) return undefined;
    const answer: unknown = await this.repository.deleteWarrantyCard(documentId);
    runInAction(() => {
      this.warrantyCards = this.warrantyCards?.filter((held) => held.id !== documentId);
    });
    this.database.deleteById(WarrantyCardSchema.name, documentId);
    return answer;
  }

  /** Deletes one file of the open document once the server has confirmed. */
  async deletePhoto(photoId: number): Promise<unknown> {
    const current = this.currentWarrantyCard;
    if (current?.id == null) throw new Error(NO_DOCUMENT);
    let answer: unknown;
    try {
      answer = await this.repository.deletePhotos(current.id, [photoId]);
    } catch (failure) {
      reportError({ endpoint: WARRANTY_PHOTO_PATH, message: failureMessage(failure) });
      throw failure;
    }
    runInAction(() => {
      const open = this.currentWarrantyCard;
      if (!open?.photos || !this.warrantyCards) return;
      const next = { ...open, photos: open.photos.filter((photo) => photo.id !== photoId) };
      this.currentWarrantyCard = next;
      this.warrantyCards = this.warrantyCards.map((held) => (held.id === next.id ? next : held));
    });
    if (this.warrantyCards) this.store(this.warrantyCards);
    return answer;
  }

  clearStore(): void {
    this.warrantyCards = undefined;
    this.currentWarrantyCard = undefined;
  }

  /** Sends a change and converts the answered document; a failure or an answer without one is reported. */
  private async send(path: typeof WARRANTY_PATH | typeof WARRANTY_PHOTO_PATH, method: string, body: object): Promise<WarrantyCard> {
    let answer: unknown;
    try {
      answer = await this.repository.sendChange(path, method, body);
    } catch (failure) {
      reportError({ endpoint: path, message: failureMessage(failure) });
      throw failure;
    }
    if (!isDocument(answer)) {
      const failure = new Error('The server answered without the document');
      reportError({ endpoint: path, message: failure.message });
      throw failure;
    }
    return remoteWarrantyCardToWarrantyCard(answer);
  }

  /** The answered document becomes the open one and moves to the front of the list. */
  private takeAnswer(document: WarrantyCard): void {
    runInAction(() => {
      this.currentWarrantyCard = document;
      this.warrantyCards = [document, ...(this.warrantyCards ?? []).filter((held) => held.id !== document.id)];
    });
  }

  private store(documents: WarrantyCard[]): void {
    const created = documents.filter((document) => document.id != null);
    if (created.length > 0) this.database.addArray(WarrantyCardSchema.name, created);
  }

  private prefetchPhotos(documents: WarrantyCard[]): void {
    const urls = documents.flatMap((document) => document.photos.map((photo) => photo.url)).filter(Boolean);
    if (urls.length > 0) this.prefetch(urls).catch(() => undefined);
  }
}
