/*
 * Plays the sharing device by writing each folder, download, share and removal to its own list,
 * touching neither disk nor network.
 */
import type { ShareDevice } from '../core/devices/sharing/ShareDevice';

/** Records every step; downloads of the addresses in `failing` fail; `shareFails` makes the sheet fail. */
export class FakeShareDevice implements ShareDevice {
  readonly folders: string[] = [];
  readonly downloads: { url: string; path: string }[] = [];
  readonly shared: string[][] = [];
  readonly removed: string[] = [];
  failing = new Set<string>();
  shareFails = false;

  cacheFolder(): string {
    return '/cache';
  }

  async makeFolder(path: string): Promise<void> {
    this.folders.push(path);
  }

  async download(url: string, path: string): Promise<void> {
    // Thrown before recording, so `downloads` lists only the ones that succeeded.
    if (this.failing.has(url)) throw new Error('404');
    this.downloads.push({ url, path });
  }

  async share(fileUrls: string[]): Promise<void> {
    // Recorded before the failure is raised, so a test sees the addresses even when the sheet
    // fails.
    this.shared.push(fileUrls);
    if (this.shareFails) throw new Error('The sheet failed');
  }

  async remove(path: string): Promise<void> {
    this.removed.push(path);
  }
}
