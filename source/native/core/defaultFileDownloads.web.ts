import type { FileDownloads } from './FileDownloads';
import { NoFileDownloads } from './NoFileDownloads';

/** The browser keeps no downloaded documents for the app. */
export const defaultFileDownloads: FileDownloads = new NoFileDownloads();
