/*
 * Renders the exchange and gift bubbles with fake stores and checks their words, their buttons and
 * the store calls that a press makes. Sample offers are wrapped into messages, and one setup
 * function builds every store around the single message it is told to hold. The bubbles depend on
 * that held message, on who sent it and on the user's cards, which are matched to the offer by
 * program. Accepting an exchange stays pending until the test finishes it, so the time in between
 * can be tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Bounty } from '../../../models/Bounty';
import type { Message } from '../../../models/Message';
import type { FakeStores } from '../../../testing/fakeStores';
import { renderWithStores, type TestLanguage } from '../../../testing/renderWithStores';
import { BonusGift } from './BonusGift';
import { BonusSwap } from './BonusSwap';

const ME = 1;
const OLGA = 7;
const chat = { id: 21, members: [{ _id: ME }, { _id: OLGA, avatar: 'https://media.example/olga.jpg' }], inactiveMembers: [] };
const coffee = { id: 10, name: 'Кофейня' };
const books = { id: 20, name: 'Книжный' };
/**
 * The primary side is what the sender gives and the secondary side what the sender gets. For the
 * receiver the two are turned round: they give 30 and receive 50.
 */
const swap: Bounty = {
  id: 77,
  swap_state_enum: 'NEW',
  primary_unit: { id: 1, name: 'Зёрна', program_id: 10, program: coffee },
  primary_value: 50,
  secondary_unit: { id: 2, name: 'Страницы', program_id: 20, program: books },
  secondary_value: 30,
};
const gift: Bounty = { id: 88, secondary_state_enum: 'OPEN', primary_unit: { id: 1, name: 'Зёрна', program_id: 10, program: coffee }, primary_value: 100 };

/**
 * Builds fresh stores and mocks for each call, so calls counted in one setup don't show in
 * another. The overrides are spread last and replace the default bonus methods.
 */
function setup(held: Message, bonusOverrides: Record<string, unknown> = {}) {
  // Stands in until acceptSwap is called, which puts the resolver of its promise here. The
  // returned finishAccept reads the variable when it runs; handing out the variable itself would
  // give this empty function.
  let resolveAccept: () => void = () => undefined;
  const bonus = {
    acceptSwap: jest.fn(() => new Promise<void>((resolve) => (resolveAccept = resolve))),
    rejectBonusSwap: jest.fn(async () => ({ id: 77 })),
    acceptBonus: jest.fn(async () => ({ id: 88 })),
    rejectBonus: jest.fn(async () => ({ id: 88 })),
    // An empty answer or an object with a "message" counts as failed, so { id: 77 } is a success
    // and { message: … } a failure.
    isFailedAnswer: (answer: unknown) => !answer || (typeof answer === 'object' && 'message' in (answer as object)),
    getScoreBalances: jest.fn(async () => []),
    ...bonusOverrides,
  };
  const message = { getMessages: [held], updateLocalMessage: jest.fn(), removeMessageFromLocal: jest.fn() };
  // The user holds card 4 of program 10 and card 5 of program 20, the two programs of the
  // exchange; the expected card ids below follow from this.
  const stores = {
    bonus,
    message,
    chat: { selectedChat: chat },
    profile: { profile: { id: ME, avatar: 'https://media.example/anna.jpg' } },
    cards: { cards: [{ id: 4, program: { id: 10 } }, { id: 5, program: { id: 20 } }], getProgramDescription: jest.fn(), issueCard: jest.fn(), appendCardToUserCards: jest.fn(), updateCardById: jest.fn(async () => undefined) },
  } as unknown as FakeStores;
  return { stores, bonus, message, finishAccept: () => resolveAccept() };
}

/**
 * The offer comes from the other member unless the fields name another user, since they are spread
 * last.
 */
const offerMessage = (fields: Partial<Message>): Message => ({ _id: '501', recipients: [], user: { _id: OLGA, name: 'Ольга' }, ...fields });

describe('the exchange bubble', () => {
  it('shows its sender the wait and no buttons', () => {
    const held = offerMessage({ swap, user: { _id: ME } });
    renderWithStores(<BonusSwap position="right" currentMessage={held} />, { stores: setup(held).stores });
    expect(screen.getByTestId('chat.offer.status.waiting')).toHaveTextContent('В ожидании');
    expect(screen.queryByTestId('chat.offer.accept')).toBeNull();
    // As the sender, the user gives the primary side, 50.
    expect(screen.getByTestId('chat.offer.giving')).toHaveTextContent(/50 зёрна/);
  });

  it('accepts once however often Accept is pressed while the first acceptance runs', async () => {
    const held = offerMessage({ swap });
    const { stores, bonus, finishAccept } = setup(held);
    renderWithStores(<BonusSwap position="left" currentMessage={held} />, { stores });
    expect(screen.getByTestId('chat.offer.giving')).toHaveTextContent(/30 страницы/);
    fireEvent.press(screen.getByTestId('chat.offer.accept'));
    // Both presses happen before anything is awaited, so the second one falls while the first
    // acceptance is still pending.
    fireEvent.press(screen.getByTestId('chat.offer.accept'));
    // Resolving inside act lets the state changes that follow the acceptance finish before the
    // checks.
    await act(async () => finishAccept());
    expect(bonus.acceptSwap).toHaveBeenCalledTimes(1);
    // After the offer's id comes the card the user pays from, 5 of program 20, then the card that
    // receives, 4 of program 10. Swapping them would charge the wrong program.
    expect(bonus.acceptSwap).toHaveBeenCalledWith(77, 5, 4);
  });

  it('stays open when the refusal fails, and is marked refused when it succeeds', async () => {
    const held = offerMessage({ swap });
    // The failed refusal resolves with an error object instead of rejecting, so the bubble has to
    // inspect the answer; catching errors would not be enough.
    const failing = setup(held, { rejectBonusSwap: jest.fn(async () => ({ message: 'Сервер недоступен' })) });
    const view = renderWithStores(<BonusSwap position="left" currentMessage={held} />, { stores: failing.stores });
    await act(async () => fireEvent.press(screen.getByTestId('chat.offer.refuse')));
    expect(failing.message.updateLocalMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat.offer.refuse')).toBeTruthy();
    view.unmount();

    const taking = setup(held);
    renderWithStores(<BonusSwap position="left" currentMessage={held} />, { stores: taking.stores });
    await act(async () => fireEvent.press(screen.getByTestId('chat.offer.refuse')));
    // The update carries the whole message with nothing but the exchange state changed, so no
    // other field may get lost.
    expect(taking.message.updateLocalMessage).toHaveBeenCalledWith({ ...held, swap: { ...swap, swap_state_enum: 'BREAK' } });
  });

  it('draws nothing for a message the store does not hold', () => {
    const held = offerMessage({ swap });
    // The store holds message 999 while the bubble is given 501, so looking up its own id finds
    // nothing.
    const { stores } = setup(offerMessage({ _id: '999', swap }));
    renderWithStores(<BonusSwap position="left" currentMessage={held} />, { stores });
    expect(screen.queryByTestId('chat.offer.swap')).toBeNull();
  });
});

describe('the gift bubble', () => {
  // Russian picks the form by the number: 1 and 21 take the singular, 2 the form for few, 5 and 15
  // the form for many. English uses the singular for 1 alone, and Turkish keeps one form. The
  // lower-case "бонусы" row shows that the unit is found whatever its case.
  it.each<[TestLanguage, number, string, string]>([
    ['ru', 1, 'Бонусы', '1 бонус'],
    ['ru', 2, 'Бонусы', '2 бонуса'],
    ['ru', 5, 'Бонусы', '5 бонусов'],
    ['ru', 15, 'Бонусы', '15 бонусов'],
    ['ru', 21, 'бонусы', '21 бонус'],
    ['en', 1, 'Бонусы', '1 bonus'],
    ['en', 21, 'Бонусы', '21 bonuses'],
    ['tr', 5, 'Бонусы', '5 puan'],
    // A unit the dictionaries do not hold keeps the name the offer gives.
    ['ru', 5, 'Зёрна', '5 зёрна'],
  ])('in %s shows %s of “%s” as “%s”', (language, value, name, shown) => {
    // Only the value and the unit's name change. The type allows an offer without a unit, hence
    // the assertion on a sample that has one.
    const held = offerMessage({ bounty: { ...gift, primary_value: value, primary_unit: { ...gift.primary_unit!, name } } });
    renderWithStores(<BonusGift position="left" currentMessage={held} />, { stores: setup(held).stores, language });
    // The program's name follows the word: "21 бонус" must not pass for "21 бонусов".
    expect(screen.getByTestId('chat.offer.gift.party')).toHaveTextContent(new RegExp(`${shown}${coffee.name}$`));
  });

  it.each([
    ['ru', 'Отклонить', 'Принять'],
    ['en', 'Decline', 'Accept'],
    ['tr', 'Reddet', 'Kabul et'],
  ] as [TestLanguage, string, string][])('speaks %s, with the words of the exchange bubble', (language, refuse, accept) => {
    const held = offerMessage({ bounty: gift });
    renderWithStores(<BonusGift position="left" currentMessage={held} />, { stores: setup(held).stores, language });
    expect(screen.getByTestId('chat.offer.refuse')).toHaveTextContent(refuse);
    expect(screen.getByTestId('chat.offer.accept')).toHaveTextContent(accept);
  });

  it('takes the gift into the card of its program, and leaves the chat when refused', async () => {
    const held = offerMessage({ bounty: gift });
    const { stores, bonus, message } = setup(held);
    renderWithStores(<BonusGift position="left" currentMessage={held} />, { stores });
    await act(async () => fireEvent.press(screen.getByTestId('chat.offer.accept')));
    // The gift's unit belongs to program 10, so it goes to card 4.
    expect(bonus.acceptBonus).toHaveBeenCalledWith(88, 4);
    expect(bonus.getScoreBalances).toHaveBeenCalledTimes(1);
    // The store's update is a bare mock and the held gift stays "OPEN", so the same bubble still
    // has its refuse button after the acceptance.
    await act(async () => fireEvent.press(screen.getByTestId('chat.offer.refuse')));
    expect(message.removeMessageFromLocal).toHaveBeenCalledWith('501');
  });

  it('shows both sides "Принято" once accepted', () => {
    const held = offerMessage({ bounty: { ...gift, secondary_state_enum: 'ACCEPT' } });
    renderWithStores(<BonusGift position="left" currentMessage={held} />, { stores: setup(held).stores });
    expect(screen.getByTestId('chat.offer.status.accepted')).toHaveTextContent('Принято');
  });
});
