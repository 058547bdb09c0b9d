/*
 * Exercises the More tab's logic without drawing anything. A builder supplies fake dependencies
 * that write what they are asked to do into one ordered log, plus a separate list for shared
 * content. Tests then call a method and compare the log, which checks the order of effects as well
 * as their arguments. By default the posts store and the share sheet reject, so the ordinary cases
 * also prove that such failures are swallowed.
 */
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { AvailableProgram, Profile } from '../../models/Profile';
import { MoreTabScreenLogic, type MoreTabScreenLogicDeps, type ShareContent } from './MoreTabScreenLogic';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=app.zelk';

/**
 * Overrides are spread last and replace a whole dependency, so a test that changes the profile
 * must give logout too. An override also bypasses the log unless it writes there itself.
 */
function build(overrides: Partial<MoreTabScreenLogicDeps> = {}) {
  const calls: unknown[][] = [];
  const shared: ShareContent[] = [];
  const deps: MoreTabScreenLogicDeps = {
    profile: { profile: { id: 1, name: 'Anna' }, logout: () => calls.push(['logout']) },
    posts: { setCurrentProfile: (profile: Profile) => (calls.push(['setCurrentProfile', profile.id]), Promise.reject(new Error('offline'))) },
    adminBonusOperations: { setProgram: (program) => calls.push(['setProgram', program?.id]) },
    navigation: { navigate: (route, params) => calls.push(['navigate', route, params]) },
    sendEvent: (name) => calls.push(['event', name]),
    // The content is recorded before the rejected promise is returned, so a dismissed sheet still
    // leaves its entry.
    share: (content) => (shared.push(content), Promise.reject(new Error('dismissed'))),
    showConfirm: () => undefined,
    platform: 'android',
    storePage: STORE_PAGE,
    // Translation returns the key itself, which lets the expectations name keys and stay
    // independent of any wording.
    t: (key) => key,
    ...overrides,
  };
  return { logic: new MoreTabScreenLogic(deps), calls, shared };
}

describe('the More tab', () => {
  it('opens the own profile page even when the posts store fails', () => {
    const { logic, calls } = build();
    logic.openOwnProfile();
    expect(calls).toEqual([
      ['event', AnalyticsEvents.PROFILE_TAB.MY_TAPE_PRESSED],
      ['setCurrentProfile', 1],
      ['navigate', 'NewAboutProfileScreen', undefined],
    ]);
  });

  it('does nothing for the own profile while the profile is not loaded', () => {
    const { logic, calls } = build({ profile: { profile: undefined, logout: () => undefined } });
    logic.openOwnProfile();
    // An empty log means that the analytics event is held back too, not just the navigation.
    expect(calls).toEqual([]);
  });

  it('the merchant mode selects the chosen program and opens the merchant menu', () => {
    const { logic, calls } = build();
    logic.openMerchantMode();
    // The first logged call carries the selection callback in its params; the test invokes it by
    // hand in place of the selection screen.
    const [, route, params] = calls[0] as [string, string, { onSelect(program: AvailableProgram): void }];
    expect(route).toBe('SelectAdminProgramScreen');
    params.onSelect({ id: 7, name: 'Coffee' });
    // The first entry is the selection screen itself. The program must be set before the menu
    // opens, hence the ordered comparison.
    expect(calls.slice(1)).toEqual([['setProgram', 7], ['navigate', 'AdminMenuScreen', undefined]]);
  });

  it.each<[string, string | undefined, ShareContent]>([
    ['ios', STORE_PAGE, { message: 'tab_screen_more_menu_share_message', title: 'tab_screen_more_menu_share_title', url: STORE_PAGE }],
    ['android', STORE_PAGE, { message: `tab_screen_more_menu_share_message\n${STORE_PAGE}`, title: 'tab_screen_more_menu_share_title' }],
    ['android', undefined, { message: 'tab_screen_more_menu_share_message', title: 'tab_screen_more_menu_share_title' }],
  ])('on %s with the store page %s shares %j; a dismissed sheet is ignored', async (platform, storePage, content) => {
    const { logic, shared } = build({ platform, storePage });
    logic.shareApp();
    // Content is recorded synchronously; this wait gives the rejected promise a turn to reach its
    // catch.
    await Promise.resolve();
    expect(shared).toEqual([content]);
  });

  describe('sharing the app on the web', () => {
    // Without a store page the web address is shared instead, and a notice is due once for a
    // copied link and not at all for an offered one.
    it.each([
      ['copies the link where the browser has no share sheet, and says so', 'copied' as const, undefined, 'https://zelk.app', 1],
      ['offers the store page to the browser’s share sheet', 'offered' as const, STORE_PAGE, STORE_PAGE, 0],
    ])('%s', async (_case, result, storePage, url, notices) => {
      const links: { url: string }[] = [];
      const notifyCopied = jest.fn();
      const { logic, shared } = build({
        platform: 'web',
        storePage,
        webAddress: 'https://zelk.app',
        shareLink: async (link) => (links.push(link), result),
        notifyCopied,
      });
      logic.shareApp();
      // The notice comes from a promise callback, and setImmediate fires after the queued
      // microtasks, so both results have settled by then.
      await new Promise((resolve) => setImmediate(resolve));
      expect(links).toEqual([{ url, title: 'tab_screen_more_menu_share_title', message: 'tab_screen_more_menu_share_message' }]);
      expect(notifyCopied).toHaveBeenCalledTimes(notices);
      // The web path must return before the native share sheet is tried.
      expect(shared).toEqual([]);
    });
  });
});
