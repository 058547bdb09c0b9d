/** A run of text, bold when it stood inside one of the emphasis tags. */
export interface MarkupPiece {
  text: string;
  bold: boolean;
}

const SLOT_MARK = '\u0001';

/**
 * What a placeholder is filled with before the markup is read; the value itself goes in afterwards,
 * so tag characters in a value (a name from the server) never change the drawing.
 */
export function markupSlot(name: string): string {
  return `${SLOT_MARK}${name}${SLOT_MARK}`;
}

const SLOT = new RegExp(`${SLOT_MARK}([^${SLOT_MARK}]*)${SLOT_MARK}`, 'g');

function fill(text: string, values: Record<string, string>): string {
  return text.replace(SLOT, (whole, name: string) => (Object.hasOwn(values, name) ? values[name] : whole));
}

/**
 * Splits a text into plain and bold runs at the given tags (`<b>`, `<theme>`), filling the slots of
 * `markupSlot` with `values` only after the split. Unmatched or unknown tags stay as characters.
 */
export function markupPieces(text: string, values: Record<string, string> = {}, tags: readonly string[] = ['b', 'theme']): MarkupPiece[] {
  const names = tags.map((tag) => tag.replace(/[^a-z0-9]/gi, '')).filter(Boolean);
  const pieces: MarkupPiece[] = [];
  const push = (part: string, bold: boolean) => {
    if (part !== '') pieces.push({ text: fill(part, values), bold });
  };
  if (names.length === 0) {
    push(text, false);
    return pieces;
  }
  const pattern = new RegExp(`<(${names.join('|')})>([\\s\\S]*?)</\\1>`, 'g');
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    push(text.slice(at, match.index), false);
    push(match[2], true);
    at = match.index + match[0].length;
  }
  push(text.slice(at), false);
  return pieces;
}
