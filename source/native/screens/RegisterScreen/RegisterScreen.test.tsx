/*
 * Drives the whole sign-in screen from outside: typing, pressing and receiving a token, with the
 * login call supplied by each test. The web view and the popup menu are replaced, because neither
 * can run here as it does on a phone, and navigation is spied on instead of performed. The
 * replaced bot check leaves its token callback in a shared object, so a test must draw the screen
 * before it can deliver a token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LANGUAGE_KEY } from '../../core/initI18n';
import { Storage } from '../../core/storage/Storage';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';

import { RegisterScreen } from './RegisterScreen';

// The bot check runs in a web view: here a stand-in hands out the tokens the test gives it.
const mockBotCheck: { deliver?: (token: string) => void; refreshes: number } = { refreshes: 0 };
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with mock, and it fetches React itself through requireActual.
jest.mock('./ReCaptchaView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    ReCaptchaView: forwardRef(function FakeReCaptcha(props: { onReceiveToken: (token: string) => void }, ref: unknown) {
      // Stored on each render, so a test delivers to the callback of the latest one.
      mockBotCheck.deliver = props.onReceiveToken;
      useImperativeHandle(ref, () => ({ refreshToken: () => (mockBotCheck.refreshes += 1) }));
      return null;
    }),
  };
});

// Popup menus measure their trigger on the phone before opening: here they draw their options inline.
jest.mock('react-native-popup-menu', () => {
  const { Pressable } = jest.requireActual('react-native');
  // Passing the children straight through puts the options in the tree at once, so a test presses
  // a language without opening the menu.
  const pass = ({ children }: { children?: unknown }) => children;
  return {
    MenuProvider: pass,
    Menu: pass,
    MenuTrigger: pass,
    MenuOptions: pass,
    MenuOption: ({ children, onSelect }: { children?: unknown; onSelect?: () => void }) => (
      <Pressable onPress={onSelect}>{children as never}</Pressable>
    ),
  };
});

function open(login: (form: object) => Promise<unknown>) {
  return renderWithStores(<RegisterScreen />, {
    stores: { login: { login: login as never } },
    route: { name: RouteNames.RegisterScreen },
  });
}

describe('RegisterScreen', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The fake keeps navigation from really happening and returns true; restoring it after each
    // test clears the recorded calls.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => true);
  });
  afterEach(() => navigate.mockRestore());

  it('enables the button at eleven digits and opens the code screen with the pending login', async () => {
    const login = jest.fn(async () => ({ id: 310, new_user: false }));
    open(login);
    // Nine digits are too few. The next input holds eleven once the plus and spaces are left out,
    // and login receives them as 79991234567.
    fireEvent.changeText(screen.getByTestId('register.phone.input'), '999123456');
    expect(screen.getByTestId('register.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('register.phone.input'), '+7 999 123 45 67');
    expect(screen.getByTestId('register.submit')).not.toBeDisabled();
    act(() => mockBotCheck.deliver?.('token-1'));
    // The async act lets the login promise and the navigation that follows it settle before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register.submit'));
    });
    expect(login).toHaveBeenCalledWith({ phone: '79991234567', recaptcha_token: 'token-1' });
    expect(navigate).toHaveBeenCalledWith(RouteNames.SmsCodeEnterScreen, {
      phoneID: 310,
      phone: '79991234567',
      new_user: false,
    });
  });

  it('switches the texts to English from the language menu, leaving the terms line in Russian', async () => {
    open(async () => undefined);
    expect(screen.getByTestId('register.title')).toHaveTextContent('Добро пожаловать!');
    await act(async () => {
      fireEvent.press(screen.getByTestId('register.language.en'));
    });
    // The title follows the language while the terms line does not, so both are checked after the
    // same press.
    expect(screen.getByTestId('register.title')).toHaveTextContent('Welcome!');
    expect(screen.getByTestId('register.terms')).toHaveTextContent(/Нажимая «Войти»/);
    expect(await Storage.getItem(LANGUAGE_KEY)).toBe('en');
  });
});
