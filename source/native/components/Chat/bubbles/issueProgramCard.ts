import { isCard, type Card } from '../../../models/Card';
import type { CardProgram } from '../../../models/CardProgram';
import type { CardIssueKind } from '../../../stores/cards/CardsRepository';

export interface CardIssuing {
  issueCard: (kind: CardIssueKind, body: Record<string, unknown>) => Promise<unknown>;
  appendCardToUserCards: (card: Card) => void;
}

/**
 * Issues the user a card of a program, as the card issue flow does for a program that issues its own
 * cards (the same request), and lists it among the user's cards. Rejects when no card is made.
 */
export async function issueProgramCard(program: Pick<CardProgram, 'id' | 'allow_issue' | 'use_barcode' | 'use_num' | 'use_pincode'>, cards: CardIssuing): Promise<Card> {
  const asksForData = Boolean(program.use_barcode || program.use_num || program.use_pincode);
  const kind: CardIssueKind = asksForData && !program.allow_issue ? 'register' : 'emission';
  const answer = await cards.issueCard(kind, { program_id: program.id });
  if (!isCard(answer)) throw new Error('No card was issued');
  cards.appendCardToUserCards(answer);
  return answer;
}
