/** The part of a file name or address after its last "."; empty without one, or when the only "." starts the name. */
export function getFileExtension(name: string | null | undefined): string {
  const text = name ?? '';
  const at = text.lastIndexOf('.');
  return at > 0 ? text.slice(at + 1) : '';
}
