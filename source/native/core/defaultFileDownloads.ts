import { ExpoFileDownloads } from './ExpoFileDownloads';
import type { FileDownloads } from './FileDownloads';

/** Documents downloaded on the phone. */
export const defaultFileDownloads: FileDownloads = new ExpoFileDownloads();
