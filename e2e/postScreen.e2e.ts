import type { Page } from 'playwright-core';

import { personSignature } from '../standin/people';
import { postsData, seedFeed } from '../standin/routes/posts';
import { byTestId, nextFrames, openApp, shown, waitForRouteEnding, waitUntil, type AppSession } from './harness';


async function tap(page: Page, testID: string): Promise<void> {
  await shown(page, testID).click();
}

/** Holds the comment until its menu opens; a press that the list's scrolling cancels is held again. */
async function openMenu(page: Page, testID: string): Promise<void> {
  // Menus that are in the page but hidden don't count as open.
  const menu = byTestId(page, `${testID}.menu`).filter({ visible: true });
  await waitUntil(async () => {
    // Looks before pressing, so a menu that opened late from the previous hold isn't pressed over.
    if ((await menu.count()) > 0) return true;
    // The delay is the time between mouse down and mouse up, which makes this a 900 ms hold and
    // not a tap.
    await shown(page, testID).click({ delay: 900 });
    await nextFrames(page);
    return (await menu.count()) > 0;
  }, `the menu of ${testID}`);
}

const COMMENT = {
  id: 501,
  publication_id: 20,
  user: personSignature(2),
  user_id: 2,
  text: 'Отличные фото!',
  created_at: '2026-12-20 09:15:00',
  like_count: 1,
  like_my: false,
  childs: [],
  child_count: 0,
};

describe('a post with its comments in the web build', () => {
  let session: AppSession;

  // Each test opens the feed in its own session: a test that fails leaves nothing to the next.
  beforeEach(async () => {
    session = await openApp({
      signedInAs: 1,
      seed: () => {
        seedFeed();
        // A copy per test, so a change to the seeded comment's own fields doesn't reach COMMENT.
        postsData.comments = [{ ...COMMENT }];
      },
    });
    await waitForRouteEnding(session.page, 'Cards__Главная');
    await byTestId(session.page, 'friends.tab').first().click();
    await waitForRouteEnding(session.page, 'Friends__Друзья');
  });

  afterEach(async () => {
    await session?.close();
  });

  async function openPost(page: Page): Promise<void> {
    await shown(page, 'post.20.comments').waitFor();
    await tap(page, 'post.20.comments');
    await waitForRouteEnding(page, 'PostScreen');
  }

  it('opens a post from the feed with its comments', async () => {
    const { page } = session;
    await openPost(page);
    await expect(shown(page, 'comment.501.text').textContent()).resolves.toBe('Борис Ковалёв: Отличные фото!');
  });

  it('answers a comment, then edits the answer', async () => {
    const { page } = session;
    await openPost(page);
    await shown(page, 'comment.501.text').waitFor();
    await openMenu(page, 'comment.501');
    await tap(page, 'comment.501.menu.reply');
    await expect(shown(page, 'comment.input.banner.text').textContent()).resolves.toBe('Ответ: Борис Ковалёв');
    await shown(page, 'comment.input.field').fill('Спасибо!');
    await tap(page, 'comment.send.button');
    // The tap returns before the reply is saved, so the lookup below has to wait for it.
    await waitUntil(() => postsData.comments.some((comment) => comment.parent_id === 501 && comment.text === 'Спасибо!'), 'the reply on the server');
    // This is the server's own object, not a snapshot: the later wait for the edit reads its new
    // text through the same reference.
    const reply = postsData.comments.find((comment) => comment.parent_id === 501);
    const replyId = String(reply?.id);

    await tap(page, 'comment.501.replies.toggle');
    await expect(shown(page, `comment.${replyId}.text`).textContent()).resolves.toBe('Anna Smirnova: Спасибо!');
    await openMenu(page, `comment.${replyId}`);
    await tap(page, `comment.${replyId}.menu.edit`);
    await expect(shown(page, 'comment.input.banner.text').textContent()).resolves.toBe('Редактирование комментария');
    await shown(page, 'comment.input.field').fill('Спасибо большое!');
    await tap(page, 'comment.send.button');
    await waitUntil(() => reply?.text === 'Спасибо большое!', 'the edit on the server');
    // Waits for the new text, since the row is already there with the old one and a single read
    // could catch it before the redraw.
    await page.getByText('Anna Smirnova: Спасибо большое!').first().waitFor();
  });
});
