/*
 * Draws the code screen with stubbed stores and walks one new user through it: the subtitle,
 * typing, cutting the code back and confirming. Navigation is replaced by a spy, so the test reads
 * the target route instead of opening it. The steps build on each other, as each starts from the
 * code the one before left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';

import { SmsCodeEnterScreen } from './SmsCodeEnterScreen';

describe('SmsCodeEnterScreen', () => {
  it('shows the phone in international form, takes four digits and confirms only with all four', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => true);
    const sendCode = jest.fn(async () => ({}));
    renderWithStores(<SmsCodeEnterScreen />, {
      stores: { login: { sendCode, resendCode: jest.fn() }, profile: { getProfile: jest.fn(async () => ({ name: 'Анна' })) } } as never,
      route: { name: RouteNames.SmsCodeEnterScreen, params: { phoneID: 7, phone: '79991234567', new_user: true } },
    });
    expect(screen.getByTestId('code.subtitle')).toHaveTextContent(/\+7 999 123 45 67/);
    fireEvent.changeText(screen.getByTestId('code.field.input'), '123');
    expect(screen.getByTestId('code.confirm')).toBeDisabled();
    // The fifth digit is dropped, so five typed digits still give a code that can be confirmed.
    fireEvent.changeText(screen.getByTestId('code.field.input'), '12345');
    expect(screen.getByTestId('code.field.input').props.value).toBe('1234');
    expect(screen.getByTestId('code.confirm')).not.toBeDisabled();
    // Cells count from 0: a tap on cell 2 of 1234 keeps the digits at 0 and 1, which leaves 12.
    fireEvent.press(screen.getByTestId('code.field.cell.2'));
    expect(screen.getByTestId('code.field.input').props.value).toBe('12');
    fireEvent.changeText(screen.getByTestId('code.field.input'), '1234');
    // Confirming awaits `sendCode` before it navigates, so the async act lets those promises
    // settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('code.confirm'));
    });
    expect(sendCode).toHaveBeenCalledWith({ phoneID: 7, code: '1234' });
    expect(navigate).toHaveBeenCalledWith(RouteNames.UserInfoFormScreen);
    navigate.mockRestore();
  });
});
