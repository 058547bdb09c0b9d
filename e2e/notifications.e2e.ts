import type { Page } from 'playwright-core';

import { inboxOf, makeNotification, sendNotification } from '../standin/routes/notifications';
import { byTestId, openApp, shown, waitForRouteEnding, waitUntil, waitUntilOpaque, type AppSession } from './harness';

const ME = 1;

async function tap(page: Page, testID: string): Promise<void> {
  await shown(page, testID).click();
}

/** A long press (the row selects after 200 ms held). */
async function hold(page: Page, testID: string): Promise<void> {
  // The delay is the time between pressing and releasing the button; 700 ms is well past the 200
  // ms the row needs.
  await shown(page, testID).click({ delay: 700 });
}

/**
 * Parts of a row add a suffix to this id, such as .unread, .selected and .text.
 */
const row = (uuid: string) => `notifications.row.${uuid}`;

/**
 * Built once and reused, so the uuid that is pushed is also the one that finds the row later. The
 * word капучино stands in its description and not in its title, which the search test relies on.
 */
const COFFEE = makeNotification(30, ME, {
  title: 'Кофе в подарок',
  description: 'Второй капучино бесплатно до воскресенья',
  created_at: '2026-12-27 08:00:00',
});
/**
 * Has a body besides the description, unlike the one above, and is the notification that gets
 * opened and so read.
 */
const BAKERY = makeNotification(31, ME, {
  title: 'Свежая выпечка',
  description: 'Круассаны из печи каждый час',
  body: 'Заходите в «Колос» на Тверской.',
  created_at: '2026-12-27 08:05:00',
});
/**
 * Tries to run code in two ways: a script element, and the error handler of an image whose
 * .invalid host cannot resolve. Both set a flag on the parent window, and the script also marks
 * its own body, so a run inside the frame would show as well.
 */
const SCRIPTED = makeNotification(32, ME, {
  title: 'Акция недели',
  description: 'Подробности внутри',
  body:
    '<p id="promo">Скидка 20&nbsp;% на весь кофе</p>' +
    '<script>window.parent.__notificationScriptRan = true; document.body.setAttribute("data-ran", "yes");</script>' +
    '<img src="https://nothing.invalid/broken.png" onerror="window.parent.__notificationScriptRan = true">',
  created_at: '2026-12-27 08:10:00',
});

describe('notifications in the web build', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp({ signedInAs: ME });
    await waitForRouteEnding(session.page, 'Cards__Главная');
    // The stand-in sends to a user's sockets: those that have sent something with the user's token.
    await waitUntil(
      () => [...session.standin.io.of('/').sockets.values()].some((socket) => socket.data.userId === ME),
      "the page's socket known as the user's",
    );
  });

  afterAll(async () => {
    await session?.close();
  });

  it('a push while the app is open slides a banner in, which closes itself', async () => {
    const { page } = session;
    sendNotification(session.standin, ME, COFFEE);
    // Slid in: on screen and fully faded in.
    await waitUntilOpaque(page, 'inapp.notification.banner');
    await expect(shown(page, 'inapp.notification.title1').textContent()).resolves.toBe(COFFEE.title);
    await expect(shown(page, 'inapp.notification.description').textContent()).resolves.toBe(COFFEE.description);
    // Nothing is tapped here, so the banner leaves the page by itself and the notification stays
    // unread.
    await byTestId(page, 'inapp.notification.banner').waitFor({ state: 'detached' });
  });

  it('a tap on the next banner opens its notification', async () => {
    const { page } = session;
    sendNotification(session.standin, ME, BAKERY);
    await shown(page, 'inapp.notification.banner').waitFor();
    await tap(page, 'inapp.notification.banner');
    await waitForRouteEnding(page, 'AboutNotificationScreen');
    await expect(shown(page, 'notification.title').textContent()).resolves.toBe('Свежая выпечка');
    // The text element holds exactly the description, even though this notification also has a
    // body.
    await expect(shown(page, 'notification.text').textContent()).resolves.toBe(BAKERY.description);
    await byTestId(page, 'inapp.notification.banner').waitFor({ state: 'detached' });
    // Leaves the opened notification so that the next test can reach the More tab.
    await tap(page, 'notification.back');
  });

  it('the inbox shows the pushed one unread and the opened one read; the filter and the search narrow it', async () => {
    const { page } = session;
    await byTestId(page, 'more.tab').first().click();
    await tap(page, 'more.notifications.button');
    await waitForRouteEnding(page, 'NotificationsScreen');

    await shown(page, row(String(COFFEE.uuid))).waitFor();
    await shown(page, `${row(String(COFFEE.uuid))}.unread`).waitFor();
    // Opening it from the banner was enough to mark it read. count does not wait, so the rows are
    // awaited first.
    expect(await byTestId(page, `${row(String(BAKERY.uuid))}.unread`).count()).toBe(0);

    await tap(page, 'notifications.unread.toggle');
    // Waiting for the read row to go proves that the filter has taken effect before the unread row
    // is checked.
    await byTestId(page, row(String(BAKERY.uuid))).waitFor({ state: 'detached' });
    await shown(page, row(String(COFFEE.uuid))).waitFor();
    await tap(page, 'notifications.unread.toggle');
    await shown(page, row(String(BAKERY.uuid))).waitFor();

    // Matches the description of the first notification, so the search covers more than titles.
    await shown(page, 'notifications.search.input').fill('капучино');
    await byTestId(page, row(String(BAKERY.uuid))).waitFor({ state: 'detached' });
    await expect(shown(page, `${row(String(COFFEE.uuid))}.text`).textContent()).resolves.toContain('Кофе в подарок');
    await shown(page, 'notifications.search.input').fill('');
    await shown(page, row(String(BAKERY.uuid))).waitFor();
  });

  it('select-all, then delete, empties the inbox here and on the server', async () => {
    const { page } = session;
    // The inbox asked for the page after the first twenty; once it has come, no row is missing.
    await waitUntil(
      () => session.standin.requests.some((request) => request.path === '/api/profile/notifications' && /offset=2\d/.test(request.query)),
      'the second page asked for',
    );
    // A request that was sent is not yet an answer drawn on screen; the spinner going away covers
    // that second half.
    await byTestId(page, 'notifications.footer.spinner').waitFor({ state: 'detached' });
    // The long press starts the selection with this row, and the select-all button is used from
    // there.
    await hold(page, row(String(COFFEE.uuid)));
    await shown(page, `${row(String(COFFEE.uuid))}.selected`).waitFor();
    await tap(page, 'notifications.selection.all');
    await tap(page, 'notifications.selection.delete');
    await shown(page, 'notifications.empty').waitFor();
    // The page can show an empty inbox before the server has finished deleting, so the server's
    // list is polled separately.
    await waitUntil(() => inboxOf(ME).length === 0, 'the inbox emptied on the server');
  });

  it('an HTML notification is shown and the script in its body does not run', async () => {
    const { page } = session;
    sendNotification(session.standin, ME, SCRIPTED);
    // The inbox is still open from the previous test, so the row has to appear without a reload.
    await shown(page, row(String(SCRIPTED.uuid))).waitFor();
    await tap(page, row(String(SCRIPTED.uuid)));
    await waitForRouteEnding(page, 'AboutNotificationScreen');

    // The HTML body is shown in a frame of its own, and its elements are reached through that
    // frame.
    const frame = page.frameLocator('[data-testid="notification.html"]');
    await expect(frame.locator('#promo').textContent()).resolves.toBe('Скидка 20\u00a0% на весь кофе');
    // The picture stands after the script: once it is in the page, the script has been parsed.
    await frame.locator('img').waitFor({ state: 'attached' });
    expect(await frame.locator('body[data-ran]').count()).toBe(0);
    // The flag stays undefined when neither the script nor the image's error handler has reached
    // the parent window.
    expect(await page.evaluate(() => (window as unknown as { __notificationScriptRan?: boolean }).__notificationScriptRan)).toBeUndefined();
  });
});
