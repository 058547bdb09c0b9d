/*
 * Exercises NavigationService and the tab bar against the rendered AppNavigator, judging results
 * by the navigation state, not by mocked dispatches. Calls go through step(), which runs them
 * inside act and then advances fake timers; helpers then walk the container's root state, either
 * down named routes or along the focused ones. The service keeps its container, current tab and
 * deep-link counter in statics that outlive a test, so setup clears the current tab before
 * rendering, and tests of tab screens enter through openTabs. The stores are shared as well, and
 * the tab bar tests reset them.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import type { Purchase } from '../models/Purchase';
import type { UserNotification } from '../models/UserNotification';
import { ShareStore } from '../stores/chats/ShareStore';
import { renderWithStores } from '../testing/renderWithStores';
import { AppNavigator } from '../app/navigators/AppNavigator';
import { NavigationService } from './NavigationService';
import { RouteNames, Tabs } from './RouteNames';

/**
 * The library's route cut down to what the tests read. A nested state exists only once the
 * navigator inside that route has one, so a leaf screen has none.
 */
type Route = { key: string; name: string; params?: Record<string, unknown>; state?: NavigationState };

function rootState(): NavigationState {
  const state = NavigationService.container?.getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
}

/** The routes of the navigator at the end of the given route names, from the root down. */
function navigatorAt(...names: string[]): NavigationState | undefined {
  // With no names this stays the root navigator. A name that is not found turns it undefined, and
  // the optional chaining keeps it so for the remaining names.
  let state: NavigationState | undefined = rootState();
  for (const name of names) {
    const route = state?.routes.find((candidate) => candidate.name === name) as Route | undefined;
    state = route?.state;
  }
  return state;
}

function routeNamesAt(...names: string[]): string[] {
  // An absent navigator gives an empty list, so a mistyped path shows up as a failed comparison,
  // not as an exception.
  return (navigatorAt(...names)?.routes ?? []).map((route) => route.name);
}

function focusedRoute(): Route {
  let state: NavigationState | undefined = rootState();
  let route: Route | undefined;
  // Follows the index of each navigator until a route has no nested state; that route is the
  // screen in front.
  while (state) {
    route = state.routes[state.index] as Route;
    state = route.state;
  }
  return route as Route;
}

const TABS = [RouteNames.App, RouteNames.AppTabNavigator];
/**
 * The tab navigator names its routes by the plain first screen (Главная), while the screens in the
 * stack below carry the prefix (Cards__Главная). A path therefore uses the plain name and the
 * expected lists the prefixed one.
 */
const CARDS_STACK = [...TABS, RouteNames.MainTabScreen];

async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The result of run is dropped on purpose. A navigation promise resolves after 3000 ms of fake
 * time, which moves only once act has returned, so awaiting it here would hang.
 */
async function step(run: () => unknown) {
  await act(async () => {
    run();
  });
  await settle();
}

/**
 * Without an argument read_at is undefined, which means unread; the uuid then reads "n-undefined",
 * so two unread ones would share it.
 */
const notification = (read_at?: string): UserNotification => ({ uuid: `n-${read_at}`, read_at, attachments: [] });

const createGoal = jest.fn();
const shareStore = new ShareStore();

/**
 * The chat, purchases and notifications entries are observable so that a change made during a test
 * redraws the badges. One set of objects serves the whole run, so values left by one test reach
 * the next unless reset.
 */
const badgeStores = {
  goals: { createGoal },
  share: shareStore,
  chat: observable({ getAllUnread: 0 }),
  purchases: observable({ invitations: [] as Purchase[] }),
  notifications: observable({ notificationsList: [] as UserNotification[] }),
};

function renderApp() {
  return renderWithStores(<AppNavigator />, { stores: badgeStores });
}

/** From the first screen into the signed-in part, as the start-up gate does. */
async function openTabs() {
  await step(() => {
    // Needs currentTab to be unset: with Cards current the name would become Cards__App, which no
    // navigator takes. The delay of 0 avoids leaving a timer behind.
    NavigationService.navigate(RouteNames.App, undefined, 0);
    NavigationService.changeTab(Tabs.CARDS);
  });
}

describe('NavigationService before the container is mounted', () => {
  it('rejects at once and navigates nothing; with a delay of 0 it gives false', async () => {
    let Fresh: typeof NavigationService | undefined;
    // A fresh module registry gives a class whose container was never set. The imported one cannot
    // stand in, since setContainer ignores null and keeps the last container after an unmount.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Fresh = require('./NavigationService').NavigationService;
    });
    // Runs on real timers with the default delay: the rejection comes straight from the failed
    // dispatch, without the 3000 ms wait.
    await expect(Fresh!.navigate(RouteNames.AuthStack)).rejects.toThrow('not mounted');
    expect(Fresh!.push(RouteNames.ChatScreen, undefined, 0)).toBe(false);
  });
});

describe('NavigationService route typing', () => {
  it('takes only known routes, with the params of their screens (checked when the tests compile)', () => {
    // Never called: the type checker reads these lines, each marked error must stay an error.
    const calls = () => {
      // @ts-expect-error not a route of the tree
      NavigationService.navigate('NoSuchScreen');
      // @ts-expect-error the start-up gate takes no params
      NavigationService.push(RouteNames.CheckAuthLoader, { from: 'test' });
      // Carries no error marker because it must compile: a route without params still takes
      // undefined in their place, so that a delay can follow.
      NavigationService.replace(RouteNames.CheckAuthLoader, undefined, 0);
    };
    expect(typeof calls).toBe('function');
  });
});

describe('NavigationService with the app container', () => {
  beforeEach(async () => {
    // Fake timers go in before the render, so timers started while mounting are under the test's
    // control too.
    jest.useFakeTimers();
    NavigationService.currentTab = undefined;
    renderApp();
    await settle();
  });

  afterEach(async () => {
    await act(async () => {
      // Steps advance only 1000 ms, so the 3000 ms promise timers are often still waiting here.
      // They are run before the unmount and before real timers return.
      jest.runOnlyPendingTimers();
    });
    screen.unmount();
    jest.useRealTimers();
  });

  it('starts at the gate placeholder, which leads to the first sign-in screen', () => {
    expect(focusedRoute().name).toBe(RouteNames.RegisterScreen);
    expect(screen.getByTestId('register.screen')).toBeTruthy();
  });

  it('reaches sign-in screens by their plain names while no tab is current', async () => {
    await step(() => NavigationService.navigate(RouteNames.UserInfoFormScreen, { from: 'gate' }));
    expect(routeNamesAt(RouteNames.AuthStack)).toEqual([RouteNames.RegisterScreen, RouteNames.UserInfoFormScreen]);
  });

  it('opens the signed-in part on the Cards tab and a sign-out returns to the first sign-in screen', async () => {
    // Puts a second screen on the sign-in stack, so the check after the sign-out can tell a reset
    // stack from a kept one.
    await step(() => NavigationService.navigate(RouteNames.SmsCodeEnterScreen, { phoneID: 1, phone: '79990000001' }));
    await openTabs();
    expect(NavigationService.currentTab).toBe(Tabs.CARDS);
    expect(focusedRoute().name).toBe('Cards__Главная');
    expect(screen.getByTestId('main.screen')).toBeTruthy();

    await step(() => {
      // Must come before the navigate; otherwise AuthStack would get the Cards prefix and nothing
      // would open.
      NavigationService.currentTab = undefined;
      NavigationService.navigate(RouteNames.AuthStack);
    });
    // Showing one root resets the others.
    expect(routeNamesAt(RouteNames.AuthStack)).toEqual([RouteNames.RegisterScreen]);
    expect(rootState().routes.map((route) => route.name)).toEqual([RouteNames.AuthStack]);
  });

  it('prefixes routes with the current tab; without one a tab screen opens nothing', async () => {
    await openTabs();
    NavigationService.currentTab = undefined;
    let result: unknown;
    await step(() => {
      // The delay of 0 returns the boolean itself; with the default delay result would hold a
      // promise.
      result = NavigationService.navigate(RouteNames.ChatScreen, { id: 1 }, 0);
    });
    expect(result).toBe(false);
    expect(focusedRoute().name).toBe('Cards__Главная');

    await step(() => NavigationService.changeTab(Tabs.CHATS));
    await step(() => NavigationService.navigate(RouteNames.ChatScreen, { id: 7 }));
    expect(focusedRoute()).toMatchObject({ name: 'Chats__ChatScreen', params: { id: 7 } });
  });

  it('opens a screen of another feature inside the current tab, and back returns within it', async () => {
    await openTabs();
    await step(() => NavigationService.navigate(RouteNames.ChatScreen, { id: 3 }));
    expect(routeNamesAt(...CARDS_STACK)).toEqual(['Cards__Главная', 'Cards__ChatScreen']);
    // Still the first tab: the chat opened as Cards__ChatScreen in the Cards stack instead of
    // switching to Chats.
    expect(navigatorAt(...TABS)?.index).toBe(0);

    let result: unknown;
    await step(() => {
      result = NavigationService.goBack({}, 0);
    });
    expect(result).toBe(true);
    expect(routeNamesAt(...CARDS_STACK)).toEqual(['Cards__Главная']);
  });

  it('returns to a screen already in the stack, drops those above and merges the params', async () => {
    await openTabs();
    await step(() => NavigationService.navigateByName(RouteNames.NewAboutCardScreen, { cardId: 1, tab: 'info' }));
    await step(() => NavigationService.navigate(RouteNames.BonusesScreen));
    // The pop drops BonusesScreen above the card screen, and the merge replaces tab but keeps
    // cardId 1 from the first call.
    await step(() => NavigationService.navigateByName(RouteNames.NewAboutCardScreen, { tab: 'history' }));
    expect(routeNamesAt(...CARDS_STACK)).toEqual(['Cards__Главная', 'Cards__NewAboutCardScreen']);
    expect(focusedRoute().params).toEqual({ cardId: 1, tab: 'history' });
  });

  it('pushes a fresh screen for every deep link and for every push; replace swaps the screen in front', async () => {
    await openTabs();
    await step(() => {
      NavigationService.navigateDeeplink(RouteNames.EmissionFieldInputScreen, { field: 'barcode' } as never);
      NavigationService.navigateDeeplink(RouteNames.EmissionFieldInputScreen, { field: 'pin' } as never);
    });
    const stack = navigatorAt(...CARDS_STACK)?.routes ?? [];
    // The first route is skipped because its key is not set by the service. The numbers 1 and 2
    // hold only while no earlier test in this file calls navigateDeeplink, as the counter is never
    // reset. The key uses the plain route name, without the tab prefix.
    expect(stack.map((route) => route.key).slice(1)).toEqual([
      'deeplink_EmissionFieldInputScreen_1',
      'deeplink_EmissionFieldInputScreen_2',
    ]);

    await step(() => NavigationService.push(RouteNames.EmissionFieldInputScreen, { field: 'number' } as never));
    // Four routes: the tab's first screen, two deep links and this push. The replace below keeps
    // the count at four.
    expect(routeNamesAt(...CARDS_STACK)).toHaveLength(4);

    await step(() => NavigationService.replace(RouteNames.CardIssuedScreen, { card: { id: 1 } }));
    expect(routeNamesAt(...CARDS_STACK)).toEqual([
      'Cards__Главная',
      'Cards__EmissionFieldInputScreen',
      'Cards__EmissionFieldInputScreen',
      'Cards__CardIssuedScreen',
    ]);
  });

  it('opens a modal screen above the tabs without the tab prefix', async () => {
    await openTabs();
    await step(() => NavigationService.showModal(RouteNames.MultimediaViewerScreen, { currentIndex: 2 }));
    expect(routeNamesAt(RouteNames.App)).toEqual([RouteNames.AppTabNavigator, RouteNames.MultimediaViewerScreen]);
    expect(focusedRoute()).toMatchObject({ name: RouteNames.MultimediaViewerScreen, params: { currentIndex: 2 } });
  });

  it('changes tab: the open viewer closes, the old stack and the new one return to their first screens', async () => {
    await openTabs();
    await step(() => NavigationService.navigate(RouteNames.BonusesScreen));
    await step(() => NavigationService.navigate(RouteNames.HistoryOperationsScreen, { card: { id: 1 } }));
    await step(() => NavigationService.showModal(RouteNames.MultimediaViewerScreen));
    // The repeated pop in changeTab does this: one pass closes the viewer, the next drops both
    // screens of the Cards stack, and only then is the Friends tab opened.
    await step(() => NavigationService.changeTab(Tabs.FRIENDS));

    expect(NavigationService.currentTab).toBe(Tabs.FRIENDS);
    expect(routeNamesAt(RouteNames.App)).toEqual([RouteNames.AppTabNavigator]);
    expect(routeNamesAt(...CARDS_STACK)).toEqual(['Cards__Главная']);
    expect(focusedRoute().name).toBe('Friends__Друзья');

    // The tab already shown: its stack returns to its first screen.
    await step(() => NavigationService.navigate(RouteNames.PostScreen));
    await step(() => NavigationService.changeTab(Tabs.FRIENDS));
    expect(routeNamesAt(...TABS, RouteNames.FriendsFeedScreen)).toEqual(['Friends__Друзья']);
  });

  it('leaves the current tab unset for a prefix that names no tab', async () => {
    await openTabs();
    await step(() => NavigationService.navigate(RouteNames.BonusesScreen));
    const callback = jest.fn();
    // changeTab pops the stack and clears the current tab before it looks the prefix up, then
    // returns early. Hence the Cards stack is reset although no tab opens and the callback stays
    // uncalled.
    await step(() => NavigationService.changeTab('Nowhere', callback));
    expect(NavigationService.currentTab).toBeUndefined();
    expect(routeNamesAt(...CARDS_STACK)).toEqual(['Cards__Главная']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('resolves its promise after the delay with whether the screen changed', async () => {
    await openTabs();
    await step(() => NavigationService.navigate(RouteNames.BonusesScreen));
    const resolved = jest.fn();
    // Plain act instead of step, because step would advance the clock by 1000 ms and spoil the
    // count to 3000 below.
    await act(async () => {
      (NavigationService.goBack() as Promise<boolean>).then(resolved);
    });
    // The screen changed during the call.
    expect(routeNamesAt(...CARDS_STACK)).toEqual(['Cards__Главная']);
    // One millisecond short of the default delay; the next settle(1) reaches exactly 3000.
    await settle(2999);
    expect(resolved).not.toHaveBeenCalled();
    await settle(1);
    expect(resolved).toHaveBeenCalledWith(true);

    const unknown = jest.fn();
    await act(async () => {
      // The name becomes Cards__App. A mounted container that takes no such action makes the
      // promise resolve with false; it rejects only when the dispatch throws.
      (NavigationService.navigate(RouteNames.App) as Promise<boolean>).then(unknown);
    });
    await settle(3000);
    // A root route while a tab is current matches nothing.
    expect(unknown).toHaveBeenCalledWith(false);
  });

  it('gives the same route in two tabs two independent screens', async () => {
    await openTabs();
    await step(() => NavigationService.navigate(RouteNames.PurchaseScreen, { id: 'a' }));
    await step(() => NavigationService.changeTab(Tabs.MORE));
    await step(() => NavigationService.navigate(RouteNames.PurchaseScreen, { id: 'b' }));
    // The prefix is joined to the route string, not the key: PurchaseScreen stands for
    // NewPurchaseScreen.
    expect(focusedRoute()).toMatchObject({ name: 'More__NewPurchaseScreen', params: { id: 'b' } });
    await step(() => NavigationService.changeTab(Tabs.CARDS));
    expect(routeNamesAt(...CARDS_STACK)).toEqual(['Cards__Главная']);
  });
});

describe('the tab bar', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    createGoal.mockClear();
    NavigationService.currentTab = undefined;
    // Done before the render so that the first drawing already has no badges, and in an action
    // because these are observable values.
    runInAction(() => {
      badgeStores.chat.getAllUnread = 0;
      badgeStores.purchases.invitations = [];
      badgeStores.notifications.notificationsList = [];
    });
    renderApp();
    await settle();
    await openTabs();
  });

  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    screen.unmount();
    jest.useRealTimers();
  });

  it('a press on Chats returns the Cards stack to its first screen, shows the chat list and records the goal', async () => {
    await step(() => NavigationService.navigate(RouteNames.BonusesScreen));
    // Starts from false so that the true expected below can only come from the press.
    shareStore.setIsShared(false);
    await step(() => fireEvent.press(screen.getByTestId('chats.tab')));

    expect(routeNamesAt(...CARDS_STACK)).toEqual(['Cards__Главная']);
    expect(focusedRoute().name).toBe('Chats__Чаты');
    expect(NavigationService.currentTab).toBe(Tabs.CHATS);
    expect(shareStore.isShared).toBe(true);
    expect(createGoal).toHaveBeenCalledTimes(1);
    expect(createGoal).toHaveBeenCalledWith('user.chats:open', undefined, {});

    // Again on the tab shown: its stack returns to the first screen and the goal is made again.
    await step(() => NavigationService.navigate(RouteNames.ChatScreen));
    await step(() => fireEvent.press(screen.getByTestId('chats.tab')));
    expect(routeNamesAt(...TABS, RouteNames.ChatsListScreen)).toEqual(['Chats__Чаты']);
    expect(createGoal).toHaveBeenCalledTimes(2);
  });

  // The last column is the goal a press must record; undefined means that none may be recorded.
  // The cards.tab row presses the tab already shown.
  it.each([
    ['cards.tab', 'Cards__Главная', undefined],
    ['friends.tab', 'Friends__Друзья', 'user.friends.feed:open'],
    ['certificates.tab', 'Certificates__Сертификаты', undefined],
    ['more.tab', 'More__Ещё', undefined],
  ])('a press on %s shows %s', async (tab, route, goal) => {
    await step(() => fireEvent.press(screen.getByTestId(tab)));
    expect(focusedRoute().name).toBe(route);
    // Compares the first argument of every call, so an extra or unexpected goal fails as well as a
    // missing one.
    expect(createGoal.mock.calls.map(([type]) => type)).toEqual(goal ? [goal] : []);
  });

  it('shows the Chats dot while any chat holds unread messages', async () => {
    expect(screen.queryByTestId('chats.tab.badge')).toBeNull();
    await step(() => runInAction(() => (badgeStores.chat.getAllUnread = 2)));
    // Several elements with this id are accepted, where getByTestId would fail on more than one.
    expect(screen.getAllByTestId('chats.tab.badge').length).toBeGreaterThan(0);
    await step(() => runInAction(() => (badgeStores.chat.getAllUnread = 0)));
    expect(screen.queryByTestId('chats.tab.badge')).toBeNull();
  });

  it('shows the More dot for an invitation or an unread notification', async () => {
    await step(() => runInAction(() => (badgeStores.notifications.notificationsList = [notification('2024-01-01')])));
    expect(screen.queryByTestId('more.tab.badge')).toBeNull();
    // Changes the list in place, so the dot must react to an added item and not only to a new
    // array. The read notification beside it does not hide the unread one.
    await step(() => runInAction(() => badgeStores.notifications.notificationsList.push(notification())));
    expect(screen.getAllByTestId('more.tab.badge').length).toBeGreaterThan(0);
    await step(() =>
      runInAction(() => {
        // Emptied together with the new invitation, so the dot that remains can only come from the
        // invitation.
        badgeStores.notifications.notificationsList = [];
        badgeStores.purchases.invitations = [{ id: 1, creator_id: 2, members: [], products: [] }];
      }),
    );
    expect(screen.getAllByTestId('more.tab.badge').length).toBeGreaterThan(0);
  });
});
