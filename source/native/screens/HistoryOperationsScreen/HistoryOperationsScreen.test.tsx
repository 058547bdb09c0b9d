/*
 * Renders the whole screen with a fake card store and a real route, then reads what is drawn by
 * test ID. One case follows a successful load through grouping and amount texts; the other follows
 * a failed load to the empty text and then unmounts.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import type { Card } from '../../models/Card';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores, type TestLanguage } from '../../testing/renderWithStores';
import { HistoryOperationsScreen } from './HistoryOperationsScreen';
import type { CardOperation } from './operationsHistory';

const card: Card = {
  id: 1,
  program: { id: 11, name: 'Кофейня «Зерно»', color: '#FFFFFF', bgcolor1: '#4E2A1E', bgcolor2: '#8C5A3C' },
  loyalty: { type: 2, balances: [{ unit_id: 211, unit_name_ending: { first: 'бонус', second: 'бонуса', third: 'бонусов' } }] },
};

/**
 * The answer is fixed for the whole test. The card's unit 211 matches the operations'
 * bonus_unit_id, without which the amounts would have no unit word.
 */
function draw(answer: CardOperation[] | 'fail', language: TestLanguage = 'ru') {
  const cards = observable({
    operationList: undefined as unknown,
    // The body has no await, so a list is in the store before the promise resolves. With 'fail'
    // the promise resolves with no list, which the logic counts as a failed load.
    getOperationsList: async () => {
      if (answer !== 'fail') runInAction(() => (cards.operationList = answer));
    },
    clearOperationsList: () => runInAction(() => (cards.operationList = undefined)),
  });
  const drawn = renderWithStores(<HistoryOperationsScreen />, {
    stores: { cards },
    language,
    route: { name: RouteNames.HistoryOperationsScreen, params: { card } },
  });
  return { cards, drawn };
}

describe('the operations history screen', () => {
  it('draws the day groups with the time line and the amounts in the store’s order', async () => {
    draw(
      [
        { created_at: '2026-12-24 14:05:00', value: -1234, bonus_unit_id: 211, subject: { name: 'Кассир' }, comment: 'Оплата' },
        { created_at: '2026-12-22 09:00:00', value: 0, bonus_unit_id: 211 },
      ],
      'en',
    );
    // The operations are dated 24 and 22 December, so each gets its own day group.
    await waitFor(() => expect(screen.getAllByTestId('history.day')).toHaveLength(2));
    expect(screen.getAllByTestId('history.operation.time')[0]).toHaveTextContent('Кассир at 14:05');
    expect(screen.getAllByTestId('history.operation.amount').map((amount) => amount.props.children)).toEqual([
      // The unit in the screen's language: the dictionary holds the server's bonus words.
      '-1 234 bonuses',
      '0 bonuses',
    ]);
    expect(screen.getByTestId('history.operation.comment')).toHaveTextContent('Оплата');
  });

  it('ends the spinner with an empty history after a failed load, and forgets the list on leaving', async () => {
    const { cards, drawn } = draw('fail');
    // Checked straight after rendering: the load's promise has not been handled yet, so the failed
    // flag is still off and the spinner stands.
    expect(screen.getByTestId('history.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('history.empty')).toHaveTextContent('Операций пока нет'));
    // The failed load left the list undefined. A list is put in first so that the last check can
    // pass only if unmounting really clears it.
    runInAction(() => (cards.operationList = []));
    drawn.unmount();
    expect(cards.operationList).toBeUndefined();
  });
});
