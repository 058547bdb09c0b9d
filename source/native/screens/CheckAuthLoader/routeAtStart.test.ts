/*
 * Drives routeAtStart through a table of start situations and compares the exact order of the
 * calls it makes. Each Case is turned by build into fake stores, navigation and services that
 * share one log. Separate tests cover shared content already held on iOS and a wiping step that
 * throws.
 */
import { routeAtStart, type StartRoutingDeps } from './routeAtStart';

interface Case {
  /**
   * Absent counts as false: the authorization check then rejects.
   */
  token?: boolean;
  /** The profile the callback gets; `undefined` means none comes (no local copy, failed request). */
  profile?: { name?: string | null };
  platform?: string;
  /**
   * What the fake share store receives once its shared data is requested; without it type and
   * value stay empty and nothing counts as shared.
   */
  shared?: { type: string; value: string };
  sharedReadFails?: boolean;
  /**
   * The request rejects after the callback has had its chance to run, so together with a profile
   * this plays a local copy followed by a failed request.
   */
  profileRequestFails?: boolean;
}

function build(c: Case) {
  const log: string[] = [];
  const share = {
    type: '',
    value: '',
    requestSharedData: jest.fn(async () => {
      log.push('requestSharedData');
      if (c.sharedReadFails) throw new Error('bridge');
      // The data is written into the same object the routing reads from, so type and value are
      // filled only after the request has been awaited.
      if (c.shared) Object.assign(share, c.shared);
    }),
    setIsShared: jest.fn((flag: boolean) => log.push(`setIsShared(${flag})`)),
  };
  const deps: StartRoutingDeps = {
    login: { checkAuthorization: () => (c.token ? Promise.resolve() : Promise.reject()) },
    profile: {
      getProfile: async (callback) => {
        // The callback comes before the failure below; swapping the two would lose the local
        // copy's route.
        if (c.profile) callback?.(c.profile);
        // Rejects with no error object, so the routing can't rely on inspecting the reason.
        if (c.profileRequestFails) throw undefined;
        return c.profile;
      },
      clearProfile: () => log.push('clearProfile'),
    },
    chat: { clearStore: () => log.push('chat.clearStore') },
    share,
    navigation: {
      navigate: (route) => log.push(`navigate(${route})`),
      changeTab: (tab) => log.push(`changeTab(${tab})`),
    },
    clearStorage: () => log.push('clearStorage'),
    hideSplash: () => log.push('hideSplash'),
    platform: c.platform ?? 'ios',
  };
  return { deps, log, share };
}

describe('routeAtStart', () => {
  it.each<[string, Case, string[]]>([
    [
      'no token: wipes the previous data and opens the sign-in stack',
      { token: false },
      ['chat.clearStore', 'clearProfile', 'clearStorage', 'navigate(AuthStack)', 'hideSplash'],
    ],
    ['a profile without a name: the first-run form', { token: true, profile: { name: '' } }, ['navigate(UserInfoFormScreen)', 'hideSplash']],
    ['a profile whose name is absent: the first-run form', { token: true, profile: {} }, ['navigate(UserInfoFormScreen)', 'hideSplash']],
    ['a named profile: the Cards tab', { token: true, profile: { name: 'Anna' } }, ['navigate(App)', 'changeTab(Cards)', 'hideSplash']],
    [
      'content shared in on Android: the Chats tab, the content still pending',
      { token: true, profile: { name: 'Anna' }, platform: 'android', shared: { type: 'image', value: 'file:///a.jpg' } },
      ['requestSharedData', 'setIsShared(false)', 'changeTab(Chats)', 'hideSplash'],
    ],
    [
      'Android with nothing shared: the Cards tab',
      { token: true, profile: { name: 'Anna' }, platform: 'android' },
      ['requestSharedData', 'navigate(App)', 'changeTab(Cards)', 'hideSplash'],
    ],
    [
      'a failed read of shared content: the Cards tab',
      { token: true, profile: { name: 'Anna' }, platform: 'android', sharedReadFails: true },
      ['requestSharedData', 'navigate(App)', 'changeTab(Cards)', 'hideSplash'],
    ],
    [
      'a local copy and a failed request: the route of the local copy stands',
      { token: true, profile: { name: 'Anna' }, profileRequestFails: true },
      ['navigate(App)', 'changeTab(Cards)', 'hideSplash'],
    ],
    [
      'a token but no profile at all: the sign-in stack, the token kept',
      { token: true, profileRequestFails: true },
      ['navigate(AuthStack)', 'hideSplash'],
    ],
    ['a token and a request that brings nothing: the sign-in stack', { token: true }, ['navigate(AuthStack)', 'hideSplash']],
  ])('%s', async (_case, c, expected) => {
    const { deps, log } = build(c);
    await routeAtStart(deps);
    // routeAtStart returns once a route is chosen and does not wait for that route to finish.
    // Waiting for setImmediate lets the remaining promise steps run, so that hideSplash is in the
    // log before it is compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toEqual(expected);
  });

  it('never asks for shared content on iOS', async () => {
    const { deps, share, log } = build({ token: true, profile: { name: 'Anna' }, platform: 'ios' });
    // Fills the store directly, without a request, as if the content had arrived some other way.
    share.type = 'image';
    share.value = 'file:///a.jpg';
    await routeAtStart(deps);
    await new Promise((resolve) => setImmediate(resolve));
    expect(share.requestSharedData).not.toHaveBeenCalled();
    // Content the store already holds still opens the chats.
    expect(log).toEqual(['setIsShared(false)', 'changeTab(Chats)', 'hideSplash']);
  });

  it('hides the splash screen even when a wiping step fails', async () => {
    const { deps, log } = build({ token: false });
    // Throws synchronously in the middle of the wipe; the steps after it must still run.
    deps.profile.clearProfile = () => {
      throw new Error('database');
    };
    await routeAtStart(deps);
    // No extra wait is needed here, since the branch without a token hides the splash screen
    // before the promise resolves. clearProfile is missing because its replacement throws instead
    // of logging.
    expect(log).toEqual(['chat.clearStore', 'clearStorage', 'navigate(AuthStack)', 'hideSplash']);
  });
});
