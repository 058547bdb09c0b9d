/*
 * Mounts the code screen over a stubbed profile store with fake timers, and checks the number in
 * the subtitle and the swap of the resend link for a spinner. The draw helper hands back the
 * changePhone mock, so a test can see what a resend asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { RESEND_WAIT_MS } from '../../components/CodeEntry/ResendCodeTimer';
import { ChangePhoneCodeScreen } from './ChangePhoneCodeScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default promise never settles, so a pressed resend stays unanswered and its spinner can be
 * looked at.
 */
function draw(phone: string, changePhone = jest.fn(() => new Promise<{ id: number }>(() => undefined))) {
  renderWithStores(<ChangePhoneCodeScreen />, {
    stores: { profile: { changePhone, newPhoneConfirm: jest.fn(() => Promise.resolve(true)) } },
    language: 'en',
    route: { name: RouteNames.ChangePhoneCodeScreen, params: { phoneId: 101, phone } },
  });
  return changePhone;
}

describe('ChangePhoneCodeScreen', () => {
  it.each([
    ['a valid number in international form', '79991234567', '+7 999 123 45 67'],
    ['a number that cannot be read as it came', '0123', '0123'],
  ])('writes %s into the subtitle', async (_case, phone, shown) => {
    draw(phone);
    await act(async () => undefined);
    // The plus is escaped for the regular expression. The comma right after the number shows that
    // nothing follows it, so '0123' must appear exactly as it came.
    expect(screen.getByTestId('phone.code.subtitle')).toHaveTextContent(new RegExp(`number ${shown.replace(/\+/g, '\\+')},`));
  });

  it('hides the resend link behind the spinner until the answer', async () => {
    const changePhone = draw('79991234567');
    // One second past the wait, so that the link is there to press.
    await act(async () => jest.advanceTimersByTime(RESEND_WAIT_MS + 1000));
    fireEvent.press(screen.getByTestId('code.resend'));
    expect(changePhone).toHaveBeenCalledWith('79991234567');
    expect(screen.getByTestId('phone.code.resending')).toBeTruthy();
    expect(screen.queryByTestId('code.resend')).toBeNull();
  });
});
