/*
 * Drives the gift screen as opened from a friend's profile, using a real BonusStore whose create
 * and balance calls are replaced. The open helper prepares the friend and three cards. Each test
 * then picks a card, types an amount, presses send, and checks the navigation and which balances
 * are read again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Card } from '../../models/Card';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { BonusStore } from '../../stores/cards/BonusStore';
import { renderWithStores } from '../../testing/renderWithStores';

import { NewBonusSharingScreen } from './NewBonusSharingScreen';

/**
 * Loyalty type 2 is what transferableMainBalance asks for, so the balances alone decide whether
 * one of these cards can be chosen.
 */
const partnerCard = (id: number, name: string, balances: object[]): Card =>
  ({ id, program: { id: id * 10, name, is_partner: true }, loyalty: { type: 2, balances } }) as unknown as Card;

/**
 * The argument plays the server's answer: a number is the conversation of a sent gift, undefined
 * is a refusal.
 */
function open(bonusCreate: () => Promise<number | undefined>) {
  const bonus = new BonusStore({ profileId: () => 1 });
  bonus.bonusCreate = bonusCreate;
  // Set before rendering, because the amount input needs both a friend and a card, and the tests
  // only pick the card.
  bonus.setPerson({ id: 7, name: 'Анна' });
  bonus.getScoreBalances = jest.fn(async () => []);
  const createChat = jest.fn(async () => undefined);
  // The three cards are the cases to tell apart: a partner without a main balance, a partner with
  // one, and a program that is no partner.
  const cards = {
    cards: [
      partnerCard(1, 'Без главного', [{ type: 1, amount: 900 }]),
      partnerCard(2, 'Пятёрочка', [{ type: 1, is_main: true, amount: 300, unit_id: 5 }]),
      { id: 3, program: { id: 30, name: 'Не партнёр' } } as Card,
    ],
    updateCardById: jest.fn(async () => undefined),
    getOperationsList: jest.fn(async () => undefined),
  };
  renderWithStores(<NewBonusSharingScreen />, {
    stores: { bonus, cards, chat: { createChat, getDialogsMembers: [] }, contacts: {} } as never,
    route: { name: RouteNames.NewBonusSharingScreen, params: { fromProfile: true } },
  });
  return { bonus, createChat, cards };
}

describe('NewBonusSharingScreen from a friend\'s profile', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => true);
  });
  // Puts the real method back, so neither the stub nor its recorded calls reach the next test.
  afterEach(() => navigate.mockRestore());

  it('offers partner cards only, refuses a card without a main balance, and sends the gift of the chosen card', async () => {
    const bonusCreate = jest.fn(async () => 7007);
    const { bonus, createChat, cards } = open(bonusCreate);
    expect(screen.getByTestId('bonus.friends.chosen')).toBeTruthy();
    expect(screen.queryByTestId('bonus.cards.tile.2')).toBeNull();

    fireEvent.press(screen.getByText('Без главного'));
    // chooseCard returns before it writes to the store when there is no main balance, so nothing
    // becomes selected.
    expect(bonus.card).toBeUndefined();
    fireEvent.press(screen.getByText('Пятёрочка'));
    expect(bonus.card?.id).toBe(2);
    expect(bonus.bonus?.amount).toBe(300);

    // Choosing a card sets the amount to 0, which keeps the send button away until 120 is typed.
    expect(screen.queryByTestId('bonus.sharing.send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('bonus.value.input'), '120');
    // One press starts the chat request, the gift and the navigation in turn; the async act lets
    // them settle first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bonus.sharing.send'));
    });
    expect(createChat).toHaveBeenCalledWith([7]);
    expect(bonusCreate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(RouteNames.NewBonusFinalScreen, { success: true, isSharing: true });
    // The card's balance and the Cards tab's balances follow the server's answer.
    expect(cards.updateCardById).toHaveBeenCalledWith(2);
    expect(bonus.getScoreBalances).toHaveBeenCalledTimes(1);
  });

  it('opens the failure page when the server refuses the gift', async () => {
    const { cards } = open(async () => undefined);
    fireEvent.press(screen.getByText('Пятёрочка'));
    fireEvent.changeText(screen.getByTestId('bonus.value.input'), '50');
    await act(async () => {
      fireEvent.press(screen.getByTestId('bonus.sharing.send'));
    });
    expect(navigate).toHaveBeenCalledWith(RouteNames.NewBonusFinalScreen, { success: false, isSharing: true });
    // followGift runs only with a conversation id, so a refusal leads to no new read of the card.
    expect(cards.updateCardById).not.toHaveBeenCalled();
  });
});
