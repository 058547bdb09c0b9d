/*
 * Draws the whole e-mail screen with a fake profile store and drives it as a user would: typing,
 * pressing the button, closing. Two arrays record the outcome, one with the addresses handed to
 * the store and one with the callbacks told to the caller. Comparing the whole array also proves
 * that a callback did not run twice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteNames } from '../../navigation/RouteNames';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { ConfirmEmailScreen } from './ConfirmEmailScreen';

describe('ConfirmEmailScreen', () => {
  // The changeEmail argument decides whether saving succeeds or fails; language only matters to
  // the case that reads the texts.
  const open = (changeEmail: (email: string) => Promise<unknown>, language: 'ru' | 'en' | 'tr' = 'ru') => {
    const told: string[] = [];
    const saved: string[] = [];
    const profile: FakeStores['profile'] = {
      changeEmail: (email: string) => {
        // Recorded before the outcome is known, so an attempt that fails is logged too.
        saved.push(email);
        return changeEmail(email);
      },
    };
    const drawn = renderWithStores(<ConfirmEmailScreen />, {
      stores: { profile },
      language,
      route: {
        name: RouteNames.ConfirmEmailScreen,
        params: { onConfirm: () => told.push('confirm'), onReject: () => told.push('reject') },
      },
    });
    return { told, saved, drawn };
  };
  // The missing-address mark is a bottom border 2 wide on the input's box. The style has to be
  // flattened because it can be a nested list, where a later entry overrides an earlier one.
  const underline = () => StyleSheet.flatten(screen.getByTestId('confirmemail.input.box').props.style).borderBottomWidth;

  it('asks for the address under the payment title, in the user’s language', async () => {
    open(async () => true, 'en');
    expect(await screen.findByTestId('confirmemail.header.title')).toHaveTextContent('Payment');
    expect(screen.getByTestId('confirmemail.continue')).toHaveTextContent('To continue paying for the certificate, enter your email address.');
  });

  it('does nothing for an empty address, and marks the field until one is typed', async () => {
    const { told, saved } = open(async () => true);
    fireEvent.press(await screen.findByTestId('confirmemail.proceed.button'));

    expect(saved).toEqual([]);
    expect(told).toEqual([]);
    expect(underline()).toBe(2);
    // A single character is enough to remove the mark: the form tests for empty text, not for a
    // valid address.
    fireEvent.changeText(screen.getByTestId('confirmemail.input'), 'a');
    expect(underline()).not.toBe(2);
  });

  it('saves the address as typed and confirms; closing the screen afterwards rejects nothing', async () => {
    const { told, saved, drawn } = open(async () => true);
    fireEvent.changeText(await screen.findByTestId('confirmemail.input'), ' anna@example.com');
    fireEvent.press(screen.getByTestId('confirmemail.proceed.button'));

    await waitFor(() => expect(told).toEqual(['confirm']));
    // Unmounting runs the effect's cleanup, which calls left on the logic. As the address is saved
    // by then, no reject may follow the confirm.
    drawn.unmount();
    expect(saved).toEqual([' anna@example.com']);
    expect(told).toEqual(['confirm']);
  });

  it('rejects when the screen closes without an address', async () => {
    const { told, drawn } = open(async () => true);
    await screen.findByTestId('confirmemail.screen');
    drawn.unmount();
    expect(told).toEqual(['reject']);
  });

  it('rejects when saving fails and stays', async () => {
    // The rejection carries no reason, which shows that the outcome does not depend on an error
    // object.
    const { told } = open(() => Promise.reject(undefined));
    fireEvent.changeText(await screen.findByTestId('confirmemail.input'), 'anna@example.com');
    fireEvent.press(screen.getByTestId('confirmemail.proceed.button'));

    await waitFor(() => expect(told).toEqual(['reject']));
    expect(screen.getByTestId('confirmemail.screen')).toBeTruthy();
  });
});
