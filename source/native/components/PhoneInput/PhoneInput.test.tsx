/*
 * Tests `PhoneInput` through its rendered elements: typing and deleting, changing the country, and
 * the read-only button mode. Typing tests go through `Controlled`, which feeds each reported value
 * back as the `phone` prop, and they record those values in a list. The country screen is never
 * opened; its `onSelect` is taken from the mocked navigation call and run by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';

import { countryList, type PhoneCountry } from './countryList';
import { PhoneInput } from './PhoneInput';

/**
 * `PhoneInput` keeps no number of its own. Without this state `phone` would stay empty, and every
 * change would be handled as the first one, with the dialling code put in front again.
 */
function Controlled({ onValue }: { onValue: (phone: string) => void }) {
  const [phone, setPhone] = useState('');
  return (
    <PhoneInput
      phone={phone}
      onChangePhone={(next) => {
        setPhone(next);
        onValue(next);
      }}
    />
  );
}

describe('PhoneInput', () => {
  it('puts the code in front of the first digit and empties when deleted back to the bare code', () => {
    const values: string[] = [];
    renderWithStores(<Controlled onValue={(phone) => values.push(phone)} />);
    expect(screen.getByTestId('phone.input').props.placeholder).toBe('+7 (XXX) XXX-XX-XX');
    fireEvent.changeText(screen.getByTestId('phone.input'), '9');
    expect(screen.getByTestId('phone.input').props.value).toBe('+7 9');
    // The previous value is "79" here, so the text "+7" means that the last digit after the code
    // was deleted and the value becomes empty.
    fireEvent.changeText(screen.getByTestId('phone.input'), '+7');
    expect(values).toEqual(['79', '']);
    expect(screen.getByTestId('phone.input').props.value).toBe('');
  });

  it('after choosing Turkey shows its template, empties the number and prefixes +90', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => true);
    const values: string[] = [];
    renderWithStores(<Controlled onValue={(phone) => values.push(phone)} />);
    fireEvent.changeText(screen.getByTestId('phone.input'), '9');
    fireEvent.press(screen.getByTestId('phone.flag'));
    // The first navigation call carries the callback that the country screen would use to report a
    // choice.
    const [route, params] = navigate.mock.calls[0] as [string, { initialCountry: PhoneCountry; onSelect: (c: PhoneCountry) => void }];
    expect(route).toBe(RouteNames.SelectCountryScreen);
    expect(params.initialCountry.code).toBe('RU');
    // Entry 9 is Turkey, so this test depends on the order of `countryList`. `act` applies the
    // state changes before the checks, since the callback runs outside a fired event.
    act(() => params.onSelect(countryList[9]));
    expect(values.at(-1)).toBe('');
    expect(screen.getByTestId('phone.input').props.placeholder).toBe('+90 (XXX) XXX XX XX');
    // The number was emptied by the choice, so "5" counts as a first digit and gets 90 in front:
    // "905".
    fireEvent.changeText(screen.getByTestId('phone.input'), '5');
    expect(values.at(-1)).toBe('905');
    // Puts the real `navigate` back, so the mock does not reach later tests.
    navigate.mockRestore();
  });

  it('as one button opens what onPress opens and takes no typing; without a change handler the flag is off', () => {
    const onPress = jest.fn();
    // There is no `onChangePhone` here, which is what disables the flag; `onPress` is what makes
    // the input read-only.
    renderWithStores(<PhoneInput phone="79991234567" onPress={onPress} />);
    expect(screen.getByTestId('phone.input').props.editable).toBe(false);
    expect(screen.getByTestId('phone.input').props.value).toBe('+7 999 123 45 67');
    fireEvent.press(screen.getByTestId('phone.field'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('phone.flag')).toBeDisabled();
  });
});
