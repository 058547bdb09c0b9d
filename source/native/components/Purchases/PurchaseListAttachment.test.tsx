/*
 * Checks the chat bubble of a shared purchase list: what it shows, what its button does for
 * invited, joined and outside users, and how it follows later changes. `list` builds the list
 * handed to the bubble, and `stores` builds fakes whose calls and listeners a test can inspect.
 * The current user is member 1, invited by default, so each test changes only the membership or
 * the held lists it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Purchase } from '../../models/Purchase';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { PurchaseListAttachment } from './PurchaseListAttachment';

/**
 * Shared by the profile and the members, which is how the bubble can find the user's own status in
 * the list.
 */
const ME = 1;

/**
 * By default the user is invited, and the list has five products with the first one done. Passed
 * fields replace whole values, so giving `members` drops both default members.
 */
function list(fields: Partial<Purchase> = {}): Purchase {
  return {
    id: 40,
    name: 'Дача',
    creator_id: 7,
    members: [
      { id: 7, name: 'Ольга', status: 'joined' },
      { id: ME, name: 'Anna', status: 'invited' },
    ],
    products: ['Молоко', 'Хлеб', 'Соль', 'Уголь', 'Спички'].map((name, index) => ({ id: index + 1, name, performed_at: index === 0 ? '01.05.26 10:00' : undefined })),
    ...fields,
  };
}

/**
 * `held` is what the purchases store already has. Left empty, the bubble has only the list from
 * its props to go by.
 */
function stores(held: Purchase[] = []) {
  // Keeps every callback the bubble registers, so a test can call one and play the part of a
  // change arriving in the store.
  const listeners: { listId: number; onDidChanged: (list: Purchase) => void }[] = [];
  // Plain functions: mobx would wrap jest's mocks in actions.
  const purchases = {
    purchases: held,
    subscribeOnPurchaseListDidChanged: jest.fn((listId: number, onDidChanged: (list: Purchase) => void) => void listeners.push({ listId, onDidChanged })),
    describeOnPurchaseListDidChanged: jest.fn(),
    setSelectedPurchase: jest.fn(),
    acceptInvitation: jest.fn(() => Promise.resolve({ ...list(), members: [{ id: ME, name: 'Anna', status: 'joined' }] })),
  };
  // Chat members are keyed by `_id` and list members by `id`. Member 7 has a longer name in the
  // chat, which lets a test tell which source the heading uses.
  const fake = {
    purchases,
    profile: { profile: { id: ME } },
    chat: { selectedChat: { members: [{ _id: 7, name: ' Ольга Петрова ' }, { _id: ME, name: 'Anna' }] } },
  } as unknown as FakeStores;
  return { fake, purchases, listeners };
}

describe('PurchaseListAttachment', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Replaced for every test, so a press records the route without needing a mounted navigator.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => true);
  });
  afterEach(() => navigate.mockRestore());

  // Five products less the three shown leave two for the count. The heading must carry the chat's
  // longer name for the creator, not the one in the list.
  it('shows who made it, three products and the count of the rest in Russian', () => {
    const { fake } = stores();
    renderWithStores(<PurchaseListAttachment purchaseList={list()} position="left" />, { stores: fake, language: 'ru' });
    expect(screen.getByTestId('purchase.bubble.40.heading')).toHaveTextContent('Ольга Петрова создал(а): Дача');
    expect(screen.getAllByTestId('purchase.bubble.40.product').map((node) => node.props.children)).toEqual(['Молоко', 'Хлеб', 'Соль']);
    expect(screen.getByTestId('purchase.bubble.40.more')).toHaveTextContent('И еще 2 пункта');
    expect(screen.getByTestId('purchase.bubble.40.button')).toHaveTextContent('Присоединиться');
  });

  // Only the button's colour varies between the two rows; the bubble's blue and the white heading
  // are expected to be equal in both.
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#2C252E'],
  ] as const)('draws the join button in the %s theme’s page colour; the bubble and its texts keep theirs', (theme, face) => {
    const { fake } = stores();
    renderWithStores(<PurchaseListAttachment purchaseList={list()} position="left" />, { stores: fake, theme });
    expect(screen.getByTestId('purchase.bubble.40.button')).toHaveStyle({ backgroundColor: face });
    expect(screen.getByTestId('purchase.bubble.40')).toHaveStyle({ backgroundColor: '#4776E6' });
    expect(screen.getByTestId('purchase.bubble.40.heading')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('joins an invited list, opens it, and follows it from then on', async () => {
    const { fake, purchases, listeners } = stores();
    renderWithStores(<PurchaseListAttachment purchaseList={list()} position="right" />, { stores: fake, language: 'en' });

    // The async act lets the resolved invitation and the state change after it finish before the
    // checks below run.
    await act(async () => fireEvent.press(screen.getByTestId('purchase.bubble.40.button')));

    expect(purchases.acceptInvitation).toHaveBeenCalledWith(40);
    expect(purchases.setSelectedPurchase).toHaveBeenCalledWith(expect.objectContaining({ id: 40 }));
    expect(navigate).toHaveBeenCalledWith(RouteNames.PurchaseScreen);
    // No list is held by the store here, so the new label can only come from the list the accepted
    // invitation returned.
    expect(screen.getByTestId('purchase.bubble.40.button')).toHaveTextContent('Open the list');

    // A change of the list reaches the bubble through its listener.
    act(() => listeners[0].onDidChanged({ ...list(), name: 'Дача летом', members: [{ id: ME, status: 'joined' }] }));
    // The new title proves that the bubble draws the list given to its listener, not the one from
    // its props.
    expect(screen.getByTestId('purchase.bubble.40.heading')).toHaveTextContent('Ольга Петрова created: Дача летом');
  });

  // The list in the props still says invited while the held one says joined, so the test passes
  // only if the held copy decides.
  it('opens a joined list from its own copy without a request, and stops only its own listener when it goes', () => {
    const joined = list({ members: [{ id: 7, status: 'joined' }, { id: ME, status: 'joined' }] });
    const { fake, purchases } = stores([joined]);
    const view = renderWithStores(<PurchaseListAttachment purchaseList={list()} position="left" />, { stores: fake, language: 'en' });

    fireEvent.press(screen.getByTestId('purchase.bubble.40.button'));
    expect(purchases.acceptInvitation).not.toHaveBeenCalled();
    expect(purchases.setSelectedPurchase).toHaveBeenCalledWith(joined);

    // Unmounting must come first, since the listener is given up in the bubble's cleanup.
    view.unmount();
    // Functions are compared by identity, so the check holds only if the very callback that was
    // registered is handed back, along with the list's id.
    const listener = purchases.subscribeOnPurchaseListDidChanged.mock.calls[0][1];
    expect(purchases.describeOnPurchaseListDidChanged).toHaveBeenCalledWith(40, listener);
  });

  it('offers nothing to a user who is not a member', () => {
    const { fake, purchases } = stores();
    // Member 1 is missing from the list altogether, which is a different case from being invited
    // or joined.
    renderWithStores(<PurchaseListAttachment purchaseList={list({ members: [{ id: 7, status: 'joined' }] })} position="left" />, { stores: fake, language: 'en' });
    // The button is still in the tree and can be pressed, but the press must not send an
    // acceptance.
    fireEvent.press(screen.getByTestId('purchase.bubble.40.button'));
    expect(purchases.acceptInvitation).not.toHaveBeenCalled();
    expect(screen.getByTestId('purchase.bubble.40.button')).toHaveTextContent('');
  });
});
