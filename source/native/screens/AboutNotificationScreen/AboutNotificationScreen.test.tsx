/*
 * Checks the notification page by drawing it with a stubbed notifications store and an English
 * interface. The cases cover which content is chosen from attachments, HTML body, description and
 * plain body, then the title fallback and the date line, and last the button's path from a press
 * through the store's promise to the dialog or back to rest. Each case builds its notification
 * through draw and reads the result by testID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserNotification, UserNotificationAttachment } from '../../models/UserNotification';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { AboutNotificationScreen } from './AboutNotificationScreen';

/**
 * These success texts differ from the answer of draw's default action, "Server" and "answer", so
 * the dialog's wording reveals which of the two was used.
 */
const BUTTON: UserNotificationAttachment = {
  id: 3,
  type: 'BUTTON',
  value: { text: 'Get the coupon', broadcaster_id: 301, success: { title: 'It is yours', text: 'The coupon is on your card.' } },
};
const TEXT: UserNotificationAttachment = { id: 1, type: 'TEXT', value: { text: 'Show the coupon at the till.' } };

function draw(item: Partial<UserNotification>, makeCustomAction = jest.fn(async () => ({ title: 'Server', message: 'answer' }))) {
  // The item is spread last, so a case can override the defaults; an explicit title of undefined
  // also wipes the default title.
  const notification: UserNotification = { uuid: 'u-1', title: 'A croissant coupon', created_at: '2026-12-05 14:30:00', attachments: [], ...item };
  renderWithStores(<AboutNotificationScreen />, {
    stores: { notifications: { makeCustomAction } },
    language: 'en',
    route: { name: RouteNames.AboutNotificationScreen, params: { item: notification } },
  });
  return { makeCustomAction };
}

/**
 * queryByTestId gives null instead of throwing, which lets absence be checked as a plain false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('AboutNotificationScreen', () => {
  it('with attachments shows them and the description, never the body', () => {
    draw({ attachments: [TEXT, { id: 2, type: 'VIDEO' }], description: 'Free with any coffee', body: '<p>Hidden</p>' });
    expect(screen.getByTestId('notification.attachment.1.text')).toHaveTextContent('Show the coupon at the till.');
    expect(screen.getByTestId('notification.description')).toHaveTextContent('Free with any coffee');
    // The VIDEO attachment leaves no wrapper behind, and neither body view is drawn although a
    // body is given.
    expect([shown('notification.attachment.2'), shown('notification.html'), shown('notification.text')]).toEqual([false, false, false]);
  });

  // The last column is the text expected in the plain block; undefined in the HTML row skips that
  // check. In the second row both texts are present and "Short" wins.
  it.each([
    ['an HTML body goes to the web view', { body: '<p>Double points</p>', description: 'Short' }, 'html', undefined],
    ['the description comes before a plain body', { body: 'Long plain text', description: 'Short' }, 'text', 'Short'],
    ['a plain body without a description', { body: 'Long plain text' }, 'text', 'Long plain text'],
  ])('without attachments: %s', (_case, item, kind, text) => {
    draw(item);
    expect(shown('notification.html')).toBe(kind === 'html');
    if (text) expect(screen.getByTestId('notification.text')).toHaveTextContent(text);
    // Without attachments the description has no line of its own under the title, even when it
    // serves as the body.
    expect(shown('notification.description')).toBe(false);
  });

  it('a notification without a title is called a notification; the top bar reads the date with its word', () => {
    draw({ title: undefined, description: 'x' });
    expect(screen.getByTestId('notification.title')).toHaveTextContent('Notification');
    expect(screen.getByTestId('notification.bar.date')).toHaveTextContent('05 December at 14:30');
  });

  it("a button runs its action and shows the button's own success texts", async () => {
    const { makeCustomAction } = draw({ attachments: [BUTTON] });
    fireEvent.press(screen.getByTestId('notification.button'));
    // The empty async act lets the resolved promise's callbacks run and their state updates reach
    // the screen before the checks.
    await act(async () => undefined);
    expect(makeCustomAction).toHaveBeenCalledWith(301);
    expect(screen.getByTestId('confirm.title')).toHaveTextContent('It is yours');
    expect(screen.getByTestId('confirm.description')).toHaveTextContent('The coupon is on your card.');
    expect(screen.getByTestId('confirm.right.text')).toHaveTextContent('OK, close');
  });

  it('a failed action ends the loading and shows no dialog; a button without an action does nothing', async () => {
    const failing = jest.fn(() => Promise.reject({ message: 'down' }));
    draw({ attachments: [BUTTON, { id: 4, type: 'BUTTON', value: { text: 'Nothing' } }] }, failing);
    const [withAction, without] = screen.getAllByTestId('notification.button');
    // The button without a broadcaster_id is pressed first; had it reached the store, the call
    // count below would be two.
    fireEvent.press(without);
    fireEvent.press(withAction);
    // Read before awaiting anything: the rejection is handled in a later microtask, so loading is
    // still on here.
    expect(screen.queryByTestId('notification.button.loading')).toBeTruthy();
    await act(async () => undefined);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notification.button.loading')).toBeNull();
    expect(screen.queryByTestId('confirm.title')).toBeNull();
  });
});
