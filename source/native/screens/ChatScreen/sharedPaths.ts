/**
 * Where a file shared in from another app may come from: the platform's share intake (an Android
 * "content:" address, the iOS share extension's group container) or public storage. Anything else, the
 * app's own data folder above all (its database, its sign-in), is never sent, whatever a share claims.
 */
const ALLOWED_FILE_ROOTS = [
  '/storage/',
  '/sdcard/',
  '/mnt/media_rw/',
  '/private/var/mobile/Containers/Shared/AppGroup/',
  '/var/mobile/Containers/Shared/AppGroup/',
];

/** A file shared in that the chat may send. */
export function isSendableSharedPath(path: string): boolean {
  const trimmed = path.trim();
  if (trimmed === '') return false;
  if (/^content:\/\//i.test(trimmed)) return true;
  let filePath = trimmed;
  if (/^file:\/\//i.test(filePath)) filePath = filePath.slice('file://'.length);
  else if (/^[a-z][a-z0-9+.-]*:/i.test(filePath)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(filePath);
  } catch {
    return false;
  }
  // A climb out of an allowed folder would reach anywhere.
  if (decoded.split(/[\\/]/).some((segment) => segment === '..')) return false;
  return ALLOWED_FILE_ROOTS.some((root) => decoded.startsWith(root));
}

/** The file's name: the last part of its path, URI-decoded where that can be done. */
export function sharedFileName(path: string): string {
  const last = path.split(/[\\/]/).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
