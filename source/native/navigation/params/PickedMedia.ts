import type { MediaKind } from '../../core/devices/media/MediaLibrary';

/** One picked item, handed back to the screen that opened the gallery. */
export interface PickedMedia {
  uri: string;
  /** Place in the selection from 1, in the order of picking. */
  order: number;
  /** Pixels; absent in a close-on-select answer. */
  width?: number;
  height?: number;
  type: MediaKind;
}

/** The route parameters of `GalleryScreen`; all optional. */
export interface GalleryScreenParams {
  uploadButtonText?: string;
  closeOnSelect?: boolean;
  onlyPhoto?: boolean;
  onSelect?: (picked: PickedMedia[]) => void;
  limit?: number;
  alreadySelected?: PickedMedia[];
  isFirstTime?: boolean;
}
