/**
 * The key a player, download or upload inside a bubble is tracked under. A quoted message's content gets
 * the quoting message's id with ":quote", so it never meets the key of another message (a number would:
 * twice 10 is message 20's own id) and stays distinct for messages whose id is not yet a number.
 */
export function quoteKey(quotingMessageId: string | number): string {
  return `${quotingMessageId}:quote`;
}

/** The quote's key when given, else the message's own id. */
export function nestedKey(messageId: string | number, parentMessageId?: string): string {
  return parentMessageId ?? String(messageId);
}
