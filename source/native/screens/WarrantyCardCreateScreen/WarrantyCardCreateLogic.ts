import type { ImageResizer } from '../../core/devices/images/ImageResizer';
import type { WarrantyCard } from '../../models/WarrantyCard';
import type { WarrantyPhotoUpload, WarrantyStore } from '../../stores/cards/WarrantyStore';
import type { PickedMedia } from '../../navigation/params/PickedMedia';

const MAX_WIDTH = 960;
const MAX_HEIGHT = 1280;
const JPEG_QUALITY = 0.9;
const TITLE_LENGTH = 20;

export type DateField = 'started_at' | 'expired_at';

export interface WarrantyCardCreateLogicDeps {
  warranty: Pick<
    WarrantyStore,
    | 'currentWarrantyCard'
    | 'setCurrentWarrantyCard'
    | 'createWarrantyCard'
    | 'editWarrantyCard'
    | 'addPhotosToWarrantyCard'
    | 'deleteWarrantyCard'
    | 'deletePhoto'
  >;
  accountId: number | string;
  resizer: Pick<ImageResizer, 'resizeToJpegBase64'>;
  /** Shows a short message over the screen. */
  toast: (title: string) => void;
  t: (key: string) => string;
  close: () => void;
}

/** The header's title: the created document's name, cut after 20 characters, else the add title. */
export function documentTitle(document: WarrantyCard | undefined, addTitle: string): string {
  if (document?.id == null || !document.name) return addTitle;
  return document.name.length > TITLE_LENGTH ? `${document.name.slice(0, TITLE_LENGTH)}...` : document.name;
}

function lastPart(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** "DD.MM.YYYY" to a local date; nothing for other text. */
export function dateOfDotted(text: string | undefined): Date | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text ?? '');
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : undefined;
}

export function dottedOfDate(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * What the document screen does. A change to a document not created yet creates it first; the "saved"
 * notice shows once the server has stored the change (a failure is shown by the error report instead).
 */
export class WarrantyCardCreateLogic {
  private readonly deps: WarrantyCardCreateLogicDeps;

  constructor(deps: WarrantyCardCreateLogicDeps) {
    this.deps = deps;
  }

  private get current(): WarrantyCard | undefined {
    return this.deps.warranty.currentWarrantyCard;
  }

  rename(name: string): void {
    if (this.current) this.deps.warranty.setCurrentWarrantyCard({ ...this.current, name });
  }

  /** The document has an id on the server; a failed creation drops the change that needed it. */
  private async ensureCreated(): Promise<boolean> {
    if (this.current?.id != null) return true;
    try {
      await this.deps.warranty.createWarrantyCard(Number(this.deps.accountId));
      return true;
    } catch {
      return false;
    }
  }

  async setDate(field: DateField, text: string): Promise<void> {
    if (this.current?.id == null && !(await this.ensureCreated())) return;
    if (!this.current) return;
    this.deps.warranty.setCurrentWarrantyCard({ ...this.current, [field]: text });
    try {
      await this.deps.warranty.editWarrantyCard();
      this.deps.toast(this.deps.t('saved'));
    } catch {
      // The store has reported the failure.
    }
  }

  /** Shows the picked photos at once, converts all of them, then uploads them in one request. */
  async addPhotos(picked: PickedMedia[]): Promise<void> {
    if (picked.length === 0) return;
    // A created document shows the picked photos at once, before anything is awaited.
    if (this.current?.id == null && !(await this.ensureCreated())) return;
    if (!this.current) return;
    const shown = picked.map((media) => ({ id: 0, url: media.uri }));
    this.deps.warranty.setCurrentWarrantyCard({ ...this.current, photos: [...this.current.photos, ...shown] });
    let photos: WarrantyPhotoUpload[];
    try {
      photos = await Promise.all(
        picked.map(async (media) => ({
          data: await this.deps.resizer.resizeToJpegBase64(media.uri, MAX_WIDTH, MAX_HEIGHT, JPEG_QUALITY),
          name: lastPart(media.uri),
        })),
      );
    } catch {
      this.deps.toast(this.deps.t('documents_photo_error'));
      return;
    }
    try {
      await this.deps.warranty.addPhotosToWarrantyCard(photos);
      this.deps.toast(this.deps.t('saved'));
    } catch {
      // The store has reported the failure.
    }
  }

  /** Closes the screen at once; a created document is saved, a new one created. */
  save(): void {
    this.deps.close();
    const request = this.current?.id != null ? this.deps.warranty.editWarrantyCard() : this.deps.warranty.createWarrantyCard(Number(this.deps.accountId));
    request.catch(() => undefined);
  }

  delete(): void {
    const document = this.current;
    this.deps.close();
    this.deps.warranty.deleteWarrantyCard(document?.account_id, document?.id ?? 0).catch(() => undefined);
  }

  deletePhoto(photoId: number): void {
    if (photoId) this.deps.warranty.deletePhoto(photoId).catch(() => undefined);
  }
}
