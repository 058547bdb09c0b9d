/*
 * Renders the whole notifications screen over a real store and a fake repository, then presses
 * rows and header buttons by test id. Each test draws the screen, waits for the first page to
 * arrive, acts, and checks both what is on screen and which repository or push calls were made.
 * The paging and selection rules have their own tests against the logic class alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserNotification } from '../../models/UserNotification';
import { NotificationsStore } from '../../stores/notifications/NotificationsStore';
import { RecordingEventBus } from '../../testing/RecordingEventBus';
import { renderWithStores } from '../../testing/renderWithStores';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * A higher n is a later day: note(1) is from 2026-12-11 and note(3) from 2026-12-13. Without
 * read_at in extra the note is unread.
 */
const note = (n: number, extra: Partial<UserNotification> = {}): UserNotification => ({
  uuid: `uuid-${n}`,
  title: `Coffee ${n}`,
  description: `Double points ${n}`,
  created_at: `2026-12-${String(10 + n).padStart(2, '0')} 10:00:00`,
  attachments: [],
  ...extra,
});

/** A real inbox store over a repository that answers the first page with `page` and every later one empty. */
function draw(page: UserNotification[]) {
  // Counts requests so that a second one is answered with no rows instead of the same page again.
  let pages = 0;
  const repository = {
    getNotifications: jest.fn(async (_offset: number, local: (stored: UserNotification[]) => void): Promise<UserNotification[]> => {
      // The store is first told that nothing is held locally, so the rows on screen come from the
      // returned page.
      local([]);
      pages += 1;
      return pages === 1 ? page : [];
    }),
    readNotifications: jest.fn(async () => []),
    deleteNotifications: jest.fn(async () => true),
    saveArray: jest.fn(),
  };
  const notifications = new NotificationsStore(repository as never, new RecordingEventBus());
  const push = { cancelNotification: jest.fn() };
  // The search field's own bindings read these.
  const beside = { profile: {}, settings: { searchInput: '' }, posts: {} } as never;
  // The language is fixed because the tests compare English texts.
  renderWithStores(<NotificationsScreen />, { stores: { ...(beside as object), notifications, push: push as never }, language: 'en' });
  return { notifications, repository, push };
}

/**
 * An empty async act lets the pending page promise and the redraw it causes finish before the
 * assertions.
 */
const settle = () => act(async () => undefined);
/**
 * getByTestId throws when the row is absent, so the checks for absence use queryByTestId, which
 * returns null.
 */
const row = (n: number) => screen.getByTestId(`notifications.row.uuid-${n}`);

describe('NotificationsScreen', () => {
  it('shows the empty text when the inbox is empty', async () => {
    draw([]);
    await settle();
    expect(screen.getByTestId('notifications.empty')).toHaveTextContent('No notifications yet');
  });

  it('marks unread rows with a dot and shows title and description as one text', async () => {
    draw([note(1, { read_at: '2026-12-11 12:00:00' }), note(2)]);
    await settle();
    // The description is nested in the title's Text with a leading space, so the two read as one
    // string.
    expect(screen.getByTestId('notifications.row.uuid-2.text')).toHaveTextContent('Coffee 2 Double points 2');
    expect(screen.queryByTestId('notifications.row.uuid-2.unread')).toBeTruthy();
    expect(screen.queryByTestId('notifications.row.uuid-1.unread')).toBeNull();
  });

  it('a long press starts a selection; then a tap selects instead of opening, and the header offers read', async () => {
    const { push } = draw([note(1), note(2), note(3)]);
    await settle();
    expect(screen.queryByTestId('notifications.selection.read')).toBeNull();

    // Calls the onLongPress handler directly, without waiting for the long press delay.
    fireEvent(row(1), 'longPress');
    fireEvent.press(row(3));

    expect(screen.getByTestId('notifications.row.uuid-1.selected')).toBeTruthy();
    expect(screen.getByTestId('notifications.row.uuid-3.selected')).toBeTruthy();
    expect(screen.queryByTestId('notifications.row.uuid-2.selected')).toBeNull();
    // Opening a row cancels its push notification, so no call here proves that the tap on row 3
    // only selected it.
    expect(push.cancelNotification).not.toHaveBeenCalled();
    expect(screen.getByTestId('notifications.selection.read')).toHaveTextContent('Mark as read');
    expect(screen.queryByTestId('notifications.unread.toggle')).toBeNull();

    fireEvent.press(screen.getByTestId('notifications.selection.read'));
    // There is no settle before this check: the dot has to go at once, not after the repository
    // answers.
    expect(screen.queryByTestId('notifications.row.uuid-1.unread')).toBeNull();
    expect(screen.queryByTestId('notifications.row.uuid-2.unread')).toBeTruthy();
    expect(screen.getByTestId('notifications.unread.toggle')).toBeTruthy();
  });

  it('with the unread filter on, select-all takes the whole list and delete empties the inbox', async () => {
    const { notifications, repository } = draw([note(1, { read_at: '2026-12-11 12:00:00' }), note(2), note(3)]);
    await settle();
    fireEvent.press(screen.getByTestId('notifications.unread.toggle'));
    expect(screen.queryByTestId('notifications.row.uuid-1')).toBeNull();

    fireEvent(row(2), 'longPress');
    fireEvent.press(screen.getByTestId('notifications.selection.all'));
    // Row 1 is hidden by the filter but still taken. The page was given as 1, 2, 3, and the store
    // holds it newest first.
    expect(notifications.selectedNotifications).toEqual(['uuid-3', 'uuid-2', 'uuid-1']);
    fireEvent.press(screen.getByTestId('notifications.selection.delete'));
    await settle();

    expect(repository.deleteNotifications).toHaveBeenCalledWith(['uuid-3', 'uuid-2', 'uuid-1']);
    expect(screen.getByTestId('notifications.empty')).toBeTruthy();
  });

  it('the clear button ends a selection without acting on it', async () => {
    const { repository } = draw([note(1), note(2)]);
    await settle();
    fireEvent(row(1), 'longPress');
    fireEvent.press(screen.getByTestId('notifications.selection.clear'));
    expect(screen.queryByTestId('notifications.row.uuid-1.selected')).toBeNull();
    // Clearing must drop the marks alone; neither request may go out for the row that was
    // selected.
    expect(repository.readNotifications).not.toHaveBeenCalled();
    expect(repository.deleteNotifications).not.toHaveBeenCalled();
  });
});
