// Text fields in the browser: the box shows the focus in its own colours, without the browser's focus ring inside.
import type { Page } from 'playwright-core';

import { openApp, shown, waitForRoute, waitForRouteEnding, type AppSession } from './harness';

describe('text fields in the web build', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp({ signedInAs: 1 });
    await waitForRoute(session.page, 'Cards__Главная');
  });

  afterEach(async () => {
    await session?.close();
  });

  // The third column brings the app to the field. The search bar is on the tab that beforeEach
  // already waits for, so its function does nothing; the shop search field has to be opened first.
  it.each([
    ['the Cards tab’s search bar', 'main.search.bar.input', async () => undefined],
    [
      'the shop search field',
      'programs.search.input',
      async (page: Page) => {
        await shown(page, 'cards.add.button').click();
        await waitForRouteEnding(page, 'ChooseProgramScreen');
      },
    ],
  ])('%s draws no focus ring inside its focused box', async (_field, testID, reach) => {
    const { page } = session;
    await reach(page);
    const input = shown(page, testID);
    // Focus comes before the style is read, because a browser draws its ring on a focused element
    // and an unfocused one would pass regardless.
    await input.focus();
    await expect(input.evaluate((element) => getComputedStyle(element).outlineStyle)).resolves.toBe('none');
  });
});
