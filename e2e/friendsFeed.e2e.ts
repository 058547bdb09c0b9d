import type { Page } from 'playwright-core';

import { blockedUsersData } from '../standin/routes/blockedUsers';
import { postsData, seedFeed } from '../standin/routes/posts';
import { byTestId, nextFrames, openApp, shown, waitForRouteEnding, waitUntil, type AppSession } from './harness';


/**
 * Goes through `shown`, because screens lower in the stack keep their elements in the page and a
 * plain testID lookup could match a hidden one.
 */
async function tap(page: Page, testID: string): Promise<void> {
  await shown(page, testID).click();
}

describe('the friends’ feed in the web build', () => {
  let session: AppSession | undefined;

  // Each test opens the feed in its own session: a test that fails leaves nothing to the next.
  async function openFeed(): Promise<AppSession> {
    session = await openApp({ signedInAs: 1, seed: () => seedFeed() });
    await waitForRouteEnding(session.page, 'Cards__Главная');
    await byTestId(session.page, 'friends.tab').first().click();
    await waitForRouteEnding(session.page, 'Friends__Друзья');
    // The route changes before the posts need to be there; waiting for post 20 lets tests read the
    // feed's text straight away.
    await shown(session.page, 'post.20.author.name').waitFor();
    return session;
  }

  afterEach(async () => {
    await session?.close();
    // Cleared so that, if the next `openFeed` fails before it assigns a session, this hook does
    // not find the previous one.
    session = undefined;
  });

  it('shows the stand-in’s posts, newest first', async () => {
    const { page } = await openFeed();
    await expect(shown(page, 'post.20.author.name').textContent()).resolves.toBe('Борис Ковалёв');
    await expect(shown(page, 'post.21.author.name').textContent()).resolves.toBe('Вера Лебедева');
    await expect(shown(page, 'feed.title.title').textContent()).resolves.toBe('Лента друзей');
  });

  it('narrows the feed by the author’s name and shows it all again when the search closes', async () => {
    const { page } = await openFeed();
    await tap(page, 'feed.search.button');
    await shown(page, 'feed.search.input').fill('вера');
    // The removal of post 20 shows that the filter has been applied; only then does the presence
    // of post 21 say anything. The query is lower case while the name is "Вера", so the match must
    // ignore case.
    await byTestId(page, 'post.20').first().waitFor({ state: 'detached' });
    await expect(shown(page, 'post.21.author.name').textContent()).resolves.toBe('Вера Лебедева');
    await shown(page, 'feed.search.input').fill('никого');
    await shown(page, 'feed.no.results').waitFor();
    await tap(page, 'feed.search.clear');
    await shown(page, 'post.20.author.name').waitFor();
  });

  it('shows a like at once and keeps it on the server', async () => {
    const { page } = await openFeed();
    await expect(shown(page, 'post.20.like.count').textContent()).resolves.toBe('2');
    await tap(page, 'post.20.like');
    // Read right after the tap, without polling: the count goes from 2 to 3 on the page's own
    // account, while the server's state below is polled because the request may finish later.
    await expect(shown(page, 'post.20.like.count').textContent()).resolves.toBe('3');
    await waitUntil(() => postsData.posts.find((post) => post.id === 20)?.like_my === true, 'the like on the server');
  });

  it('loads the next page when scrolled past half', async () => {
    const { page, standin } = await openFeed();
    const list = shown(page, 'feed.list');
    const box = await list.boundingBox();
    if (!box) throw new Error('The feed list is not on screen');
    // Wheel events go to whatever lies under the pointer, so it must rest over the list before any
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const asked = () => standin.requests.some((request) => request.path === '/api/publication/list' && request.query.includes('offset=10'));
    // A turn of the wheel, then the frames it draws, until the list asks for the next page and shows it.
    const scrolledUntil = async (reached: () => boolean | Promise<boolean>) => {
      // Checks before scrolling, so the list is not moved further once the state is reached; each
      // call turns the wheel at most once and `waitUntil` repeats it.
      if (await reached()) return true;
      await page.mouse.wheel(0, 1500);
      await nextFrames(page);
      return reached();
    };
    await waitUntil(() => scrolledUntil(asked), 'the second page');
    // The request is seen before its answer is drawn, so scrolling goes on until post 33 is in the
    // page.
    await waitUntil(() => scrolledUntil(async () => (await byTestId(page, 'post.33').count()) > 0), 'the second page’s posts');
    await byTestId(page, 'post.33').first().waitFor({ state: 'attached' });
  });

  it('sends a complaint about a post’s author and thanks for it', async () => {
    const { page } = await openFeed();
    await page.mouse.wheel(0, -100000);
    await shown(page, 'post.21.menu').waitFor();
    await tap(page, 'post.21.menu');
    await tap(page, 'post.21.menu.complain');
    await waitForRouteEnding(page, 'ReportScreen');
    expect(await shown(page, 'report.counter').textContent()).toBe('0/400');
    await tap(page, 'report.cause.insults');
    await shown(page, 'report.comment').fill('Грубит в комментариях');
    // The comment has 21 characters: 6 + 12 letters in the long words, 1 in "в" and 2 spaces.
    expect(await shown(page, 'report.counter').textContent()).toBe('21/400');
    await tap(page, 'report.send.button');
    await shown(page, 'report.thanks').waitFor();
    // Compares the whole list, so a complaint sent twice fails too. Tapping the insults cause must
    // arrive as `INSULTS`, with 3 as the id of the author of post 21.
    expect(postsData.complaints).toEqual([
      { path: '/api/profile/complain', profile_id: 3, cause: 'INSULTS', comment: 'Грубит в комментариях' },
    ]);
    await tap(page, 'report.goback.button');
    await waitForRouteEnding(page, 'Friends__Друзья');
  });

  it('blocks a post’s author after the confirmation and shows them blocked', async () => {
    const { page } = await openFeed();
    await tap(page, 'post.21.menu');
    await expect(shown(page, 'post.21.menu.block').textContent()).resolves.toBe('Заблокировать');
    await tap(page, 'post.21.menu.block');
    await expect(shown(page, 'confirm.description').textContent()).resolves.toBe(
      'Вы точно хотите заблокировать пользователя Вера Лебедева?',
    );
    // In this dialog the left button is the one that confirms; the block reaches the server after
    // it.
    await tap(page, 'confirm.left.button');
    // User 1 may have no entry in the map until the first block, hence the empty list as fallback.
    await waitUntil(() => (blockedUsersData.byUser.get(1) ?? []).some((user) => user.id === 3), 'the block on the server');
    await page.getByText('Вера Лебедева заблокирован(а)').first().waitFor();
    // The menu is opened anew to read its label, which must now offer the opposite action.
    await tap(page, 'post.21.menu');
    await expect(shown(page, 'post.21.menu.block').textContent()).resolves.toBe('Разблокировать');
  });
});
