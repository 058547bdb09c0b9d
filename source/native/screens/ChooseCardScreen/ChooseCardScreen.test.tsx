/*
 * Tests the card choice twice: through the drawn screen with fake stores, and through
 * sendChosenCards alone with fake dependencies. The screen tests press tiles and type in the
 * search, then look at what is shown and at what reaches mountChat. The direct tests write each
 * call into one shared log, because there the order of the steps is what matters. Navigation spies
 * replace the real methods and are restored at the end of their test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Card } from '../../models/Card';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { ChooseCardScreen } from './ChooseCardScreen';
import { sendChosenCards } from './ChooseCardScreenLogic';

/**
 * The program's id is ten times the card's, so a test would fail if the screen mixed up the two
 * ids.
 */
const card = (id: number, name: string, share: boolean, keywords?: string) => ({ id, share, program: { id: id * 10, name, keywords } }) as unknown as Card;
/**
 * Card 2 is the one that may not be shared, and card 1 the one with keywords. The position counts
 * too: CARDS[0] is card 1 and CARDS[3] is card 4.
 */
const CARDS = [card(1, 'Кофейня Зерно', true, 'кофе'), card(2, 'Аптека Плюс', false), card(3, 'Книжный Буквоед', true), card(4, 'Зоомагазин', true)];

/**
 * Draws the screen for chat 21 unless told otherwise and returns the fake chat store, so that a
 * test can look at its calls. With no chat selected, sending skips the step that clears the
 * selection.
 */
function draw(cards: Card[], params: { conversationId?: number; sendCards?: (cards: Card[]) => void } = { conversationId: 21 }) {
  const chat = { mountChat: jest.fn(), changeState: jest.fn(), _selectedChatId: undefined };
  renderWithStores(<ChooseCardScreen />, {
    stores: { cards: { cards }, chat } as unknown as FakeStores,
    language: 'ru',
    route: { name: RouteNames.ChooseCardScreen, params },
  });
  return chat;
}

describe('ChooseCardScreen', () => {
  it('splits the cards a search keeps into shareable and not; the search matches keywords too', () => {
    draw(CARDS);
    expect(screen.getByTestId('choosecard.unavailable')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('choosecard.search.input'), 'КОФЕ');
    expect(screen.getByTestId('choosecard.card.1')).toBeTruthy();
    expect(screen.queryByTestId('choosecard.card.3')).toBeNull();
    // The block for unshareable cards follows the search as well: card 2 was its sole entry and
    // does not match, so the caption goes with it.
    expect(screen.queryByTestId('choosecard.unavailable')).toBeNull();
  });

  it('sends two chosen cards in the order of the user’s list, also the one the search hides, into the given chat', () => {
    const popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(async () => true);
    const chat = draw(CARDS);
    expect(screen.getByTestId('choosecard.send')).toBeDisabled();
    // Traced through toggleCard, the taps give [4], [4, 1], [4, 1, 3] and, with the second tap on
    // 3, [4, 1] again. The tap on card 2 changes nothing, since it may not be shared.
    fireEvent.press(screen.getByTestId('choosecard.card.4'));
    fireEvent.press(screen.getByTestId('choosecard.card.1'));
    fireEvent.press(screen.getByTestId('choosecard.card.3'));
    fireEvent.press(screen.getByTestId('choosecard.card.3'));
    fireEvent.press(screen.getByTestId('choosecard.card.2'));
    // This hides card 4 but leaves it chosen, because the search narrows the view and not the
    // choice.
    fireEvent.changeText(screen.getByTestId('choosecard.search.input'), 'зерно');
    fireEvent.press(screen.getByTestId('choosecard.send'));

    expect(popToTop).toHaveBeenCalledTimes(1);
    // Cards 1 and 4 arrive in list order although 4 was tapped first.
    expect(chat.mountChat).toHaveBeenCalledWith(21, { cards: [CARDS[0], CARDS[3]] });
    popToTop.mockRestore();
  });

  it('cards that may not be shared cannot be chosen: the first grid says there are none and the button stays dim', () => {
    // With no shareable card the first grid gives way to its text, while the second still draws
    // card 5, so there is a tile to press.
    draw([card(2, 'Аптека Плюс', false), card(5, 'Пекарня', false)]);
    expect(screen.getByTestId('choosecard.empty')).toHaveTextContent('Нет карт');
    fireEvent.press(screen.getByTestId('choosecard.card.5'));
    expect(screen.getByTestId('choosecard.send')).toBeDisabled();
  });

  it('without cards invites to add one, which opens the program catalogue', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(async () => true);
    // An empty list differs from a search without matches: the whole scroll area is replaced by
    // the invitation to add a card.
    draw([]);
    expect(screen.getByTestId('choosecard.none')).toHaveTextContent('Нет карт, добавте хотя бы одну карту');
    fireEvent.press(screen.getByTestId('choosecard.add'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.ChooseProgramScreen);
    navigate.mockRestore();
  });
});

describe('sendChosenCards', () => {
  // The four fakes push into the same array, which lets a test compare the order across functions;
  // separate mocks would show merely that each was called.
  function deps(selected: number | undefined) {
    const calls: string[] = [];
    const chat = {
      _selectedChatId: selected,
      changeState: jest.fn(() => void calls.push('forget selection')),
      mountChat: jest.fn(() => void calls.push('mount')),
    };
    return { calls, chat, popToTop: () => void calls.push('popToTop'), openChatScreen: () => void calls.push('chat screen') };
  }

  // The selection is cleared between the pop and the mount, and just when it is the target chat.
  // Chat 5 selected with target 21 keeps its selection.
  it.each([
    ['the chat selected for its information screen', 21, ['popToTop', 'forget selection', 'mount']],
    ['another chat selected', 5, ['popToTop', 'mount']],
    ['no chat selected', undefined, ['popToTop', 'mount']],
  ])('into a chat with %s: the stack is popped, then the chat opens with the cards', (_case, selected, order) => {
    // What is left in rest is popToTop and openChatScreen, the two navigation steps.
    const { calls, chat, ...rest } = deps(selected);
    expect(sendChosenCards([CARDS[0]], { conversationId: 21 }, { chat, ...rest })).toBe(true);
    expect(calls).toEqual(order);
    expect(chat.mountChat).toHaveBeenCalledWith(21, { cards: [CARDS[0]] });
  });

  it('without a chat goes back to the open chat and hands the cards to its sending; nothing chosen sends nothing', () => {
    // Chat 7 is selected, yet nothing clears it: without a conversationId that branch is not
    // reached.
    const { calls, chat, ...rest } = deps(7);
    const sendCards = jest.fn(() => void calls.push('send'));
    expect(sendChosenCards([], { sendCards }, { chat, ...rest })).toBe(false);
    // The empty choice returns before any navigation, so the user would stay on the screen.
    expect(calls).toEqual([]);
    sendChosenCards([CARDS[0], CARDS[2]], { sendCards }, { chat, ...rest });
    expect(calls).toEqual(['chat screen', 'send']);
    expect(sendCards).toHaveBeenCalledWith([CARDS[0], CARDS[2]]);
  });
});
