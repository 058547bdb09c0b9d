/** The most characters one message carries. */
export const MESSAGE_PIECE_LENGTH = 1024;

/**
 * Cuts a text into consecutive pieces of at most `length` UTF-16 units, the last one shorter. A cut never
 * falls between the two halves of a character outside the basic plane (an emoji): that character opens
 * the next piece instead, so no piece carries half of it.
 */
export function textPieces(text: string, length = MESSAGE_PIECE_LENGTH): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + length, text.length);
    const last = text.charCodeAt(end - 1);
    // A high surrogate at the end of the piece: its low half would open the next one.
    if (end < text.length && last >= 0xd800 && last <= 0xdbff && end - 1 > start) end -= 1;
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces;
}
