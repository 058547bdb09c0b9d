import type { Card } from '../../models/Card';
import type { CardProgram } from '../../models/CardProgram';
import type { Shop } from '../../models/Shop';

/** What a shop's card button does: open the user's card of the shop's program, or get one. */
export type ShopCardAction =
  | { kind: 'open'; labelKey: 'ShopItem_card_open'; cardId: number }
  | { kind: 'issue' | 'add'; labelKey: 'ShopItem_card_issue' | 'ShopItem_card_add'; programId: number };

/** A shop without a program has no card button. */
export function shopCardAction(shop: Pick<Shop, 'program'>, cards: readonly Card[]): ShopCardAction | undefined {
  const program = shop.program;
  if (!program || program.id === undefined || program.id === null) return undefined;
  const own = cards.find((card) => Number(card.program?.id) === Number(program.id) && card.id);
  if (own) return { kind: 'open', labelKey: 'ShopItem_card_open', cardId: own.id };
  return program.allow_issue
    ? { kind: 'issue', labelKey: 'ShopItem_card_issue', programId: program.id }
    : { kind: 'add', labelKey: 'ShopItem_card_add', programId: program.id };
}

export interface ShopCardServices {
  cards: { openCard(cardId: number | string): void; getProgramDescription(programId: number): Promise<unknown> };
  startEmission(program: CardProgram): void;
}

/**
 * Runs the button: the card page of the user's card, or the card issue of the program once its
 * description has come.
 */
export async function runShopCardAction(action: ShopCardAction, services: ShopCardServices): Promise<void> {
  if (action.kind === 'open') {
    services.cards.openCard(action.cardId);
    return;
  }
  const program = await services.cards.getProgramDescription(action.programId).catch(() => undefined);
  if (program && typeof program === 'object') services.startEmission(program as CardProgram);
}
