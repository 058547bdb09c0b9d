/*
 * Draws the More tab against hand-made stores and checks what the user sees there. One helper
 * mounts the screen and hands back the logout mock; the table tests vary the profile or the
 * notifications and look for a row or a dot, and the last test walks through the sign-out dialog
 * twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Profile } from '../../models/Profile';
import type { UserNotification } from '../../models/UserNotification';
import { renderWithStores } from '../../testing/renderWithStores';
import { MoreTabScreen } from './MoreTabScreen';

const PROFILE: Profile = { id: 1, name: 'Anna', avatar: 'https://img.example/u1.png' };

/**
 * Fields left undefined stand for stores that have not loaded yet. Language is fixed to English
 * because the dialog test compares real texts, and the returned mock lets a test see whether
 * signing out was reached.
 */
function draw(profile: Profile | undefined, notificationsList?: Partial<UserNotification>[]) {
  const logout = jest.fn();
  renderWithStores(<MoreTabScreen />, {
    stores: {
      profile: { profile, logout },
      notifications: { notificationsList: notificationsList as UserNotification[] | undefined },
      posts: { setCurrentProfile: jest.fn(() => Promise.resolve(undefined)) },
    },
    language: 'en',
  });
  return logout;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MoreTabScreen', () => {
  // A missing profile, a missing list and an empty list must all hide the row; the other eight
  // rows have to stay in every case.
  it.each<[string, Profile | undefined, boolean]>([
    ['no profile loaded', undefined, false],
    ['no programs', PROFILE, false],
    ['an empty program list', { ...PROFILE, available_programs: [] }, false],
    ['one program', { ...PROFILE, available_programs: [{ id: 7, name: 'Coffee' }] }, true],
  ])('with %s the merchant row shows: %s', (_case, profile, shown) => {
    draw(profile);
    expect(screen.queryByTestId('more.admin.row') !== null).toBe(shown);
    for (const row of ['profile', 'blocked', 'lists', 'settings', 'help', 'partners', 'share', 'leave']) {
      expect(screen.getByTestId(`more.${row}.row`)).toBeTruthy();
    }
  });

  // A notification without read_at counts as unread, so n2 alone lights the dot beside the read
  // n1.
  it.each<[string, Partial<UserNotification>[] | undefined, boolean]>([
    ['not loaded', undefined, false],
    ['all read', [{ uuid: 'n1', read_at: '2026-01-02 10:00:00' }], false],
    ['one unread among read', [{ uuid: 'n1', read_at: '2026-01-02 10:00:00' }, { uuid: 'n2' }], true],
  ])('with notifications %s the dot shows: %s', (_case, list, shown) => {
    draw(PROFILE, list);
    expect(screen.queryByTestId('more.notifications.dot') !== null).toBe(shown);
  });

  it('the sign-out dialog: the left button keeps the user signed in, the right one signs out', () => {
    const logout = draw(PROFILE);
    fireEvent.press(screen.getByTestId('more.leave.row'));
    expect(screen.getByTestId('confirm.title')).toHaveTextContent('Sign out?');
    expect(screen.getByTestId('confirm.left.text')).toHaveTextContent('No, stay');
    fireEvent.press(screen.getByTestId('confirm.left.button'));
    // Pending timers run inside act, so state changes they cause are drawn before the next checks.
    act(() => jest.runOnlyPendingTimers());
    expect(logout).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirm.title')).toBeNull();

    // The dialog is opened afresh, since the left button has just closed it.
    fireEvent.press(screen.getByTestId('more.leave.row'));
    expect(screen.getByTestId('confirm.right.text')).toHaveTextContent('Yes, sign out');
    fireEvent.press(screen.getByTestId('confirm.right.button'));
    act(() => jest.runOnlyPendingTimers());
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
