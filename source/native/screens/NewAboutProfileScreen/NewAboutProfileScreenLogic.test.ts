/*
 * Tests the profile page's logic without drawing anything. Every dependency is replaced by a
 * function that writes its call into one shared log, so a test can check both the calls and their
 * order. Posts and profile reloads return promises that the test settles by hand, which makes the
 * state in between visible, such as isLoadingMore during a request. After settling a promise a
 * test awaits settle before looking at the result. The footer choice is a plain function and is
 * checked with tables.
 */
import type { Chat } from '../../models/Chat';
import type { Post } from '../../models/Post';
import type { PostsProfile } from '../../stores/friends/PostsStore';
import { NewAboutProfileScreenLogic, profileFooter, type ProfileScreenDeps } from './NewAboutProfileScreenLogic';

/**
 * Makes posts with ids from 0 to count - 1; the other fields are absent, as paging depends on the
 * count.
 */
const posts = (count: number) => Array.from({ length: count }, (_, id) => ({ id }) as Post);

/**
 * Hands out a promise together with the functions that end it, so the test decides when and how a
 * request finishes.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The Promise constructor runs this callback at once, so both functions are assigned before the
  // return; the ! marks above rely on that.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Creates the logic for person 42. pages and reloads collect the pending requests in call order,
 * so pages[0] ends the first posts request. deps is returned too, because some tests change it
 * after the logic exists.
 */
function build(userPosts: Post[] | undefined) {
  const log: unknown[][] = [];
  const pages: ReturnType<typeof deferred<Post[] | undefined>>[] = [];
  const reloads: ReturnType<typeof deferred<PostsProfile | undefined>>[] = [];
  const profile: PostsProfile = { id: 42, name: 'Ирина', avatar: 'https://img.example/42.jpg' };
  // This chat has no members, so it does not count as a dialog with the person, though createChat
  // below answers with the same id.
  const chats = [{ id: 7 } as Chat];
  const deps: ProfileScreenDeps = {
    posts: {
      currentProfile: profile,
      userPosts,
      userPostsFailed: false,
      getUserPosts: (id, offset) => {
        log.push(['getUserPosts', id, offset]);
        const page = deferred<Post[] | undefined>();
        pages.push(page);
        return page.promise;
      },
      // Logs just the id, and the reload stays pending until the test ends it, so isRefreshing can
      // be seen in both states.
      setCurrentProfile: (record) => {
        log.push(['setCurrentProfile', record.id]);
        const reload = deferred<PostsProfile | undefined>();
        reloads.push(reload);
        return reload.promise;
      },
    },
    chat: {
      chats,
      // Resolves by itself, unlike the posts and reload requests, so an action that starts a
      // dialog can simply be awaited.
      createChat: async (ids) => {
        log.push(['createChat', ids]);
        return { id: 7 } as Chat;
      },
      mountChat: (id) => log.push(['mountChat', id]),
      createFakeChat: (members) => log.push(['createFakeChat', members]),
    },
    bonus: { setPerson: (person) => (log.push(['setPerson', person]), person) },
    navigation: {
      navigate: (route, params) => log.push(['navigate', route, params]),
      changeTab: (tab) => log.push(['changeTab', tab]),
    },
    sendEvent: (name, params) => log.push(['event', name, params]),
    // Keeps the endpoint alone, so the checks do not depend on the rest of the report.
    sendError: (report) => log.push(['error', report.endpoint]),
  };
  const logic = new NewAboutProfileScreenLogic(deps);
  return { logic, log, pages, reloads, profile, deps };
}

/**
 * A timer runs after the promise callbacks already queued, so the logic has handled the outcome by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const calls = (log: unknown[][], name: string) => log.filter((entry) => entry[0] === name);

describe('NewAboutProfileScreenLogic paging', () => {
  it('asks for the next page once past half the content, and no more after an empty page', async () => {
    const { logic, log, pages } = build(posts(9));
    logic.onScroll(400, 1000);
    expect(calls(log, 'getUserPosts')).toEqual([]);
    // 600 of 1000 is past half, while 400 before it was not. The second scroll comes while the
    // first request is still pending and must not start another. The offset 9 is the number of
    // posts already loaded.
    logic.onScroll(600, 1000);
    logic.onScroll(700, 1000);
    expect(calls(log, 'getUserPosts')).toEqual([['getUserPosts', 42, 9]]);
    expect(logic.isLoadingMore).toBe(true);
    // An empty page is an answer and means the end, so the scroll at 900 asks for nothing.
    pages[0].resolve([]);
    await settle();
    expect(logic).toMatchObject({ isLoadingMore: false, isEnd: true });
    logic.onScroll(900, 1000);
    expect(calls(log, 'getUserPosts')).toHaveLength(1);
  });

  // A rejected page and an undefined one both count as no answer. Unlike an empty page they must
  // not set the end mark, or paging would stop for good after one failure.
  it.each([
    ['fails', (page: ReturnType<typeof deferred<Post[] | undefined>>) => page.reject(new Error('offline'))],
    ['is refused', (page: ReturnType<typeof deferred<Post[] | undefined>>) => page.resolve(undefined)],
  ])('clears the paging mark when the page %s, and asks again on the next scroll', async (_name, end) => {
    const { logic, log, pages } = build(posts(10));
    logic.onScroll(600, 1000);
    end(pages[0]);
    await settle();
    expect(logic).toMatchObject({ isLoadingMore: false, isEnd: false });
    logic.onScroll(600, 1000);
    expect(calls(log, 'getUserPosts')).toHaveLength(2);
  });

  it('asks nothing before the first page has come', () => {
    const { logic, log } = build(undefined);
    // Without a first page there is no count to use as an offset, so scrolling must not start a
    // request.
    logic.onScroll(600, 1000);
    expect(calls(log, 'getUserPosts')).toEqual([]);
    expect(logic.isLoadingMore).toBe(false);
  });
});

describe('NewAboutProfileScreenLogic refresh', () => {
  it.each([
    ['succeeds', (reload: ReturnType<typeof deferred<PostsProfile | undefined>>) => reload.resolve(undefined)],
    ['fails', (reload: ReturnType<typeof deferred<PostsProfile | undefined>>) => reload.reject(new Error('500'))],
  ])('stops the spinner when the reload %s and clears the end mark', async (_name, end) => {
    const { logic, log, pages, reloads } = build(posts(9));
    // Reaches the end first with an empty page, so that the refresh has a mark to clear.
    logic.onScroll(600, 1000);
    pages[0].resolve([]);
    await settle();
    expect(logic.isEnd).toBe(true);
    logic.refresh();
    // Checked before the reload is ended: both marks change at once in refresh, not when the
    // answer comes.
    expect(logic).toMatchObject({ isRefreshing: true, isEnd: false });
    expect(calls(log, 'setCurrentProfile')).toEqual([['setCurrentProfile', 42]]);
    end(reloads[0]);
    await settle();
    expect(logic.isRefreshing).toBe(false);
  });
});

describe('NewAboutProfileScreenLogic actions', () => {
  it('shares a card through the dialog with the person', async () => {
    const { logic, log, profile } = build(posts(9));
    await logic.shareCard(profile);
    // Compares the whole log, so the order counts: the dialog comes first, since its id 7 goes
    // into the parameters, and the tab changes before the screen opens in it.
    expect(log).toEqual([
      ['createChat', [42]],
      ['changeTab', 'Chats'],
      ['navigate', 'ChooseCardScreen', { conversationId: 7 }],
    ]);
  });

  it('reports a failed dialog start and opens nothing', async () => {
    const { logic, log, profile, deps } = build(posts(9));
    // Replaced after the logic was built, which works because the logic looks createChat up at the
    // time of the call. The error is the sole entry, so neither the tab nor the screen changed
    // before the failure.
    deps.chat.createChat = () => Promise.reject(new Error('no network'));
    await logic.shareCard(profile);
    expect(log).toEqual([['error', 'NewAboutProfileScreen']]);
  });

  it('opens the gift screen for the person', () => {
    const { logic, log, profile } = build(posts(9));
    logic.giftBonus(profile);
    expect(log).toEqual([
      ['setPerson', { id: 42, name: 'Ирина', avatar: 'https://img.example/42.jpg' }],
      ['navigate', 'NewBonusSharingScreen', { fromProfile: true }],
    ]);
  });

  it('opens the listed dialog with the person in the Chats tab, never a group or program chat with them', async () => {
    const { logic, log, profile, deps } = build(posts(9));
    const member = (id: number) => ({ _id: id, name: `${id}` });
    // Three chats include person 42. Chat 3 is not private and chat 4 belongs to a program, so
    // both are passed over and chat 5 is opened, although it comes last.
    deps.chat.chats.push(
      { id: 3, isPrivate: false, members: [member(1), member(42)] } as unknown as Chat,
      { id: 4, isPrivate: true, program: { id: 1, chatMembers: [] }, members: [member(1), member(42)] } as unknown as Chat,
      { id: 5, isPrivate: true, members: [member(1), member(42)] } as unknown as Chat,
    );
    await logic.writeMessage(profile);
    // The first log entry is skipped here; the tab must change before the chat is mounted.
    expect(log.slice(1)).toEqual([['changeTab', 'Chats'], ['mountChat', 5]]);
  });

  it('without a dialog opens a provisional chat with the person, creating nothing yet', async () => {
    const { logic, log, profile } = build(posts(9));
    await logic.writeMessage(profile);
    // No createChat entry appears among these: the dialog is not created when the screen opens.
    // The provisional chat gets the person as a member, with the id under _id.
    expect(log.slice(1)).toEqual([
      ['changeTab', 'Chats'],
      ['createFakeChat', [{ _id: 42, name: 'Ирина', avatar: 'https://img.example/42.jpg' }]],
      ['navigate', 'ChatScreen', undefined],
    ]);
  });
});

describe('profileFooter', () => {
  // With 10 posts, a connection and no end mark, more may follow, so the spinner shows; 9 and 13
  // give a blank. Undefined posts mean the first page is awaited: a spinner when connected, the
  // offline text when not. The constant assertion keeps the expected values as exact words.
  it.each([
    [true, false, posts(10), 'spinner'],
    [true, true, posts(10), 'blank'],
    [true, false, posts(9), 'blank'],
    [false, false, posts(12), 'blank'],
    [true, false, [], 'blank'],
    [true, false, undefined, 'spinner'],
    [false, false, undefined, 'offline'],
    [true, false, posts(13), 'blank'],
  ] as const)('connected %s, end %s, posts %j -> %s', (isConnected, isEnd, userPosts, expected) => {
    // Leaves out the last two arguments, so these rows also cover their defaults.
    expect(profileFooter(isConnected, isEnd, userPosts)).toBe(expected);
  });

  // A failure outranks the offline text, so the retry is offered without a connection too. Three
  // posts alone would give a blank, but a page being loaded brings the spinner back.
  it.each([
    ['a failed first page offers a retry', true, undefined, true, false, 'failed'],
    ['a failed first page offline offers a retry', false, undefined, true, false, 'failed'],
    ['a page loading after a short one', true, posts(3), false, true, 'spinner'],
  ] as const)('%s', (_label, isConnected, userPosts, failed, loading, expected) => {
    expect(profileFooter(isConnected, false, userPosts, failed, loading)).toBe(expected);
  });
});
