// Sharing from a browser that has no share sheet (headless Chromium on Linux has none): the certificate's link
// and a contact's invitation go to the clipboard, and the app says so instead of seeming to do nothing.
import type { Page } from 'playwright-core';

import { contactsData } from '../standin/routes/contacts';
import { byTestId, openApp, waitForRoute, waitForRouteEnding, type AppSession } from './harness';

/**
 * Hidden matches are dropped, since screens left in the stack can stay in the page; a click still
 * fails if two shown elements match, as nothing picks the first.
 */
const visible = (page: Page, testID: string) => byTestId(page, testID).filter({ visible: true });
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe('sharing by link in the web build', () => {
  let session: AppSession;

  beforeEach(async () => {
    // The app writes the clipboard and the test reads it back, so both permissions are granted;
    // `lng` is fixed because the snackbar is compared with its Russian text.
    session = await openApp({ signedInAs: 1, localStorage: { lng: 'ru' }, permissions: ['clipboard-read', 'clipboard-write'] });
    await waitForRoute(session.page, 'Cards__Главная');
    // Precondition of both cases: with a share function present, the clipboard path might not be
    // the one exercised.
    await expect(session.page.evaluate(() => typeof (navigator as { share?: unknown }).share)).resolves.toBe('undefined');
  });

  afterEach(async () => {
    await session?.close();
  });

  // Each row holds a name, the steps up to the share button and a check of the copied text.
  // Decoding lets a link containing `certificate%3Fcert_id%3D1` match `certificate?cert_id=1`.
  it.each([
    [
      'a catalogue certificate’s link',
      async (page: Page) => {
        await byTestId(page, 'certificates.tab').click();
        await visible(page, 'certificates.category.item.1').click();
        await waitForRouteEnding(page, 'NewAboutCertifiacteScreen');
        await visible(page, 'certificate.share.button').click();
      },
      (copied: string) => expect(decodeURIComponent(copied)).toContain('certificate?cert_id=1'),
    ],
    [
      'an invitation to a contact',
      async (page: Page) => {
        await byTestId(page, 'friends.invite.tile').click();
        await waitForRoute(page, 'Cards__ContactsScreen');
        await visible(page, 'contacts.row.fake-4').click();
        await visible(page, 'invite.share.button').click();
      },
      (copied: string) => expect(copied).toContain(contactsData.inviteLink),
    ],
  ])('puts %s on the clipboard and says so', async (_what, share, check) => {
    const { page } = session;
    await share(page);
    // `textContent` waits for the snackbar, so the clipboard is read only after the copy is
    // announced.
    await expect(visible(page, 'snackbar.title').textContent()).resolves.toBe('Скопировано в буфер обмена');
    check(await clipboard(page));
  });
});
