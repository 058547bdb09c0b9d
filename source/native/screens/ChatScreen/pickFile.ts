import { t } from 'i18next';

/** A picked file as the document picker describes it. */
export interface PickedDocument {
  uri: string;
  name: string;
  size?: number;
  mimeType?: string;
}

export interface PickedFile {
  url: string;
  name: string;
  type: string;
}

/** Files of this many bytes or more are refused. */
export const FILE_SIZE_LIMIT_BYTES = 49_000_000;

export interface PickFileDeps {
  /** Opens the system picker for one file of any type; resolves nothing when cancelled. */
  pick?: () => Promise<PickedDocument | undefined>;
  platform?: string;
}

async function pickWithExpo(): Promise<PickedDocument | undefined> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getDocumentAsync } = require('expo-document-picker') as typeof import('expo-document-picker');
  const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  return asset ? { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType } : undefined;
}

function decoded(uri: string): string {
  try {
    return decodeURI(uri);
  } catch {
    return uri;
  }
}

/**
 * One document from the system picker. A cancelled or failed pick rejects with no value; a file of
 * 49,000,000 bytes or more rejects with the size notice. The picker hands over a copy that the app may
 * read, so no storage permission is asked.
 */
export async function pickFile(deps: PickFileDeps = {}): Promise<PickedFile> {
  let picked: PickedDocument | undefined;
  try {
    picked = await (deps.pick ?? pickWithExpo)();
  } catch {
    return Promise.reject();
  }
  if (!picked) return Promise.reject();
  if (!((picked.size ?? 0) / 1_000_000 < FILE_SIZE_LIMIT_BYTES / 1_000_000)) {
    return Promise.reject({ message: t('file_size_limit') });
  }
  return {
    url: deps.platform === 'ios' ? decoded(picked.uri) : picked.uri,
    name: picked.name,
    type: picked.mimeType || 'application',
  };
}
