const FIRST_PRINTABLE = 0x20;

/**
 * A name that is safe as the last part of a file path: no folders, no "..", no control characters,
 * no leading dots. Names from outside (server records, links) never choose where a file lands.
 * `fallback` (the file's id) is used when nothing is left.
 */
export function cleanFileName(name: string | undefined, fallback: string | number): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const printable = [...base].filter((char) => char.charCodeAt(0) >= FIRST_PRINTABLE).join('');
  const cleaned = printable.split('..').join('').replace(/^\.+/, '').trim();
  if (cleaned.length > 0) return cleaned;
  return fallback === 'file' ? 'file' : cleanFileName(String(fallback), 'file');
}
