/** How a chat uses shared content, by the first rule whose text occurs in the lower-cased type. */
export type SharedContentForm = 'image' | 'text' | 'video' | 'file' | 'application' | 'cards';

const FORM_RULES: readonly [string, SharedContentForm][] = [
  ['image', 'image'],
  ['multiple', 'image'],
  ['text', 'text'],
  ['video', 'video'],
  ['file', 'file'],
  ['application', 'application'],
  ['cards', 'cards'],
];

export function sharedContentForm(type: string | undefined): SharedContentForm | undefined {
  const lower = (type ?? '').toLowerCase();
  return FORM_RULES.find(([text]) => lower.includes(text))?.[1];
}

/** The local paths of shared pictures: separated by ",", blanks around each ignored. */
export function sharedImagePaths(value: string): string[] {
  return value
    .split(',')
    .map((path) => path.trim())
    .filter((path) => path !== '');
}
