// Screens against bad server answers and bad route params: every spinner ends, long texts stay bounded,
// a screen that cannot draw says so with a way back, and nothing typed is lost.
import type { Page } from 'playwright-core';

import { cardsData } from '../standin/routes/cards';
import { postsData, seedFeed } from '../standin/routes/posts';
import { ok, type StandinReply } from '../standin/server';
import { byTestId, openApp, shown, waitForRouteEnding, waitUntil, type AppSession } from './harness';

/**
 * The part of the app's global hook that these tests call from inside the page. Both levels are
 * optional, so a call made while the hook is absent gives undefined instead of throwing.
 */
interface PageScope {
  __zelk?: { navigate?: (route: string, params?: unknown) => unknown };
}

/**
 * A well-formed comment on post 20, used as a template: tests spread it into a new object, so a
 * change to one copy's own fields does not reach the next test.
 */
const COMMENT = {
  id: 501,
  publication_id: 20,
  user: { id: 2, name: 'Борис Ковалёв', avatar: 'https://img.example/u2.png' },
  user_id: 2,
  text: 'Отличные фото!',
  created_at: '2026-12-20 09:15:00',
  like_count: 0,
  like_my: false,
  childs: [],
  child_count: 0,
};

/**
 * Shared by the helpers and tests below, and replaced before each test.
 */
let session: AppSession;

beforeEach(async () => {
  session = await openApp({
    signedInAs: 1,
    seed: () => {
      seedFeed();
      postsData.comments = [{ ...COMMENT }];
    },
  });
  // The app has started on good answers by now. Overrides that a test adds afterwards affect later
  // requests only, so a test about the start itself has to reload the page.
  await waitForRouteEnding(session.page, 'Cards__Главная');
});

afterEach(async () => {
  await session?.close();
});

/**
 * Opens a route through the app's own hook, which allows params that no tap would produce.
 * `evaluate` passes a single argument, so route and params travel in one object. A missing hook
 * goes unnoticed here, which is why callers wait for the route next.
 */
function navigate(page: Page, route: string, params?: unknown): Promise<unknown> {
  // No destructuring here: the page has none of the transpiler's helpers.
  return page.evaluate((args) => (globalThis as PageScope).__zelk?.navigate?.(args.route, args.params), { route, params });
}

/** Opens the post screen with only its post as param, as a link or a notification would. */
async function openPostByParam(page: Page): Promise<void> {
  const post = postsData.posts.find((item) => item.id === 20);
  await navigate(page, 'PostScreen', { post });
  await waitForRouteEnding(page, 'PostScreen');
}

// Each row gives a label, the first answer and the state that must replace the spinner. A list
// holding only null counts as empty, since nothing is left to show, while the other answers count
// as failures. The stalled row carries a valid comment, so its failure comes from the body not
// arriving and not from its content.
it.each<[string, StandinReply, 'failed' | 'empty']>([
  ['null', ok(null), 'failed'],
  ['the wrong shape', ok({ comments: [] }), 'failed'],
  ['a list holding null', ok([null]), 'empty'],
  ['HTML with 200', { status: 200, text: '<html><body>Bad gateway</body></html>', headers: { 'content-type': 'text/html' } }, 'failed'],
  ['HTML with 500', { status: 500, text: '<html><body>Internal error</body></html>', headers: { 'content-type': 'text/html' } }, 'failed'],
  ['a stalled body', { status: 200, json: { status: true, data: [COMMENT], error: null }, stallBody: true }, 'failed'],
])('ends the comments spinner of a post opened by its param when the answer is %s', async (_label, reply, ending) => {
  let answers = 0;
  // Only the first request gets the bad reply: `answers` is 0 then and 1 or more afterwards, so
  // the retry receives a valid comment.
  session.standin.override('GET', '/api/publication/comment/list', () => (answers++ === 0 ? reply : ok([{ ...COMMENT }])));
  await openPostByParam(session.page);
  await shown(session.page, `post.comments.${ending}`).waitFor();
  // Counted after the final state has appeared; before that a spinner would be legitimate.
  expect(await byTestId(session.page, 'post.comments.spinner').filter({ visible: true }).count()).toBe(0);
  // The empty state is a successful ending, so the retry part applies to failures only.
  if (ending === 'empty') return;
  // A retry loads the comments.
  await shown(session.page, 'post.comments.retry').click();
  await waitUntil(async () => (await session.page.getByText('Отличные фото!').count()) > 0, 'the comment after the retry');
});

/** A friend's profile, opened from the author of a post in the friends' feed. */
async function openFriendsProfile(page: Page): Promise<void> {
  await byTestId(page, 'friends.tab').first().click();
  await waitForRouteEnding(page, 'Friends__Друзья');
  await shown(page, 'post.20.author').click();
  await waitForRouteEnding(page, 'NewAboutProfileScreen');
}

it.each<[string, StandinReply]>([
  ['null', ok(null)],
  ['the wrong shape', ok([1, 2])],
  ['HTML with 500', { status: 500, text: '<html><body>Internal error</body></html>', headers: { 'content-type': 'text/html' } }],
])('shows a friend’s posts whatever profile/another answers (%s)', async (_label, reply) => {
  // Each request for the profile gets the bad reply, so the posts must be drawn without any help
  // from that answer.
  session.standin.override('GET', '/api/profile/another', () => reply);
  await openFriendsProfile(session.page);
  await shown(session.page, 'post.20.header').waitFor();
  expect(await byTestId(session.page, 'profile.footer.spinner').filter({ visible: true }).count()).toBe(0);
});

it('ends a friend’s posts spinner when they fail to load, and a retry shows them', async () => {
  let answers = 0;
  // The feed and the profile use the same endpoint and differ in `author_id`. A request without it
  // gets all posts, because the test reaches the profile through the feed; the first one with it
  // fails, and later ones succeed.
  session.standin.override('GET', '/api/publication/list', (req) => {
    const author = req.query.get('author_id');
    if (author === null) return ok(postsData.posts);
    if (answers++ === 0) return { status: 200, text: '<html>Bad gateway</html>', headers: { 'content-type': 'text/html' } };
    // A post may carry its author's id directly or inside `author`. Both sides become numbers
    // because the query value is text: "2" must match 2.
    return ok(postsData.posts.filter((item) => Number(item.author_id ?? (item.author as { id?: unknown } | undefined)?.id) === Number(author)));
  });
  await openFriendsProfile(session.page);
  await shown(session.page, 'profile.posts.failed').waitFor();
  await shown(session.page, 'profile.posts.retry').click();
  await shown(session.page, 'post.20.header').waitFor();
});

it('draws a comment of a million characters cut, with a way to read on', async () => {
  // Replaced before the post is opened, so the ordinary comments route can serve it without an
  // override.
  postsData.comments = [{ ...COMMENT, text: 'Ж'.repeat(1_000_000) }];
  await openPostByParam(session.page);
  const more = byTestId(session.page, 'comment.501.text.more').filter({ visible: true });
  await more.first().waitFor();
  const drawn = await session.page.evaluate(() => document.body.innerText.length);
  // `innerText` covers the whole page, so the bound leaves room for everything else on screen and
  // still rules out the full million characters.
  expect(drawn).toBeLessThan(20_000);
  await more.first().click();
  // Expects only more text than before, not all of it: the comment may unfold in parts.
  await waitUntil(
    async () => (await session.page.evaluate(() => document.body.innerText.length)) > drawn,
    'the next part of the comment',
  );
});

// Params are either absent or hold null where the screen expects an object. These cases cannot
// come from tapping through the app, so the route is opened directly.
it.each([
  ['NewBarcodeScreen', undefined],
  ['HistoryOperationsScreen', { card: null }],
  ['CardCommentsScreen', undefined],
  ['CreateCommentScreen', { program: null }],
  ['NearShopDetailScreen', undefined],
  ['PostScreen', { post: null }],
])('%s opened with params %j shows a not-found state with a way back, and the app goes on', async (route, params) => {
  await navigate(session.page, route, params);
  await waitForRouteEnding(session.page, route);
  await shown(session.page, 'screen.notfound').waitFor();
  await shown(session.page, 'screen.problem.back.button').click();
  await waitForRouteEnding(session.page, 'Cards__Главная');
  // Looks only for script errors; other console errors do not fail the test.
  expect(session.errors.filter((error) => /Uncaught|TypeError/.test(error))).toEqual([]);
});

it('keeps a comment that could not be sent in the field, also after a reload', async () => {
  await openPostByParam(session.page);
  // Waits until the comments have settled, whether empty or loaded, so their first load is over
  // before the sending starts.
  await shown(session.page, 'post.comments.empty').or(session.page.getByText('Отличные фото!')).first().waitFor();
  // The connection is dropped without an answer, so the app sees a network failure and not a
  // refusal by the server.
  session.standin.override('POST', '/api/publication/comment', () => ({ destroy: true }));
  const field = shown(session.page, 'comment.input.field');
  await field.fill('Напишу, даже если связь пропала');
  await shown(session.page, 'comment.send.button').click();
  await waitUntil(async () => (await field.inputValue()) === 'Напишу, даже если связь пропала', 'the text back in the field');

  // A reload discards everything held in the page's memory, so a draft found afterwards must have
  // been kept outside it. The sign-in survives as well: the session's start script seeds
  // `localStorage` only once per tab.
  await session.page.reload({ waitUntil: 'load' });
  await waitForRouteEnding(session.page, 'Cards__Главная');
  await openPostByParam(session.page);
  await waitUntil(
    async () => (await shown(session.page, 'comment.input.field').inputValue()) === 'Напишу, даже если связь пропала',
    'the draft after the reload',
  );
});

it('draws the good cards of the wallet and of the chats when the lists hold bad entries, with no uncaught error', async () => {
  const [good] = cardsData.cardGroups;
  // Bad entries stand at both levels: beside the good group, and inside its `cards` after the good
  // ones. One bad card must therefore not cost the whole group.
  session.standin.override('GET', '/api/conversation/cards', () => ok([1, 'x', null, [], { ...good, cards: [...(good.cards as unknown[]), null, 'y'] }]));
  session.standin.override('GET', '/api/accounts', () => ok([null, ...cardsData.cards, 7, { number: 'no id' }]));
  // The lists were already loaded when the session opened, so the overrides take effect only on a
  // new start.
  await session.page.reload({ waitUntil: 'load' });
  await waitForRouteEnding(session.page, 'Cards__Главная');
  await byTestId(session.page, 'cards.carousel.card.1').first().waitFor();
  await byTestId(session.page, 'friends.cards.tile.3').first().waitFor();
  // The pattern is wider than in the not-found test: "is not" also catches messages such as "x is
  // not a function" that lack the error's type name.
  expect(session.errors.filter((error) => /Uncaught|TypeError|is not/.test(error))).toEqual([]);
});
