/*
 * Renders the my-cards and bonuses sections with small observable stores and checks their states,
 * their presses and two font size limits. The fake cards store does what a press relies on: it
 * remembers the selected id and navigates through the spied NavigationService. Tests can so check
 * both the chosen card and the opened route. Each draw helper returns its store for that purpose
 * where a test needs it. No language is passed, and the expected texts are Russian.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { Pending } from '../../core/Pending';
import type { Card } from '../../models/Card';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { ScoreBalanceGroup } from '../../stores/cards/BonusStore';
import { renderWithStores } from '../../testing/renderWithStores';
import { balanceFontSize, unitFontSize } from '../../components/UIKit/cards/ScoreBalanceCard';
import { BonusesSection } from './BonusesSection';
import { MyCardsWrapper } from './MyCardsWrapper';

/**
 * The card's id and its program's id are separate arguments, so a test notices when one is used
 * for the other. card(1, 11, ...) gets the number "7810 441".
 */
const card = (id: number, programId: number, name: string): Card => ({
  id,
  number: `7810 44${id}`,
  program: { id: programId, name, use_name: true, use_num: true, color: '#FFFFFF', bgcolor1: '#1D3C6E', bgcolor2: '#2F6DB5' },
  shops: [],
});

/** The cards store's openCard as it behaves: the card is selected and its page opened. */
function openCard(store: { selectedCardId: number | string | undefined }, id: number | string) {
  store.selectedCardId = id;
  void NavigationService.navigate(RouteNames.NewAboutCardScreen);
}

/**
 * Only the state of the card request varies; the group request is always done, so it cannot be the
 * reason for a skeleton.
 */
function drawMyCards(cards: Card[], pending: Pending, searchInput = '') {
  const cardsStore = observable({
    cards,
    pending: { 'get-cards': pending, 'get-cardGroups': Pending.DONE },
    selectedCardId: undefined as number | string | undefined,
    // The function names cardsStore before its assignment is complete, which works because it runs
    // only on a press. It passes the observable itself, so the selection lands in the object the
    // test reads.
    openCard: (id: number | string) => openCard(cardsStore, id),
  });
  renderWithStores(<MyCardsWrapper />, {
    stores: { cards: cardsStore, geoposition: { geoposition: undefined }, settings: observable({ searchInput }) },
  });
  return cardsStore;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The spy is made anew for each test, so calls from one test do not count in the next.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => Promise.resolve(true));
});
afterEach(() => navigate.mockRestore());

describe('the my-cards section', () => {
  const held = [card(1, 11, 'Кофейня «Зерно»'), card(2, 12, 'Mega Store')];

  it('shows the skeleton while the first load runs with nothing cached', () => {
    // An empty list alone does not tell loading from having no cards; the pending state does. The
    // next test uses the same list with DONE and gets the empty state.
    drawMyCards([], Pending.LOADING);
    expect(screen.getByTestId('cards.skeleton')).toBeTruthy();
  });

  it('shows the empty state after an empty answer, its button opening the program choice', () => {
    drawMyCards([], Pending.DONE);
    expect(screen.getByTestId('cards.none.title')).toHaveTextContent('Мои карты');
    fireEvent.press(screen.getByTestId('cards.none.button'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.ChooseProgramScreen);
  });

  it('opens a card’s page, and the title opens every card even while a search narrows the carousel', () => {
    // The Cyrillic search "мега" finds "Mega Store", so matching works across the two alphabets.
    const store = drawMyCards(held, Pending.DONE, 'мега');
    expect(screen.queryByTestId('cards.carousel.card.1')).toBeNull();
    // getByTestId throws when several elements match, so this line also proves that the search
    // left a single face.
    fireEvent.press(screen.getByTestId('card.face'));
    expect(store.selectedCardId).toBe(2);
    expect(navigate).toHaveBeenLastCalledWith(RouteNames.NewAboutCardScreen);
    fireEvent.press(screen.getByTestId('cards.mine.title'));
    // Both held cards are expected here, although only the second one matches the search.
    expect(navigate).toHaveBeenLastCalledWith(RouteNames.AllCardsListScreen, { cards: held });
  });

  it('says a search found nothing and still offers to add a card', () => {
    drawMyCards(held, Pending.DONE, 'цветы');
    expect(screen.getByTestId('cards.carousel.no.results')).toHaveTextContent('Нет результатов');
    expect(screen.getByTestId('cards.add.button.title')).toHaveTextContent('Добавить карту');
    // The empty state is for users without cards; a search without hits must not bring it up.
    expect(screen.queryByTestId('cards.none')).toBeNull();
  });
});

describe('the bonuses section', () => {
  // Balance, account and program get different ids: balance(2, 99) has an amount of 200, account
  // 52 and program 99. A lookup by the wrong id would miss card 7 of program 11.
  const balance = (id: number, programId: number) => ({
    id,
    balance: id * 100,
    account: { id: id + 50, program: { id: programId, name: `Программа ${programId}`, bgcolor2: '#2E5A88' } },
  });
  // The groups hold two and four balances. With three tickets in all, the first group uses two and
  // leaves one for the second, so balances 4, 5 and 6 stay out.
  const groups: ScoreBalanceGroup[] = [
    { id: 1, title: 'Заканчиваются завтра:', balances: [balance(1, 11), balance(2, 99)] },
    { id: 3, title: 'Заканчиваются через неделю:', balances: [balance(3, 11), balance(4, 11), balance(5, 11), balance(6, 11)] },
  ];

  function drawBonuses(groupScoreBalances: ScoreBalanceGroup[] | undefined) {
    const cards = observable({
      cards: [card(7, 11, 'Кофейня «Зерно»')],
      selectedCardId: undefined as number | string | undefined,
      openCard: (id: number | string) => openCard(cards, id),
    });
    renderWithStores(<BonusesSection />, { stores: { bonus: { groupScoreBalances }, cards } });
    return cards;
  }

  it('shows two tickets of the first group and one of the next, and a ticket opens its program’s card', () => {
    const cards = drawBonuses(groups);
    expect(screen.getAllByTestId('bonus.group.title').map((title) => title.props.children)).toEqual([
      'Заканчиваются завтра:',
      'Заканчиваются через неделю:',
    ]);
    // The pattern accepts digits only after the last dot, which leaves out inner parts such as
    // bonus.ticket.unit. The order of the ids is checked too.
    expect(screen.getAllByTestId(/^bonus\.ticket\.\d+$/).map((ticket) => ticket.props.testID)).toEqual([
      'bonus.ticket.1',
      'bonus.ticket.2',
      'bonus.ticket.3',
    ]);
    expect(screen.getAllByTestId('bonus.ticket.unit')[0]).toHaveTextContent('бонусы');
    // No card belongs to program 99, so this press must do nothing. It comes first because the
    // next line can only hold while no navigation has happened at all.
    fireEvent.press(screen.getByTestId('bonus.ticket.2'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bonus.ticket.1'));
    // Ticket 1 belongs to program 11, which leads to the card with id 7, not to the balance's or
    // the program's id.
    expect(cards.selectedCardId).toBe(7);
    expect(navigate).toHaveBeenCalledWith(RouteNames.NewAboutCardScreen);
    fireEvent.press(screen.getByTestId('cards.bonuses.title'));
    expect(navigate).toHaveBeenLastCalledWith(RouteNames.BonusesScreen);
  });

  it('is absent, title included, without balances', () => {
    // The group itself exists but holds no balances, so counting groups alone would not hide the
    // section.
    drawBonuses([{ id: 1, title: 'Заканчиваются завтра:', balances: [] }]);
    expect(screen.queryByTestId('cards.bonuses')).toBeNull();
  });

  // The two values sit on both sides of the limit: four digits keep size 17, a fifth digit drops
  // it to 12.
  it.each([
    [9999, 17],
    [10000, 12],
  ])('draws a balance of %s in size %s', (value, size) => {
    expect(balanceFontSize(value)).toBe(size);
  });

  // Here the length of the text decides: 11 characters give size 9, 10 characters still give 11.
  it.each([
    ['бонусов0123', 9],
    ['бонусов012', 11],
  ])('draws the unit %s in size %s', (unit, size) => {
    expect(unitFontSize(unit)).toBe(size);
  });
});
