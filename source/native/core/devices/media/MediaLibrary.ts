import type { MediaPermission } from './MediaPermission';

export type MediaKind = 'photo' | 'video';

/** One item of the photo library, as a gallery cell shows it. */
export interface LibraryItem {
  uri: string;
  width: number;
  height: number;
  /** Seconds; videos only. */
  playableDuration?: number;
  /** Bytes, where the library reports it. */
  fileSize?: number;
}

/** A library item with its kind, as a pick hands it over. */
export interface KindedLibraryItem extends LibraryItem {
  kind: MediaKind;
}

/** One page of the library, newest first. */
export interface LibraryPage {
  items: LibraryItem[];
  has_next_page: boolean;
  end_cursor?: string;
}

/** The phone's photo library: what the gallery reads and where the cameras save. */
export interface MediaLibrary {
  /** Asks for read access to photos and videos (the media permissions of current systems). */
  requestPermission(): Promise<MediaPermission>;
  /** Reads the permission without asking. */
  checkPermission(): Promise<MediaPermission>;
  /** Up to `first` items of one kind after `cursor` (from the newest without one). */
  getPage(kind: MediaKind, first: number, cursor?: string): Promise<LibraryPage>;
  /** Saves a local file to the camera roll; resolves the saved item's address. */
  save(localUri: string, kind: MediaKind): Promise<string>;
  /**
   * Where the library is what the user picks (the web): opens the file picker for photos and videos,
   * several at once; the picked files join the library, newest first. Resolves them in the order picked
   * (nothing when the picker was closed).
   */
  pickFiles?(): Promise<KindedLibraryItem[]>;
}
