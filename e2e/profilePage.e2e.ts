import type { Page } from 'playwright-core';

import { seedFeed } from '../standin/routes/posts';
import { byTestId, openApp, type AppSession } from './harness';

jest.setTimeout(120000);

type Hooks = { currentRoute?: () => string | undefined };

async function waitForRoute(page: Page, ending: string): Promise<void> {
  await page.waitForFunction((expected) => (globalThis as { __zelk?: Hooks }).__zelk?.currentRoute?.()?.endsWith(expected), ending, {
    timeout: 30000,
  });
}

/** An element that is on screen now (screens below in the stack keep theirs in the page). */
const shown = (page: Page, testID: string) => byTestId(page, testID).filter({ visible: true }).first();

async function openFriendsProfile(): Promise<AppSession> {
  const session = await openApp({ signedInAs: 1, seed: () => seedFeed() });
  const { page } = session;
  await waitForRoute(page, 'Cards__Главная');
  await byTestId(page, 'friends.tab').first().click();
  await waitForRoute(page, 'Friends__Друзья');
  await shown(page, 'post.20.author').waitFor({ timeout: 20000 });
  await shown(page, 'post.20.author').click();
  await waitForRoute(page, 'NewAboutProfileScreen');
  return session;
}

describe('a friend’s profile page in the web build', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens from a post’s author with the server’s profile and the friend’s posts, and gifts from there', async () => {
    session = await openFriendsProfile();
    const { page } = session;
    await expect(shown(page, 'profile.name').textContent()).resolves.toBe('Boris B.');
    await shown(page, 'post.20.header').waitFor({ timeout: 20000 });
    await expect(shown(page, 'profile.share.card.button').textContent()).resolves.toBe('Поделиться картой');
    await shown(page, 'profile.gift.button').click();
    await waitForRoute(page, 'NewBonusSharingScreen');
    await shown(page, 'bonus.sharing.screen').waitFor({ timeout: 20000 });
  });

  it('offers writing, complaining and blocking in the menu, and the complaint opens the report', async () => {
    session = await openFriendsProfile();
    const { page } = session;
    await shown(page, 'profile.row.menu').click();
    await expect(shown(page, 'profile.menu.write').textContent()).resolves.toBe('написать сообщение');
    await expect(shown(page, 'profile.menu.block').textContent()).resolves.toBe('Заблокировать');
    await shown(page, 'profile.menu.complain').click();
    await waitForRoute(page, 'ReportScreen');
  });
});
