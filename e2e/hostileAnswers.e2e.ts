// Screens against bad server answers and bad route params: every spinner ends, long texts stay bounded,
// a screen that cannot draw says so with a way back, and nothing typed is lost.
import type { Page } from 'playwright-core';

import { postsData, seedFeed } from '../standin/routes/posts';
import { ok, type StandinReply } from '../standin/server';
import { byTestId, openApp, shown, waitForRouteEnding, waitUntil, type AppSession } from './harness';

interface PageScope {
  __zelk?: { navigate?: (route: string, params?: unknown) => unknown };
}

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

let session: AppSession;

beforeEach(async () => {
  session = await openApp({
    signedInAs: 1,
    seed: () => {
      seedFeed();
      postsData.comments = [{ ...COMMENT }];
    },
  });
  await waitForRouteEnding(session.page, 'Cards__Главная');
});

afterEach(async () => {
  await session?.close();
});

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

it.each<[string, StandinReply, 'failed' | 'empty']>([
  ['null', ok(null), 'failed'],
  ['the wrong shape', ok({ comments: [] }), 'failed'],
  ['a list holding null', ok([null]), 'empty'],
  ['HTML with 200', { status: 200, text: '<html><body>Bad gateway</body></html>', headers: { 'content-type': 'text/html' } }, 'failed'],
  ['HTML with 500', { status: 500, text: '<html><body>Internal error</body></html>', headers: { 'content-type': 'text/html' } }, 'failed'],
])('ends the comments spinner of a post opened by its param when the answer is %s', async (_label, reply, ending) => {
  let answers = 0;
  session.standin.override('GET', '/api/publication/comment/list', () => (answers++ === 0 ? reply : ok([{ ...COMMENT }])));
  await openPostByParam(session.page);
  await shown(session.page, `post.comments.${ending}`).waitFor();
  expect(await byTestId(session.page, 'post.comments.spinner').filter({ visible: true }).count()).toBe(0);
  if (ending === 'empty') return;
  // A retry loads the comments.
  await shown(session.page, 'post.comments.retry').click();
  await waitUntil(async () => (await session.page.getByText('Отличные фото!').count()) > 0, 'the comment after the retry');
});

it('draws a comment of a million characters cut, with a way to read on', async () => {
  postsData.comments = [{ ...COMMENT, text: 'Ж'.repeat(1_000_000) }];
  await openPostByParam(session.page);
  const more = byTestId(session.page, 'comment.501.text.more').filter({ visible: true });
  await more.first().waitFor();
  const drawn = await session.page.evaluate(() => document.body.innerText.length);
  expect(drawn).toBeLessThan(20_000);
  await more.first().click();
  await waitUntil(
    async () => (await session.page.evaluate(() => document.body.innerText.length)) > drawn,
    'the next part of the comment',
  );
});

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
  expect(session.errors.filter((error) => /Uncaught|TypeError/.test(error))).toEqual([]);
});

it('keeps a comment that could not be sent in the field, also after a reload', async () => {
  await openPostByParam(session.page);
  await shown(session.page, 'post.comments.empty').or(session.page.getByText('Отличные фото!')).first().waitFor();
  session.standin.override('POST', '/api/publication/comment', () => ({ destroy: true }));
  const field = shown(session.page, 'comment.input.field');
  await field.fill('Напишу, даже если связь пропала');
  await shown(session.page, 'comment.send.button').click();
  await waitUntil(async () => (await field.inputValue()) === 'Напишу, даже если связь пропала', 'the text back in the field');

  await session.page.reload({ waitUntil: 'load' });
  await waitForRouteEnding(session.page, 'Cards__Главная');
  await openPostByParam(session.page);
  await waitUntil(
    async () => (await shown(session.page, 'comment.input.field').inputValue()) === 'Напишу, даже если связь пропала',
    'the draft after the reload',
  );
});
