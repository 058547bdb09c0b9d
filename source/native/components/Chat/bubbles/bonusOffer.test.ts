/*
 * Checks the rules for swap and gift offers: which state a viewer sees, which cards an acceptance
 * uses, and what changes after the server's answer. The action tests run against a fake set of
 * services that writes its calls as text into one list, so a single comparison covers the calls,
 * their order and their arguments. An empty list therefore proves that none of the recording fakes
 * ran. Overrides replace single services to play a failure or another answer, and an overridden
 * service records nothing unless it does so itself.
 */
import type { Bounty } from '../../../models/Bounty';
import type { Card } from '../../../models/Card';
import type { Message } from '../../../models/Message';
import { acceptGiftOffer, acceptSwapOffer, offerStatus, refuseGiftOffer, refuseSwapOffer, swapSides, withPrimaryProgram, type OfferServices } from './bonusOffer';

const coffee = { id: 10, name: 'Кофейня' };
const books = { id: 20, name: 'Книжный' };
/**
 * Only the id and the program's id are filled in, as these are all the offer actions read from a
 * card.
 */
const card = (id: number, programId: number) => ({ id, program: { id: programId } }) as unknown as Card;

/**
 * The second program_id is a text on purpose: finding card 2 of program 20 works only if ids are
 * compared by value. Tests share this object, so no action may write to it.
 */
const swap: Bounty = {
  id: 77,
  swap_state_enum: 'NEW',
  primary_unit: { id: 1, name: 'Зёрна', program_id: 10, program: coffee },
  primary_value: 50,
  secondary_unit: { id: 2, name: 'Страницы', program_id: '20' as unknown as number, program: books },
  secondary_value: 30,
};
const gift: Bounty = { id: 88, secondary_state_enum: 'OPEN', primary_unit: { id: 1, name: 'Зёрна', program_id: 10, program: coffee }, primary_value: 100 };
const message = (offer: Partial<Message>): Message => ({ _id: '501', recipients: [], ...offer });

/**
 * Builds fresh services per test. The cards are copied into held, so issuing one never changes the
 * caller's array.
 */
function services(cards: Card[], overrides: Partial<OfferServices> = {}) {
  const calls: string[] = [];
  const held = [...cards];
  const fake: OfferServices = {
    cards: () => held,
    acceptSwap: async (id, from, to) => {
      calls.push(`acceptSwap ${id} ${from} ${to}`);
      // An undefined answer counts as failed under isFailedAnswer below, so with this default an
      // accepted swap refreshes no balances.
      return undefined;
    },
    rejectBonusSwap: async (id) => {
      calls.push(`rejectBonusSwap ${id}`);
      return { id };
    },
    // Resolves to undefined too, but acceptGiftOffer ignores the answer and looks only for a
    // rejection, so the refresh still follows.
    acceptBonus: async (id, account) => void calls.push(`acceptBonus ${id} ${account}`),
    rejectBonus: async (id) => {
      calls.push(`rejectBonus ${id}`);
      return { id };
    },
    // Failed means an empty answer, or an object with a message and no id: { message: 'x' } fails,
    // { id: 77 } passes.
    isFailedAnswer: (answer) => !answer || (typeof answer === 'object' && 'message' in answer && !('id' in answer)),
    getProgramDescription: async (id) => {
      calls.push(`program ${id}`);
      return { id };
    },
    // The new card gets id 3 and joins held, where the next call of cards() finds it.
    issueCard: async (program) => {
      calls.push(`issue ${(program as { id: number }).id}`);
      held.push(card(3, (program as { id: number }).id));
    },
    updateLocalMessage: (updated) => void calls.push(`update ${updated._id} ${updated.swap?.swap_state_enum}`),
    removeMessageFromLocal: (id) => void calls.push(`remove ${id}`),
    refreshBalances: (ids) => void calls.push(`refresh ${ids.join(',')}`),
    ...overrides,
  };
  return { fake, calls };
}

// The second row holds both BREAK and OPEN: BREAK is tested first, so it wins, even for the
// sender. COMMIT and ACCEPT are not looked for by name; whatever is neither refused nor open
// counts as accepted.
describe('offer states', () => {
  it.each([
    ['swap', { swap_state_enum: 'BREAK' }, false, 'refused'],
    ['gift', { swap_state_enum: 'BREAK', secondary_state_enum: 'OPEN' }, true, 'refused'],
    ['swap', { swap_state_enum: 'NEW' }, true, 'waiting'],
    ['swap', { swap_state_enum: 'NEW' }, false, 'buttons'],
    ['gift', { secondary_state_enum: 'OPEN' }, true, 'waiting'],
    ['gift', { secondary_state_enum: 'OPEN' }, false, 'buttons'],
    ['swap', { swap_state_enum: 'COMMIT' }, false, 'accepted'],
    ['gift', { secondary_state_enum: 'ACCEPT' }, true, 'accepted'],
  ] as const)('%s %j, own %s: %s', (kind, state, own, status) => {
    expect(offerStatus(kind, { id: 1, ...state }, own)).toBe(status);
  });

  it('show the sender what they give and the receiver what they get', () => {
    expect(swapSides(swap, true).giving).toEqual({ bonusName: 'Зёрна', bonusValue: 50, programName: 'Кофейня' });
    // For the receiver the sides trade places: they give the secondary 30 and get the primary 50.
    expect(swapSides(swap, false).giving).toEqual({ bonusName: 'Страницы', bonusValue: 30, programName: 'Книжный' });
  });

  it("draw a unit without a program with the sending account's program, leaving the message alone", () => {
    const bare: Bounty = { ...swap, primary_unit: { id: 1, name: 'Зёрна', program_id: 10 }, primary_from_account: { id: 9, program: coffee } };
    expect(withPrimaryProgram(bare).primary_unit?.program?.name).toBe('Кофейня');
    // The program was filled into a copy, so the original unit still has none.
    expect(bare.primary_unit?.program).toBeUndefined();
  });
});

describe('accepting and refusing an exchange', () => {
  it('pays from the card of the asked program into the card of the offered one, compared by value', async () => {
    // Card 2 pays, as the only one of program 20. Cards 4 and 5 both belong to program 10, and the
    // first in the list receives. True only says that a request went out, even though this fake's
    // answer counts as failed.
    const { fake, calls } = services([card(1, 30), card(2, 20), card(4, 10), card(5, 10)]);
    expect(await acceptSwapOffer(swap, fake)).toBe(true);
    expect(calls).toEqual(['acceptSwap 77 2 4']);
  });

  it('reads the two cards again once the server took the acceptance', async () => {
    // This answer carries an id, so it passes as taken and the refresh runs, paying card first.
    // The override does not record itself, hence a single entry.
    const { fake, calls } = services([card(2, 20), card(4, 10)], { acceptSwap: async (id) => ({ id }) });
    await acceptSwapOffer(swap, fake);
    expect(calls).toEqual(['refresh 2,4']);
  });

  it('sends nothing without a card of either program', async () => {
    // Card 4 could receive, but no card of program 20 can pay.
    const { fake, calls } = services([card(4, 10)]);
    expect(await acceptSwapOffer(swap, fake)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('marks the offer refused once the server took the refusal', async () => {
    const { fake, calls } = services([]);
    expect(await refuseSwapOffer(message({ swap }), swap, fake)).toBe(true);
    expect(calls).toEqual(['rejectBonusSwap 77', 'update 501 BREAK']);
  });

  it('leaves the offer open when the refusal failed', async () => {
    const { fake, calls } = services([], { rejectBonusSwap: async () => ({ message: 'Сервер недоступен' }) });
    expect(await refuseSwapOffer(message({ swap }), swap, fake)).toBe(false);
    expect(calls).toEqual([]);
    // The refused state is written to a copy for updateLocalMessage, so the shared offer has to
    // read NEW here, also after the successful refusal above.
    expect(swap.swap_state_enum).toBe('NEW');
  });
});

describe('accepting and refusing a gift', () => {
  it('takes the gift into the card of its program', async () => {
    const { fake, calls } = services([card(2, 20), card(4, 10)]);
    await acceptGiftOffer(gift, fake);
    expect(calls).toEqual(['acceptBonus 88 4', 'refresh 4']);
  });

  it('issues a card of the program first when the user has none, then takes the gift into it', async () => {
    // No card of program 10 is held, so the program is read and card 3 issued; the function then
    // calls itself, finds card 3 and takes the gift into it.
    const { fake, calls } = services([card(2, 20)]);
    expect(await acceptGiftOffer(gift, fake)).toBe(true);
    expect(calls).toEqual(['program 10', 'issue 10', 'acceptBonus 88 3', 'refresh 3']);
  });

  it('stops when the program cannot be read or the card cannot be issued', async () => {
    const noProgram = services([], { getProgramDescription: async () => undefined });
    expect(await acceptGiftOffer(gift, noProgram.fake)).toBe(false);
    const noCard = services([], { issueCard: async () => Promise.reject(new Error('refused')) });
    expect(await acceptGiftOffer(gift, noCard.fake)).toBe(false);
    // The second run still records 'program 10' before its issue fails, so only acceptBonus
    // entries are looked for.
    expect([...noProgram.calls, ...noCard.calls].filter((call) => call.startsWith('acceptBonus'))).toEqual([]);
  });

  it('removes the gift only when the refusal succeeded', async () => {
    const taken = services([]);
    expect(await refuseGiftOffer(message({ bounty: gift }), gift, taken.fake)).toBe(true);
    expect(taken.calls).toEqual(['rejectBonus 88', 'remove 501']);
    // An undefined answer counts as a failure, so the message must stay.
    const failed = services([], { rejectBonus: async () => undefined });
    expect(await refuseGiftOffer(message({ bounty: gift }), gift, failed.fake)).toBe(false);
    expect(failed.calls).toEqual([]);
  });
});
