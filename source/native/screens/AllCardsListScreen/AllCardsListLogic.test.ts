/*
 * Exercises the grid's logic against a small observable store that records which cards are opened
 * and with what parameters. Own cards and friends' cards follow different rules for refreshing and
 * opening, so setUp takes the ownCards flag along with the handed-over list and the list a reload
 * brings.
 */
import { observable } from 'mobx';

import type { Card } from '../../models/Card';
import { AllCardsListLogic } from './AllCardsListLogic';

const card = (id: number, programId: number, name = `Программа ${programId}`): Card => ({ id, program: { id: programId, name }, shops: [] });

function setUp(handed: Card[], ownCards: boolean, reloaded: Card[] = handed) {
  const opened: unknown[] = [];
  const owners: Card[] = [];
  // Program 7 is held by one friend's card and program 8 by two, which gives the single-owner and
  // the choose-an-owner case.
  const cards = observable({
    cards: handed,
    allChatsCards: [card(30, 7), card(31, 8), card(32, 8)],
    selectedCardId: undefined as number | string | undefined,
    // The list is replaced before the promise resolves because the logic reads the store's cards
    // after the wait and ignores the resolved value.
    getUserCards: async () => {
      cards.cards = reloaded;
      return reloaded;
    },
    openCard: (cardId: number | string, params?: unknown) => {
      cards.selectedCardId = cardId;
      opened.push(params);
    },
  });
  const logic = new AllCardsListLogic(
    { cards, position: () => undefined, chooseCardOwner: (c) => void owners.push(c) },
    handed,
    ownCards,
  );
  return { logic, cards, opened, owners };
}

describe('the all-cards grid', () => {
  it('shows the reloaded own cards after a pull-to-refresh', async () => {
    const { logic } = setUp([card(1, 11)], true, [card(5, 15), card(1, 11)]);
    await logic.refresh();
    expect(logic.shown.map((c) => c.id)).toEqual([5, 1]);
    expect(logic.refreshing).toBe(false);
  });

  it('keeps friends’ cards as handed over after a refresh, and ends a refused refresh at once', async () => {
    const { logic, cards } = setUp([card(30, 7)], false, [card(5, 15)]);
    await logic.refresh();
    expect(logic.shown.map((c) => c.id)).toEqual([30]);
    // A rejected load must still clear the refreshing flag, or the spinner would keep turning.
    cards.getUserCards = () => Promise.reject();
    await logic.refresh();
    expect(logic.refreshing).toBe(false);
  });

  it('opens an own card with a way to drop it from the grid when its page deletes it', () => {
    const { logic, cards, opened } = setUp([card(1, 11), card(2, 12)], true);
    logic.open(logic.shown[1]);
    expect(cards.selectedCardId).toBe(2);
    // Calls the handed callback as the card page would: card 2 leaves the grid and card 1 stays.
    (opened[0] as { onCardDelete: (id: number) => void }).onCardDelete(2);
    expect(logic.shown.map((c) => c.id)).toEqual([1]);
  });

  it('opens a friend’s card when one friend shares the program, else the choice of owner', () => {
    const { logic, cards, opened, owners } = setUp([card(30, 7), card(31, 8)], false);
    logic.open(card(30, 7));
    expect(cards.selectedCardId).toBe(30);
    expect(opened).toEqual([undefined]);
    // Cards 31 and 32 share program 8, so two matches lead to the owner choice instead of a page.
    logic.open(card(31, 8));
    expect(owners.map((c) => c.id)).toEqual([31]);
  });

  it('narrows the grid by the shared search text', () => {
    const { logic } = setUp([card(1, 11, 'Mega Store'), card(2, 12, 'Книжный дом')], true);
    // The Cyrillic search finds a name written in Latin letters.
    expect(logic.visible('мега').map((c) => c.id)).toEqual([1]);
    expect(logic.visible('').map((c) => c.id)).toEqual([1, 2]);
  });
});
