/*
 * Drives the report screen through a fake cards store and checks the path from choosing a reason
 * to the call that leaves. The draw helper records the arguments of each leaveFeedback call, so a
 * test can tell a report that was sent from a press that did nothing. The cases cover loading, a
 * plain reason and a reason that needs the user's own words.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { CardNotAcceptedScreen } from './CardNotAcceptedScreen';

const options = [
  { label: 'Кассир не смог отсканировать штрихкод', position: 1, reason: 'scan_failed', own_version: false },
  { label: 'Другая причина', position: 3, reason: 'other', own_version: true },
];

/**
 * Passing null reaches the store as null, because the default replaces only undefined; that is how
 * the loading state is drawn.
 */
function draw(feedbackOptions: unknown = options) {
  const sent: unknown[][] = [];
  const cards = {
    getCard: { id: 2 },
    feedbackOptions,
    getFeedbackOptions: jest.fn(async () => undefined),
    leaveFeedback: jest.fn(async (...args: unknown[]) => {
      sent.push(args);
      return true;
    }),
  };
  renderWithStores(<CardNotAcceptedScreen />, { stores: { cards } as never, language: 'en', route: { name: RouteNames.CardNotAcceptedScreen } });
  return { cards, sent };
}


describe('CardNotAcceptedScreen', () => {
  it('loads the reasons only while none are held, with a spinner meanwhile', () => {
    const { cards } = draw(null);
    expect(screen.getByTestId('report.loading')).toBeTruthy();
    expect(cards.getFeedbackOptions).toHaveBeenCalledTimes(1);
  });

  it('sends a reason without own words at once, with no text', async () => {
    const { sent } = draw();
    fireEvent.press(screen.getByTestId('report.reason.1'));
    expect(screen.queryByTestId('report.text.input')).toBeNull();

    // The async act lets the send promise and the state change after it settle before the
    // assertion.
    await act(async () => fireEvent.press(screen.getByTestId('report.send.button')));

    expect(sent).toEqual([['scan_failed', undefined]]);
  });

  it('asks for own words up to 400 characters and sends them with their reason', async () => {
    const { sent } = draw();
    fireEvent.press(screen.getByTestId('report.reason.3'));
    expect(screen.getByTestId('report.counter')).toHaveTextContent('0/400');
    // With the reason chosen but no text, canSend gives false and the press must send nothing.
    await act(async () => fireEvent.press(screen.getByTestId('report.send.button')));
    expect(sent).toEqual([]);

    fireEvent.changeText(screen.getByTestId('report.text.input'), 'Кассир сказал, что карта не читается');
    // 401 characters exceed the limit, so boundedText keeps the previous 36 and the counter stays
    // there.
    fireEvent.changeText(screen.getByTestId('report.text.input'), 'x'.repeat(401));
    expect(screen.getByTestId('report.counter')).toHaveTextContent('36/400');

    await act(async () => fireEvent.press(screen.getByTestId('report.send.button')));
    expect(sent).toEqual([['other', 'Кассир сказал, что карта не читается']]);
  });
});
