/** A reason the server offers for a card that was not accepted. */
export interface FeedbackOption {
  label: string;
  position: number | string;
  reason: string;
  own_version?: boolean;
}

export const OWN_TEXT_LIMIT = 400;

/** The reasons as the store holds them, or nothing while none were loaded. */
export function feedbackList(options: unknown): FeedbackOption[] | undefined {
  return Array.isArray(options) ? (options as FeedbackOption[]) : undefined;
}

/** An edit past the limit is refused: the text keeps its previous value. */
export function boundedText(previous: string, next: string): string {
  return next.length > OWN_TEXT_LIMIT ? previous : next;
}

/** A report goes with a chosen reason, and with the user's words where the reason asks for them. */
export function canSend(reason: FeedbackOption | undefined, text: string): boolean {
  return !!reason && (!reason.own_version || text.length > 0);
}
