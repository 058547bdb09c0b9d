/*
 * Renders the edit screen over a stubbed merchant store and drives it by presses and typed text,
 * so the view and its logic are tested together. The draw helper builds the stubs, opens the
 * screen with a client who already has two segments, and returns what the assertions need. One
 * test follows a successful save as far as the header's callback and the way back; the other
 * follows a failed load, a retry and a refused save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ClientSegment } from '../../models/Merchant';
import { NavigationService } from '../../navigation/NavigationService';
import type { ClientInfoEditParams } from '../../navigation/params/merchantParams';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { spyOnReports } from '../../testing/spyOnReports';
import { ClientInfoEditScreen } from './ClientInfoEditScreen';

const SEGMENTS: ClientSegment[] = [
  { id: 1, name: 'Постоянный гость', color: '#2E7D32' },
  { id: 2, name: 'Любит десерты', color: '#F9A825' },
  { id: 3, name: 'Новый', color: '#fff' },
];

/**
 * The loads form a queue: each request takes the next one, and an empty queue falls back to
 * SEGMENTS. One rejecting entry therefore makes the first load fail and the retry succeed. The
 * default update answers with an object, which the logic counts as a confirmed save.
 */
function draw(loads: (() => Promise<ClientSegment[]>)[], update: () => Promise<unknown> = () => Promise.resolve({ id: 501 })) {
  const merchant = {
    getProgramSegments: jest.fn(() => (loads.shift() ?? (() => Promise.resolve(SEGMENTS)))()),
    updateClientInfo: jest.fn(update),
  };
  const setClientEditInfoStated = jest.fn();
  const params: ClientInfoEditParams = {
    program_id: 16,
    card_number: 501,
    clientName: 'Иван Соколов',
    birthday: '1988-03-05',
    gender: 'm',
    segmentsClient: [SEGMENTS[0], SEGMENTS[1]],
    segmentsClientIDs: [1, 2],
    consentSms: true,
    consentAdvertising: false,
    comment: '',
    setClientEditInfoStated,
  };
  // Replaced so that no real navigation takes place and leaving the screen can be awaited as a
  // call.
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => true);
  renderWithStores(<ClientInfoEditScreen />, {
    stores: { admin_bonus_operations: merchant as never },
    route: { name: RouteNames.ClientInfoEditScreen, params },
  });
  return { merchant, setClientEditInfoStated, goBack };
}

/**
 * Reads the state the chip exposes to accessibility, so the check does not depend on its colours.
 */
const selected = (id: number) => screen.getByTestId(`merchant.client.edit.segment.${id}`).props.accessibilityState?.checked;

// The spies sit on shared objects, so without a restore they would reach into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ClientInfoEditScreen', () => {
  it('keeps the chips in the order they were chosen and saves them so, handing the saved segments back', async () => {
    const { merchant, setClientEditInfoStated, goBack } = draw([]);
    await screen.findByTestId('merchant.client.edit.segment.1');
    expect([1, 2, 3].map(selected)).toEqual([true, true, false]);
    // The three presses take the choice from [1, 2] to [2], then [2, 3], then [2, 3, 1]. The final
    // order differs from the list's order, which is what tells order of selection from order of
    // display.
    fireEvent.press(screen.getByTestId('merchant.client.edit.segment.1'));
    fireEvent.press(screen.getByTestId('merchant.client.edit.segment.3'));
    fireEvent.press(screen.getByTestId('merchant.client.edit.segment.1'));
    expect([1, 2, 3].map(selected)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('merchant.client.edit.save'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(merchant.updateClientInfo.mock.calls).toEqual([[501, 'Иван Соколов', 'm', '1988-03-05', true, false, '', [2, 3, 1]]]);
    // The callback receives an updater, not the record. Running it on an empty object shows that
    // the result takes nothing from the old state.
    const update = setClientEditInfoStated.mock.calls[0][0] as (old: object) => { segmentsClientIDs: number[]; segmentsClient: ClientSegment[] };
    const saved = update({});
    expect(saved.segmentsClientIDs).toEqual([2, 3, 1]);
    expect(saved.segmentsClient.map((segment) => segment.id)).toEqual([2, 3, 1]);
  });

  it('offers a retry after a failed segment load, and keeps the edits after a refused save', async () => {
    const reports = spyOnReports();
    // Both rejections carry texts of their own, yet the reports expected below hold the screen's
    // translated texts, because the logic discards the caught value.
    const { merchant, setClientEditInfoStated, goBack } = draw([() => Promise.reject({ message: 'Нет связи' })], () =>
      Promise.reject({ message: { message: 'Ошибка сервера' } }),
    );
    await screen.findByTestId('merchant.client.edit.segments.retry');
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ message: 'Ошибка!\nНе удалось загрузить сегменты.\nПопробуйте позже' }), true);
    fireEvent.press(screen.getByTestId('merchant.client.edit.segments.retry'));
    await screen.findByTestId('merchant.client.edit.segment.2');
    // The choice comes from the params and not from the load, so it outlives the failure and the
    // retry.
    expect([1, 2, 3].map(selected)).toEqual([true, true, false]);
    fireEvent.changeText(screen.getByTestId('merchant.client.edit.name'), 'Иван Петрович');
    fireEvent.press(screen.getByTestId('merchant.client.edit.save'));
    // Waiting for the report comes first: before the refusal is handled, the negative checks below
    // would pass without proving anything.
    await waitFor(() => expect(reports).toHaveBeenCalledWith(expect.objectContaining({ message: 'Ошибка!\nПопробуйте позже' }), true));
    expect(merchant.updateClientInfo).toHaveBeenCalledTimes(1);
    expect(setClientEditInfoStated).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('merchant.client.edit.name').props.value).toBe('Иван Петрович');
  });
});
