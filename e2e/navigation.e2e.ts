/*
 * Checks the tab bar of the web build: where each tab leads, how the bar is coloured, and how a
 * screen opened by name sits inside a tab. Each test gets a signed-in session that stands on the
 * Cards tab, taps or navigates, and then waits for two things, the route name and the visible
 * screen. Route names carry the tab before the double underscore, which is how a test can tell the
 * tab a screen was opened in.
 */
import type { Page } from 'playwright-core';

import { byTestId, openApp, waitForRoute, type AppSession } from './harness';


/**
 * Describes the object the page exposes as globalThis.__zelk. The members are optional, so calls
 * go through ?. and a missing hook does nothing; the wait for the route then fails the test.
 */
type Hooks = {
  navigate?: (route: string, params?: Record<string, unknown>) => unknown;
  changeTab?: (prefix: string) => void;
  currentRoute?: () => string | undefined;
};

/**
 * Reads the computed style, which browsers give as rgb(...) however the colour was written. The
 * property name is passed as an argument because the callback runs in the page and cannot see this
 * function's variables.
 */
async function colour(page: Page, selector: string, property: 'color' | 'backgroundColor'): Promise<string> {
  return page.locator(selector).first().evaluate((element, name) => getComputedStyle(element)[name], property);
}

describe('navigation in the web build', () => {
  let session: AppSession;

  // Each test starts from its own session: a test that fails leaves nothing to the next.
  beforeEach(async () => {
    // A stored sign-in: the start-up gate opens the tabs on the Cards tab.
    session = await openApp({ signedInAs: 1 });
    await waitForRoute(session.page, 'Cards__Главная');
  });

  afterEach(async () => {
    // The session is still unset if the very first openApp failed, hence the optional call.
    await session?.close();
  });

  it('a tap on friends.tab shows the friends’ feed, the first screen of its tab', async () => {
    await byTestId(session.page, 'friends.tab').click();
    await waitForRoute(session.page, 'Friends__Друзья');
    // The filter skips matches that are in the page but hidden, so the wait ends when the feed can
    // really be seen.
    await byTestId(session.page, 'feed.screen').filter({ visible: true }).waitFor();
  });

  it('a tap on certificates.tab shows the certificates shop, the first screen of its tab', async () => {
    await byTestId(session.page, 'certificates.tab').click();
    await waitForRoute(session.page, 'Certificates__Сертификаты');
    await byTestId(session.page, 'certificates.screen').filter({ visible: true }).waitFor();
  });

  it('a tap on chats.tab shows the chat list, the first screen of its tab', async () => {
    await byTestId(session.page, 'chats.tab').click();
    await waitForRoute(session.page, 'Chats__Чаты');
    await byTestId(session.page, 'chats.screen').filter({ visible: true }).waitFor();
  });

  it('a tap on cards.tab shows the Cards tab', async () => {
    // From another tab: the session starts on the Cards tab.
    await byTestId(session.page, 'chats.tab').click();
    await waitForRoute(session.page, 'Chats__Чаты');
    await byTestId(session.page, 'cards.tab').click();
    await waitForRoute(session.page, 'Cards__Главная');
    await byTestId(session.page, 'main.screen').filter({ visible: true }).waitFor();
  });

  it('a tap on more.tab shows the More menu, the first screen of its tab', async () => {
    await byTestId(session.page, 'more.tab').click();
    await waitForRoute(session.page, 'More__Ещё');
    await byTestId(session.page, 'more.screen').filter({ visible: true }).waitFor();
  });

  it('draws the tab bar in the light theme, the selected tab in the primary colour', async () => {
    await byTestId(session.page, 'chats.tab').click();
    await waitForRoute(session.page, 'Chats__Чаты');
    expect(await colour(session.page, '[data-testid="tab.bar"]', 'backgroundColor')).toBe('rgb(255, 255, 255)');
    // The colour is taken from the text element inside the tab, found by its dir attribute, not
    // from the tab itself.
    expect(await colour(session.page, '[data-testid="chats.tab"] [dir="auto"]', 'color')).toBe('rgb(71, 118, 230)');
    // An unselected tab is measured as well, to show that the primary colour marks the selected
    // one.
    expect(await colour(session.page, '[data-testid="cards.tab"] [dir="auto"]', 'color')).toBe('rgb(215, 215, 224)');
  });

  it('opens a screen by its route name inside the current tab, and the tab brings back its first screen', async () => {
    await byTestId(session.page, 'chats.tab').click();
    await waitForRoute(session.page, 'Chats__Чаты');
    // Runs in the page and calls the app's own navigation, with an empty list as the screen's
    // parameter. The Chats prefix in the route awaited next shows that the current tab was kept.
    await session.page.evaluate(() => (globalThis as { __zelk?: Hooks }).__zelk?.navigate?.('ArchivedChatsListScreen', { archivedChats: [] }));
    await waitForRoute(session.page, 'Chats__ArchivedChatsListScreen');
    await byTestId(session.page, 'chats.archive.screen').filter({ visible: true }).waitFor();

    // The Chats tab is already selected here, so this tap has to close the archive and return to
    // the list.
    await byTestId(session.page, 'chats.tab').click();
    await waitForRoute(session.page, 'Chats__Чаты');
    await byTestId(session.page, 'chats.screen').filter({ visible: true }).waitFor();
    expect(session.errors).toEqual([]);
  });
});
