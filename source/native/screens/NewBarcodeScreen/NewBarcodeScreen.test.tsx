/*
 * Renders the barcode screen with a card passed as the route parameter and checks what is shown,
 * the size of the code panel, the brightness changes and the PIN's countdown. The timers are fake,
 * so five minutes pass in an instant, and the device brightness is replaced by a mock that writes
 * to a shared list emptied before each test. Empty act calls let the promise steps started by
 * effects finish before anything is compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Card } from '../../models/Card';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores, type TestLanguage } from '../../testing/renderWithStores';
import { NewBarcodeScreen } from './NewBarcodeScreen';

// The window's brightness as on Android, recording every change.
const mockBrightnessCalls: string[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with mock. The list is touched inside get and set alone, which run after it has been
// created.
jest.mock('../../core/devices/brightness/deviceScreenBrightness', () => ({
  deviceScreenBrightness: {
    get: async () => {
      mockBrightnessCalls.push('get');
      return 0.4;
    },
    set: async (level: number) => {
      mockBrightnessCalls.push(`set ${level}`);
    },
  },
}));

const program = {
  id: 11,
  name: 'Кофейня «Зерно»',
  color: '#FFFFFF',
  bgcolor1: '#4E2A1E',
  logo: 'https://img.zelk.example/programs/11.png',
  use_num: true,
  use_pincode: true,
};

/**
 * The merge is shallow: a given program or loyalty replaces the whole default object, so a test
 * that changes one program flag spreads program itself.
 */
function card(fields: Partial<Card> = {}): Card {
  return {
    id: 1,
    number: '7810 4401 1037',
    barcode: '2000012345678',
    barcode_type_enum: 'CODE_128',
    pincode: '4821',
    user: { id: 1, name: 'Anna' },
    program,
    loyalty: {
      type: 2,
      balances: [
        { type: 1, is_main: true, amount: 1250, unit_name_ending: { first: 'бонус', second: 'бонуса', third: 'бонусов' } },
      ],
    },
    ...fields,
  };
}

/**
 * The profile's id 1 matches the default card's user, which makes that card the user's own unless
 * a test gives another user.
 */
function open(shown: Card, language: TestLanguage = 'ru') {
  return renderWithStores(<NewBarcodeScreen />, {
    stores: { profile: { profile: { id: 1 } as never } },
    language,
    route: { name: RouteNames.NewBarcodeScreen, params: { card: shown } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mock's functions hold on to this very array.
  mockBrightnessCalls.length = 0;
});

afterEach(async () => {
  // Timers still waiting, such as the PIN's interval, run once inside act before the real clock
  // returns; running all timers would chase a repeating interval.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('NewBarcodeScreen', () => {
  it.each<[TestLanguage, string]>([
    ['ru', 'Вы'],
    ['en', 'You'],
  ])('shows the user’s own card in %s: owner, number, code, PIN row and the grouped balance', async (language, you) => {
    open(card(), language);
    await act(async () => undefined);

    expect(screen.getByTestId('barcode.title')).toHaveTextContent('Кофейня «Зерно»');
    expect(screen.getByTestId('barcode.code128')).toBeTruthy();
    expect(screen.getByTestId('barcode.owner')).toHaveTextContent(you);
    expect(screen.getByTestId('barcode.number')).toHaveTextContent('7810 4401 1037');
    expect(screen.getByTestId('barcode.code.text')).toHaveTextContent('2000012345678');
    expect(screen.getByTestId('pin.get.button')).toBeTruthy();
    expect(screen.getByTestId('barcode.balance')).toHaveTextContent('1 250');
  });

  it('names another owner, leaves out what the program does not use, and shows the logo without a balance', async () => {
    open(
      card({
        user: { id: 2, name: 'Борис' },
        program: { ...program, use_num: false, use_pincode: false },
        loyalty: { type: 2, balances: [] },
      }),
    );
    await act(async () => undefined);

    expect(screen.getByTestId('barcode.owner')).toHaveTextContent('Борис');
    expect(screen.queryByTestId('barcode.number')).toBeNull();
    expect(screen.queryByTestId('pin')).toBeNull();
    expect(screen.queryByTestId('barcode.balance')).toBeNull();
    expect(screen.getByTestId('barcode.logo')).toBeTruthy();
  });

  it.each([
    ['PDF_417', 86, 'barcode.pdf417'],
    ['QR_CODE', 200, 'barcode.qr'],
  ])('draws a %s code in a panel %i high', async (type, height, drawing) => {
    open(card({ barcode_type_enum: type }));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(StyleSheet.flatten(screen.getByTestId('barcode.panel').props.style).height).toBe(height);
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });

  it('raises the brightness to full while open and brings the level back when closed', async () => {
    const { unmount } = open(card());
    await act(async () => undefined);
    expect(mockBrightnessCalls).toEqual(['get', 'set 1']);

    unmount();
    await act(async () => undefined);
    // The level is not read again on closing: 0.4 comes from the single 'get' made on opening.
    expect(mockBrightnessCalls).toEqual(['get', 'set 1', 'set 0.4']);
  });

  it('reveals the PIN for five minutes with the time left counting down', async () => {
    open(card());
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('pin.get.button'));
    expect(screen.getByTestId('pin.value')).toHaveTextContent('4821');
    expect(screen.getByTestId('pin.timer')).toHaveTextContent('5:00');

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('pin.timer')).toHaveTextContent('4:59');

    await act(async () => {
      // Together with the second above this makes 300,000 ms, where no time is left and the button
      // returns; the fake clock moves Date.now as well.
      jest.advanceTimersByTime(299_000);
    });
    expect(screen.queryByTestId('pin.value')).toBeNull();
    expect(screen.getByTestId('pin.get.button')).toBeTruthy();
  });
});
