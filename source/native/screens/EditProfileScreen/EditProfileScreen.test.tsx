/*
 * Draws the whole profile editor over stubbed stores and checks what the user sees: the filled
 * fields, the mark beside the e-mail address, the refusal of a blank name and the case without a
 * profile. The rules behind these are tested on the logic class alone; here the wiring between the
 * logic and the fields counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { countryList } from '../../components/PhoneInput/countryList';
import { shownPhoneText } from '../../components/PhoneInput/phoneText';
import { MemoryKeyValueStorage } from '../../core/storage/MemoryKeyValueStorage';
import type { Profile } from '../../models/Profile';
import { collectReports } from '../../testing/collectReports';
import { renderWithStores } from '../../testing/renderWithStores';
import { EditProfileScreen } from './EditProfileScreen';

const PROFILE: Profile = {
  id: 1,
  name: 'Anna',
  lastname: 'Smirnova',
  birthday: '1990-05-17',
  phone: '79990000001',
  email: 'anna@example.com',
  email_confirm: 1,
  city: { id: 1, name: 'Moscow' },
};

/**
 * Returns the changeProfile stub, so that a test can tell whether a save was sent. The e-mail
 * check answers false, so the poll does not confirm an address by itself.
 */
function draw(profile: Profile | undefined) {
  const changeProfile = jest.fn(() => Promise.resolve());
  renderWithStores(<EditProfileScreen storage={new MemoryKeyValueStorage()} />, {
    stores: {
      profile: { profile, changeProfile, changeEmailConfirm: jest.fn(), deleteProfile: jest.fn() },
      login: { getStatusCheckEmail: jest.fn(() => Promise.resolve(false)) },
    },
    language: 'en',
  });
  return changeProfile;
}

const reports = collectReports();

// The screen starts an interval when it opens; with fake timers it moves only when a test moves
// the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EditProfileScreen', () => {
  it('shows the copy: names, the birthday as DD.MM.YYYY, the city and the phone', () => {
    draw(PROFILE);
    expect(screen.getByTestId('profile.edit.name.input').props.value).toBe('Anna');
    expect(screen.getByTestId('profile.edit.birthday.input').props.value).toBe('17.05.1990');
    expect(screen.getByTestId('profile.edit.city.input').props.value).toBe('Moscow');
    expect(screen.getByTestId('profile.edit.phone.input').props.value).toBe(shownPhoneText('79990000001', countryList[0]));
  });

  it.each<[string, Partial<Profile>, string | undefined]>([
    ['confirmed', { email_confirm: 1 }, 'profile.edit.email.confirmed'],
    ['waiting for confirmation', { email_confirm: 0 }, 'profile.edit.email.unconfirmed'],
    ['absent', { email: undefined, email_confirm: undefined }, undefined],
  ])('an e-mail address %s shows its mark', (_case, change, mark) => {
    draw({ ...PROFILE, ...change });
    // Both ids are looked up in each case, so a wrong mark beside the right one fails the test
    // too.
    const marks = ['profile.edit.email.confirmed', 'profile.edit.email.unconfirmed'].filter((id) => screen.queryByTestId(id));
    expect(marks).toEqual(mark ? [mark] : []);
  });

  it('a blank name is not saved: the edits stay and a notice says why', () => {
    const changeProfile = draw(PROFILE);
    // Spaces instead of an empty string: the name is trimmed before the check, so they count as
    // blank.
    fireEvent.changeText(screen.getByTestId('profile.edit.name.input'), '  ');
    fireEvent.changeText(screen.getByTestId('profile.edit.surname.input'), 'Petrova');
    fireEvent.press(screen.getByTestId('profile.edit.save.button'));
    expect(changeProfile).not.toHaveBeenCalled();
    expect(screen.getByText('Enter your name to save the profile')).toBeTruthy();
    expect(screen.getByTestId('profile.edit.surname.input').props.value).toBe('Petrova');
    // Runs the timers already waiting, but not those they set in turn, inside act so that the
    // state updates are applied.
    act(() => jest.runOnlyPendingTimers());
  });

  it('without a loaded profile draws nothing and reports it', () => {
    // React logs an error thrown while drawing; the stub keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(undefined);
    expect(screen.queryByTestId('profile.edit.screen')).toBeNull();
    expect(reports.some((report) => report.endpoint === 'EditProfileScreen')).toBe(true);
  });
});
