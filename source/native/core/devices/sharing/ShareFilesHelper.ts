import { errorText } from '../../errorText';
import { mediaFileName } from '../media/mediaFileName';
import { mediaServices } from '../media/mediaServices';
import { reportError } from '../../errorReports';

let copyCounter = 0;

/** A folder of its own for each copy, so two addresses with the same last part never meet. */
function uniqueFolder(cache: string): string {
  copyCounter += 1;
  return `${cache}/share-${Date.now().toString(36)}-${copyCounter}-${Math.random().toString(36).slice(2, 8)}`;
}

function asFileUrl(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * Downloads remote photos and videos and hands them to the share sheet. The copies live in the cache
 * folder under names no saved file has, so sharing never replaces, and then deletes, a file the user kept.
 */
export class ShareFilesHelper {
  private constructor() {}

  /** Downloads one address to a fresh file; resolves its path, or nothing when anything fails. */
  static async fetchPathToFile(url: string): Promise<string | undefined> {
    const device = mediaServices().share;
    let folder: string | undefined;
    try {
      folder = uniqueFolder(device.cacheFolder());
      await device.makeFolder(folder);
      const path = `${folder}/${mediaFileName(url)}`;
      await device.download(url, path);
      return path;
    } catch {
      if (folder) device.remove(folder).catch(() => undefined);
      return undefined;
    }
  }

  /** Downloads every address, offers the files to the sheet and deletes them when it closes. Resolves true. */
  static async shareFiles(urls: string[]): Promise<true> {
    try {
      const device = mediaServices().share;
      const paths: string[] = [];
      await Promise.all(
        urls.map((url) =>
          ShareFilesHelper.fetchPathToFile(url).then((path) => {
            if (path) paths.push(path);
          }),
        ),
      );
      if (paths.length === 0) return true;
      try {
        await device.share(paths.map(asFileUrl));
      } catch {
        // Dismissed or failed: the copies go either way.
      } finally {
        for (const path of paths) device.remove(folderOf(path)).catch(() => undefined);
      }
      return true;
    } catch (error) {
      reportError({ endpoint: 'shareFiles', message: errorText(error) });
      return true;
    }
  }
}
