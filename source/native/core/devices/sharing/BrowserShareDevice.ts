/*
 * Holds downloaded files in memory and hands them to the browser. `download` stores a file under
 * its path, `share` finds it again by that path, and `remove` drops it. The map is the only store,
 * so a file must be downloaded before it is shared and is gone after a page reload.
 */
import type { ShareDevice } from './ShareDevice';

/**
 * The web: downloads are kept as in-page files; the page's share sheet takes them where the browser has
 * one, otherwise each file is offered as a download.
 */
export class BrowserShareDevice implements ShareDevice {
  private readonly files = new Map<string, File>();

  cacheFolder(): string {
    return 'memory:/share';
  }

  async makeFolder(_path: string): Promise<void> {}

  async download(url: string, path: string): Promise<void> {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
    const blob = await answer.blob();
    this.files.set(path, new File([blob], path.split('/').pop() ?? 'file', { type: blob.type }));
  }

  async share(fileUrls: string[]): Promise<void> {
    const files = fileUrls.map((url) => this.files.get(url.replace(/^file:\/\//, ''))).filter((file): file is File => !!file);
    const share = navigator as Navigator & { canShare?: (data: { files: File[] }) => boolean };
    if (share.share && share.canShare?.({ files })) {
      await share.share({ files });
      return;
    }
    for (const file of files) {
      const link = document.createElement('a');
      link.href = URL.createObjectURL(file);
      link.download = file.name;
      link.click();
      // Revoked in a later task, so the click can start the download while the object URL still
      // works.
      setTimeout(() => URL.revokeObjectURL(link.href), 0);
    }
  }

  async remove(path: string): Promise<void> {
    // The added "/" limits a folder to its own content: removing `x/a` leaves `x/ab.jpg` alone.
    for (const key of [...this.files.keys()]) if (key === path || key.startsWith(`${path}/`)) this.files.delete(key);
  }
}
