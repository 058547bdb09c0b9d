/*
 * Covers the pure functions behind the bonus screens with small inputs and expected results, and
 * followGift with mocked stores. The cases sit mostly at the edges: the exclusive typed maximum,
 * the clamped drag, cards without a transferable balance, merged and sorted friends, and loads
 * that reject.
 */
import type { Card } from '../../models/Card';

import {
  cardsMatching,
  draggedValue,
  followGift,
  friendCandidates,
  friendsMatching,
  transferableMainBalance,
  typedAmount,
} from './bonusRules';

describe('typedAmount', () => {
  // The maximum is exclusive, so 499 of 500 passes and 500 doesn't. '-5' fails the digits-only
  // pattern before any comparison is made.
  it.each([
    ['', 500, 0],
    ['499', 500, 499],
    ['500', 500, undefined],
    ['12a', 500, undefined],
    ['-5', 500, undefined],
    ['9999', 10000, 9999],
    ['10000', 10000, undefined],
  ])('%p with the maximum %p reads %p', (text, max, expected) => {
    expect(typedAmount(text, max)).toBe(expected);
  });
});

describe('draggedValue', () => {
  // The thumb travels 300 - 16 = 284. A drag of 142 gives 142 * 1000 / 284 = 500; 400 from a start
  // of 900 comes to about 2308 and is cut to 1000; 1 on a scale of 100 adds about 0.35, which
  // rounds back to 10.
  it.each([
    ['half the track to the right', 0, 142, 300, 0, 1000, 500],
    ['past the right end', 900, 400, 300, 0, 1000, 1000],
    ['past the left end', 100, -400, 300, 0, 1000, 0],
    ['a small move rounds to whole units', 10, 1, 300, 0, 100, 10],
  ])('%s', (_case, start, dx, width, min, max, expected) => {
    expect(draggedValue(start, dx, width, min, max)).toBe(expected);
  });
});

describe('transferableMainBalance', () => {
  const card = (type: number, balances: object[]) => ({ id: 1, loyalty: { type, balances } }) as unknown as Card;
  // Three things must hold: loyalty type 2, some balance of type 1 and a balance marked main. Each
  // refused card breaks one of them, and a missing card gives undefined instead of throwing.
  it.each([
    ['a bonus program with a main balance', card(2, [{ type: 1, is_main: true, amount: 300 }]), 300],
    ['a bonus program without a main balance', card(2, [{ type: 1, amount: 300 }]), undefined],
    ['a counter program', card(2, [{ type: 3, is_main: true, amount: 4 }]), undefined],
    ['a program of another kind', card(1, [{ type: 1, is_main: true, amount: 300 }]), undefined],
    ['no card', undefined, undefined],
  ])('%s', (_case, given, amount) => {
    expect(transferableMainBalance(given)?.amount).toBe(amount);
  });
});

describe('card and friend search', () => {
  it('finds cards by program name whatever the case, friends only as typed', () => {
    const cards = [{ program: { name: 'Пятёрочка' } }, { program: { name: 'Магнит' } }];
    expect(cardsMatching(cards, 'МАГ')).toEqual([{ program: { name: 'Магнит' } }]);
    const friends = [{ id: 1, name: 'Анна' }, { id: 2, name: 'Иван' }];
    expect(friendsMatching(friends, 'анна')).toEqual([]);
    expect(friendsMatching(friends, 'Ан')).toEqual([{ id: 1, name: 'Анна' }]);
  });
});

describe('friendCandidates', () => {
  it('lists a contact who is also a dialog partner once, with the contact\'s data, latest activity first', () => {
    // The null id is skipped, and the string '9' becomes the number 9, so ids from both lists
    // compare as numbers.
    const contacts = [
      { zelkID: 7, fullName: 'Анна (телефон)', lastSeen: '2026-12-20 10:00:00' },
      { zelkID: null, fullName: 'Не в приложении' },
      { zelkID: '9', fullName: 'Борис' },
    ];
    // Id 7 is already taken by the contact, so this entry is dropped together with its later time,
    // and the contact's earlier time sorts it below id 11.
    const members = [
      { _id: 7, name: 'Анна из чата', last_activity: '2026-12-26 09:00:00' },
      { _id: 11, name: 'Вера', last_activity: '2026-12-25 08:00:00' },
      { _id: 12, name: 'Глеб' },
    ];
    // The two without a time follow in list order, contacts before members, which puts id 9 ahead
    // of id 12.
    expect(friendCandidates(contacts, members).map((candidate) => candidate.name)).toEqual([
      'Вера',
      'Анна (телефон)',
      'Борис',
      'Глеб',
    ]);
  });

  it('puts the later listed first among equal times', () => {
    // Equal times compare as 0, and the sort then falls back on the list index, higher first:
    // index 1 before index 0.
    const members = [
      { _id: 1, name: 'first', last_activity: '2026-12-25 08:00:00' },
      { _id: 2, name: 'second', last_activity: '2026-12-25 08:00:00' },
    ];
    expect(friendCandidates([], members).map((candidate) => candidate.name)).toEqual(['second', 'first']);
  });
});

describe('followGift', () => {
  // Without an argument no card is selected, and followGift then skips the history.
  function stores(selectedCardId?: number) {
    return {
      cards: { selectedCardId, updateCardById: jest.fn(async () => undefined), getOperationsList: jest.fn(async () => undefined) },
      bonus: { getScoreBalances: jest.fn(async () => []) },
    };
  }

  // Both rows follow a gift from card 2: selecting card 2 reads its history once, selecting card 4
  // not at all.
  it.each([
    ['reads the card, the balances and the open page’s history again', 2, 1],
    ['leaves another card’s history alone', 4, 0],
  ])('%s', async (_case, selected, historyReads) => {
    const held = stores(selected);
    await followGift(held, 2);
    expect(held.cards.updateCardById).toHaveBeenCalledWith(2);
    expect(held.bonus.getScoreBalances).toHaveBeenCalledTimes(1);
    expect(held.cards.getOperationsList).toHaveBeenCalledTimes(historyReads);
  });

  it('ends when a load fails', async () => {
    // Each of these two rejections is caught on its own inside followGift, so Promise.all still
    // resolves. No card is selected, so the history load plays no part.
    const held = stores();
    held.cards.updateCardById.mockRejectedValue(new Error('offline'));
    held.bonus.getScoreBalances.mockRejectedValue(new Error('offline'));
    await expect(followGift(held, 2)).resolves.toBeUndefined();
  });
});
