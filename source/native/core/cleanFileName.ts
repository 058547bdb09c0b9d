const FIRST_PRINTABLE = 0x20;
const DELETE = 0x7f;
/**
 * Longest name kept, in characters: a name of Cyrillic letters then stays below the 255 bytes most file
 * systems allow.
 */
export const MAX_FILE_NAME_LENGTH = 120;
/** An extension this short is kept when a long name is cut. */
const MAX_KEPT_EXTENSION = 10;

let generatedNames = 0;

/** A name for a file whose own name leaves nothing: "file-" and a text that differs on every call. */
function generatedName(): string {
  generatedNames += 1;
  return `file-${Date.now().toString(36)}${generatedNames}`;
}

/** Cuts a long name, keeping a short extension. */
function shortened(name: string): string {
  const chars = [...name];
  if (chars.length <= MAX_FILE_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const kept = [...extension].length <= MAX_KEPT_EXTENSION ? extension : '';
  const stem = chars.slice(0, MAX_FILE_NAME_LENGTH - [...kept].length).join('').trim();
  return `${stem}${kept}`;
}

function cleaned(name: string | undefined): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const printable = [...base]
    .filter((char) => {
      const code = char.charCodeAt(0);
      return code >= FIRST_PRINTABLE && code !== DELETE;
    })
    .join('');
  return shortened(printable.split('..').join('').replace(/^\.+/, '').trim());
}

/**
 * A name that is safe as the last part of a file path: no folders, no "..", no control characters,
 * no leading dots, at most `MAX_FILE_NAME_LENGTH` characters. Names from outside (server records, links,
 * other users) never choose where a file lands. `fallback` (the file's id) is used when nothing is left;
 * without one, or when it leaves nothing either, a generated name.
 */
export function cleanFileName(name: string | undefined, fallback?: string | number): string {
  const safe = cleaned(name);
  if (safe.length > 0) return safe;
  const fromFallback = fallback === undefined ? '' : cleaned(String(fallback));
  return fromFallback.length > 0 ? fromFallback : generatedName();
}
