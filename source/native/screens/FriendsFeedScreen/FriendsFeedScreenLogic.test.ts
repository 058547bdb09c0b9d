/*
 * Checks the feed's paging marks, its choice of content and its footer rule, together with the
 * post helpers for search, dates, paging and share links. The paging tests drive the logic through
 * a scripted store: scroll or refresh, look at the marks set at once, then wait for the promises
 * and look again.
 */
import { filterPostsByAuthor, postDateText, pageOfOffset, postShareLink } from '../../components/Posts/postLogic';
import { Pending } from '../../core/Pending';
import type { Post } from '../../models/Post';
import { feedContent, FriendsFeedScreenLogic, showsFeedFooterSpinner, type FeedStore } from './FriendsFeedScreenLogic';

/**
 * The cast hides that only the id and author are filled; code reading another field of these posts
 * gets undefined.
 */
const post = (id: number, name: string) => ({ id, author: { id, name, avatar: '' } }) as Post;

/**
 * Pages are handed out in order, an Error standing for a failed request, and an empty page follows
 * once the script runs out. The two listed posts never grow, so each request made through the
 * logic carries offset 2.
 */
function fakeFeed(pages: (Post[] | Error)[]) {
  const calls: number[] = [];
  let running = false;
  const store: FeedStore = {
    publishList: [post(1, 'Борис'), post(2, 'Вера')],
    pending: { 'get-publishList': Pending.DONE },
    getPostsList: jest.fn(async () => []),
    getPostsWithOffset: (offset: number) => {
      calls.push(offset);
      // The offset is recorded before this refusal, and no scripted page is used up by it.
      if (running) return Promise.reject();
      const page = pages.shift() ?? [];
      return page instanceof Error ? Promise.reject(page) : Promise.resolve(page);
    },
  };
  return { store, calls, setRunning: (value: boolean) => (running = value) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the logic has put away its
 * marks by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FriendsFeedScreenLogic', () => {
  it('asks for the next page past half of the content, by the number of all loaded posts', async () => {
    const { store, calls } = fakeFeed([[post(3, 'Глеб')]]);
    const logic = new FriendsFeedScreenLogic({ posts: store });
    // 400 is under half of 1000, so nothing is asked. 501 is past it and starts a request; 600
    // finds that one still loading and adds none, leaving a single call.
    logic.onScroll(400, 1000);
    expect(calls).toEqual([]);
    logic.onScroll(501, 1000);
    logic.onScroll(600, 1000);
    expect(calls).toEqual([2]);
    expect(logic.isLoadingPage).toBe(true);
    await settle();
    expect(logic.isLoadingPage).toBe(false);
  });

  it('stops at an empty page until a refresh', async () => {
    const { store, calls } = fakeFeed([[], [post(3, 'Глеб')]]);
    const logic = new FriendsFeedScreenLogic({ posts: store });
    logic.onScroll(600, 1000);
    await settle();
    expect(logic.isEnd).toBe(true);
    // The end mark blocks this scroll although it is far past half, so the recorded calls stay at
    // one.
    logic.onScroll(900, 1000);
    expect(calls).toEqual([2]);

    logic.refresh();
    // The end mark falls as soon as the refresh starts, before its answer, while the refreshing
    // mark waits for the promise.
    expect(logic.isEnd).toBe(false);
    expect(logic.isRefreshing).toBe(true);
    await settle();
    expect(logic.isRefreshing).toBe(false);
    logic.onScroll(900, 1000);
    expect(calls).toEqual([2, 2]);
  });

  it('a failed page clears the loading mark, so the next scroll asks again', async () => {
    const { store, calls } = fakeFeed([new Error('boom'), [post(3, 'Глеб')]]);
    const logic = new FriendsFeedScreenLogic({ posts: store });
    logic.onScroll(600, 1000);
    await settle();
    expect(logic.isLoadingPage).toBe(false);
    expect(logic.isEnd).toBe(false);
    // A failure is not taken for the end of the feed, so the same offset is asked for again.
    logic.onScroll(600, 1000);
    expect(calls).toEqual([2, 2]);
  });

  it('a refresh that fails still stops its indicator', async () => {
    const { store } = fakeFeed([]);
    store.getPostsList = jest.fn(() => Promise.reject(new Error('boom')));
    const logic = new FriendsFeedScreenLogic({ posts: store });
    logic.refresh();
    await settle();
    expect(logic.isRefreshing).toBe(false);
  });

  it('loads the first page on open only when no feed request has started', () => {
    const { store } = fakeFeed([]);
    new FriendsFeedScreenLogic({ posts: store }).open();
    expect(store.getPostsList).not.toHaveBeenCalled();
    // The pending record is changed in place and a new logic opened on the same store; the earlier
    // DONE made open do nothing.
    store.pending['get-publishList'] = Pending.CLEAR;
    new FriendsFeedScreenLogic({ posts: store }).open();
    expect(store.getPostsList).toHaveBeenCalledWith(0);
  });

  // Only CLEAR gives the spinner: LOADING with nothing to show already falls through to the
  // placeholder.
  it.each([
    [Pending.CLEAR, '', 0, 'spinner'],
    [Pending.DONE, 'гл', 0, 'noResults'],
    [Pending.DONE, 'бор', 1, 'list'],
    [Pending.DONE, '', 0, 'placeholder'],
    [Pending.LOADING, '', 0, 'placeholder'],
  ] as const)('with the key %s, the search "%s" and %i shown, shows the %s', (pending, search, count, content) => {
    expect(feedContent(pending, search, Array.from({ length: count }, (_, n) => post(n, 'Борис')))).toBe(content);
  });
});

describe('post helpers', () => {
  it('finds authors by any part of the name, in any case', () => {
    const posts = [post(1, 'Борис Ковалёв'), post(2, 'Вера Лебедева'), post(3, 'ГЛЕБ Орлов')];
    // The part "ЛЕБ" is found at the start of one surname and inside one first name, in different
    // letter case; an empty search keeps all three.
    expect(filterPostsByAuthor(posts, 'ЛЕБ').map((held) => held.id)).toEqual([2, 3]);
    expect(filterPostsByAuthor(posts, '')).toHaveLength(3);
  });

  it('writes dates within 7 whole days as relative times, older ones as the day', () => {
    // Months count from 0 in Date.UTC, so 11 is December. The two dates on the 19th lie on either
    // side of the seven-day limit, at 13:00 just inside it and at 11:00 just beyond.
    const now = Date.UTC(2026, 11, 26, 12, 0, 0);
    expect(postDateText('2026-12-26 11:00:00', now)).toMatch(/hour|час/);
    expect(postDateText('2026-12-19 13:00:00', now)).toMatch(/day|дн/);
    expect(postDateText('2026-12-19 11:00:00', now)).toMatch(/^19 \S+ 2026$/);
    expect(postDateText(undefined, now)).toBe('');
  });

  it('turns a horizontal offset into the page in sight', () => {
    // 200 of 390 is just over half a page and counts as page 1; a width of 0, as before layout,
    // gives page 0 instead of a division by zero.
    expect([pageOfOffset(0, 390), pageOfOffset(200, 390), pageOfOffset(780, 390), pageOfOffset(10, 0)]).toEqual([0, 1, 2, 0]);
  });

  it('carries the app link to the post in the share link, encoded', () => {
    // The inner link's own "?" and "=" must be encoded, or its publication_id would be read as
    // part of the outer query.
    expect(postShareLink('https://links.example/post', 42)).toBe(
      'https://links.example/post?af_dp=rudiradivere%3A%2F%2Fdeeplink%2Fpublication%3Fpublication_id%3D42',
    );
  });
});

describe('the feed footer spinner', () => {
  // The counts probe the page size of 10: 10 fills one page, 17 leaves 7 over. Loading wins over a
  // short count, the end mark over a full 20, and being offline over a running load.
  it.each([
    ['a short feed, nothing loading', true, false, false, 3, false],
    ['a full page, more may come', true, false, false, 10, true],
    ['a last page cut short', true, false, false, 17, false],
    ['a page loading', true, false, true, 3, true],
    ['the end reached', true, true, false, 20, false],
    ['offline', false, false, true, 10, false],
  ])('%s -> %s', (_label, isConnected, isEnd, isLoadingPage, count, expected) => {
    expect(showsFeedFooterSpinner(isConnected, isEnd, isLoadingPage, count)).toBe(expected);
  });
});
