/*
 * Checks the birthday field through what it renders: the text shown, the day a confirm hands back,
 * and that a cancel hands back nothing. The tests press the box to open the picker, then confirm
 * or cancel without choosing another day.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores } from '../../testing/renderWithStores';
import { birthdayOfDate, birthdayPickerStart } from '../BirthdayPicker/birthdayText';
import { ClientBirthdayField } from './ClientBirthdayField';

/**
 * Returns the `onChange` mock, so each test can check what the field handed back.
 */
function draw(birthday: string | undefined) {
  const onChange = jest.fn();
  renderWithStores(
    <ClientBirthdayField testID="client.birthday" pickerTestID="client.picker" birthday={birthday} placeholder="Дата рождения" onChange={onChange} />,
  );
  return onChange;
}

describe('ClientBirthdayField', () => {
  // With no birthday, the expected day comes from the helpers the field itself uses for its start
  // date, so no fixed date is written here.
  it.each([
    ['a known birthday, opening on it', '1988-03-05', '05.03.1988', '1988-03-05'],
    ['no birthday, opening on an adult’s', undefined, '', birthdayOfDate(birthdayPickerStart(undefined))],
  ])('shows %s, and hands back the picked day as a calendar date', (_name, birthday, shown, picked) => {
    const onChange = draw(birthday);
    expect(screen.getByTestId('client.birthday').props.value).toBe(shown);
    // A closed picker must not be found in the tree at all.
    expect(screen.queryByTestId('client.picker')).toBeNull();

    fireEvent.press(screen.getByTestId('client.birthday.box'));
    fireEvent.press(screen.getByTestId('client.picker.confirm'));

    expect(onChange).toHaveBeenCalledWith(picked);
    expect(screen.queryByTestId('client.picker')).toBeNull();
  });

  it('closes the picker on cancel without a change', () => {
    const onChange = draw('1988-03-05');
    fireEvent.press(screen.getByTestId('client.birthday.box'));
    fireEvent.press(screen.getByTestId('client.picker.cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('client.picker')).toBeNull();
  });
});
