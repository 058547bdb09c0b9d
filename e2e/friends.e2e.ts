// Friends from the phone book against the stand-in: the web build reads its fixed phone book, the Cards tab shows
// the friends who use the app, the contact picker invites a contact and starts a chat with two friends.
import type { Page } from 'playwright-core';

import { chatsData } from '../standin/routes/chats';
import { contactsData } from '../standin/routes/contacts';
import { byTestId, openApp, waitForRoute, type AppSession } from './harness';


const visible = (page: Page, testID: string) => byTestId(page, testID).filter({ visible: true });

/** Opens the contact picker from the friends' strip of the Cards tab. */
async function openContacts(page: Page): Promise<void> {
  await byTestId(page, 'friends.invite.tile').click();
  await waitForRoute(page, 'Cards__ContactsScreen');
  await visible(page, 'contacts.row.fake-4').waitFor();
}

describe('friends in the web build', () => {
  let session: AppSession;

  // Each test starts from its own session: a test that fails leaves nothing to the next.
  beforeEach(async () => {
    session = await openApp({ signedInAs: 1 });
    await waitForRoute(session.page, 'Cards__Главная');
  });

  afterEach(async () => {
    await session?.close();
  });

  it('the Cards tab shows the friends who use the app, most recently active first, without the user', async () => {
    const { page } = session;
    await visible(page, 'friends.tile.7').waitFor();
    const tiles = await page.locator('[data-testid^="friends.tile."]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^friends\.tile\.\d+$/.test(id ?? '')),
    );
    expect(tiles).toEqual(['friends.tile.7', 'friends.tile.8', 'friends.tile.9']);
    await expect(byTestId(page, 'friends.tile.7').textContent()).resolves.toContain('Ольга');
    // The friends' cards stand in their own strip, not squeezed under the next section.
    const strip = await visible(page, 'friends.cards.strip').boundingBox();
    expect(strip?.height).toBeGreaterThan(40);
  });

  it('opens the contact picker from the strip and searches it by name', async () => {
    const { page } = session;
    await openContacts(page);

    await visible(page, 'contacts.search.button').click();
    await visible(page, 'contacts.search.input').fill('ОЛЬ');
    await visible(page, 'contacts.row.fake-2').waitFor({ state: 'detached' });
    expect(await visible(page, 'contacts.row.fake-1').count()).toBe(1);
    await visible(page, 'contacts.search.clear').click();
    await visible(page, 'contacts.row.fake-2').waitFor();
    // The standard header fades back in.
    await byTestId(page, 'contacts.search.input').waitFor({ state: 'detached' });
  });

  it('invites a contact through the window, who then joins the selection', async () => {
    const { page } = session;
    await openContacts(page);
    // The browser opens links in a new window: keep them instead.
    await page.evaluate(() => {
      const opened: string[] = [];
      (globalThis as { openedLinks?: string[] }).openedLinks = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });

    await visible(page, 'contacts.row.fake-4').click();
    await visible(page, 'invite.modal.title').waitFor();
    await expect(visible(page, 'invite.modal.title').textContent()).resolves.toContain('Сергей Волков');
    await visible(page, 'invite.sms.button').click();

    await visible(page, 'contacts.selected.fake-4').waitFor();
    expect(contactsData.invited).toEqual(['79035551234']);
    const [link] = await page.evaluate(() => (globalThis as { openedLinks?: string[] }).openedLinks ?? []);
    expect(link.startsWith('sms:79035551234?body=')).toBe(true);
    expect(decodeURIComponent(link.slice(link.indexOf('body=') + 5))).toBe(contactsData.inviteLink);

    await visible(page, 'contacts.selected.fake-4.remove').click();
    await visible(page, 'contacts.selected.empty').waitFor();
  });

  it('selects two friends and starts a chat with them', async () => {
    const { page, standin } = session;
    await openContacts(page);
    await visible(page, 'contacts.row.fake-1').click();
    await visible(page, 'contacts.row.fake-2').click();
    await expect(visible(page, 'contacts.continue.badge').textContent()).resolves.toBe('2');

    await visible(page, 'contacts.continue.button').click();
    await visible(page, 'confirm.title').waitFor();
    await expect(visible(page, 'confirm.title').textContent()).resolves.toBe('Создать чат с выбранными?');
    await visible(page, 'confirm.right.button').click();

    await waitForRoute(page, 'Chats__ChatScreen');
    const created = standin.requests.filter((request) => request.method === 'POST' && request.path === '/api/conversation');
    expect(created.map((request) => request.body)).toEqual([expect.objectContaining({ members: [7, 8] })]);
    expect(chatsData.conversations.at(-1)?.id).toEqual(expect.any(Number));
  });
});
