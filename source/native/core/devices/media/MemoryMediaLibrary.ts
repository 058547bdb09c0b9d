import type { KindedLibraryItem, LibraryPage, MediaKind, MediaLibrary } from './MediaLibrary';
import type { MediaPermission } from './MediaPermission';

export type MemoryLibraryItem = KindedLibraryItem;

/**
 * A photo library held in memory, newest first: the web build's library (what the user picked or shot in
 * this session) and the tests' small library. `permission` and `failNextRead` let a test steer it.
 */
export class MemoryMediaLibrary implements MediaLibrary {
  permission: MediaPermission = 'granted';
  /** The answer `requestPermission` gives; the held permission when absent. */
  requestAnswer: MediaPermission | undefined = undefined;
  failNextRead = false;
  readonly reads: { kind: MediaKind; first: number; cursor?: string }[] = [];
  private items: MemoryLibraryItem[];

  constructor(items: MemoryLibraryItem[] = []) {
    this.items = [...items];
  }

  async requestPermission(): Promise<MediaPermission> {
    if (this.requestAnswer !== undefined) this.permission = this.requestAnswer;
    return this.permission;
  }

  async checkPermission(): Promise<MediaPermission> {
    return this.permission;
  }

  async getPage(kind: MediaKind, first: number, cursor?: string): Promise<LibraryPage> {
    this.reads.push({ kind, first, cursor });
    if (this.failNextRead) {
      this.failNextRead = false;
      throw new Error('The library cannot be read');
    }
    const ofKind = this.items.filter((item) => item.kind === kind);
    const start = cursor === undefined ? 0 : Number(cursor);
    const items = ofKind.slice(start, start + first).map(({ kind: _kind, ...item }) => item);
    const end = start + items.length;
    return { items, has_next_page: end < ofKind.length, end_cursor: String(end) };
  }

  async save(localUri: string, kind: MediaKind): Promise<string> {
    this.add({ uri: localUri, width: 0, height: 0, kind });
    return localUri;
  }

  /** Puts an item in front, as a new shot lands in the camera roll. */
  add(item: MemoryLibraryItem): void {
    this.items = [item, ...this.items.filter((held) => held.uri !== item.uri)];
  }
}
