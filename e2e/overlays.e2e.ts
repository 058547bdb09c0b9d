/*
 * Opens the confirm dialog and the snackbar through the page's __zelk hooks and checks how they
 * look, how they close and in what order they call back. Each callback pushes a word to the page's
 * __calls array, and the tests read that array after the overlay has left the page. Comparing the
 * whole array proves the order and also that no other callback ran.
 */
import type { Page } from 'playwright-core';

import { byTestId, openApp, type AppSession } from './harness';


/** What the browser-test build puts on `globalThis.__zelk`, and what the page-side callbacks record. */
type PageHooks = {
  __zelk?: {
    currentRoute?: () => string | undefined;
    showConfirm?: (options: Record<string, unknown>) => void;
    openSnackbar?: (action: Record<string, unknown>) => void;
  };
  /**
   * Lives in the page and not in the test process, because the callbacks run there.
   */
  __calls?: string[];
};

/**
 * evaluate hands back a copy, so a later call is needed to see callbacks that ran in the meantime.
 */
async function calls(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as PageHooks).__calls ?? []);
}

describe('the confirm dialog and the snackbar in the web build', () => {
  let session: AppSession;

  // Each test starts from its own session: a test that fails leaves nothing to the next.
  beforeEach(async () => {
    // No sign-in is given, so the app ends on the registration screen, which the wait below
    // expects.
    session = await openApp({ localStorage: { lng: 'ru' } });
    // The hosts are mounted once the first screen after the start-up gate shows.
    await session.page.waitForFunction(() => (globalThis as PageHooks).__zelk?.currentRoute?.() === 'RegisterScreen');
    // Must come before an overlay is opened: the page scripts take hold of this array when they
    // run, and replacing it later would lose their records.
    await session.page.evaluate(() => {
      (globalThis as PageHooks).__calls = [];
    });
  });
  afterEach(async () => {
    await session?.close();
  });

  // The first value of each pair is both the word in the test's name and the word that button's
  // callback records.
  it.each([
    ['left', 'confirm.left.button'],
    ['right', 'confirm.right.button'],
  ])('closes the dialog by its %s button, calling that button and then onHide', async (side, button) => {
    // Callbacks are written as text so the page runs them as they stand.
    await session.page.evaluate(`(() => {
      const calls = globalThis.__calls;
      globalThis.__zelk.showConfirm({
        title: 'Удалить карту?',
        description: 'Карта исчезнет из кошелька',
        leftButtonText: 'Отмена',
        rightButtonText: 'Удалить',
        isDelete: true,
        onLeftButtonPress: () => calls.push('left'),
        onRightButtonPress: () => calls.push('right'),
        onHide: () => calls.push('hide'),
      });
    })()`);
    // The title serves as the sign that the dialog is there, both for its opening and for its
    // closing.
    const title = byTestId(session.page, 'confirm.title');
    await title.waitFor();
    expect(await title.textContent()).toBe('Удалить карту?');
    // The destructive form: the left label takes the error colour.
    expect(await byTestId(session.page, 'confirm.left.text').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(234, 76, 42)',
    );

    await byTestId(session.page, button).click();
    await title.waitFor({ state: 'detached' });
    // For the left button this is left and then hide: the other button's callback must not appear,
    // and onHide comes last.
    expect(await calls(session.page)).toEqual([side, 'hide']);
  });

  it('closes the snackbar by its option, calling onClose and then the option', async () => {
    await session.page.evaluate(`(() => {
      const calls = globalThis.__calls;
      globalThis.__zelk.openSnackbar({
        title: 'Вы в Казани?',
        duration: 'Infinity',
        onPressOutside: () => calls.push('outside'),
        onClose: () => calls.push('close'),
        options: [
          { title: 'Нет', onPress: () => calls.push('no') },
          { title: 'Да', onPress: () => calls.push('yes') },
        ],
      });
    })()`);
    const bar = byTestId(session.page, 'snackbar.bar');
    await bar.waitFor();
    const box = await bar.boundingBox();
    // At the bottom of the window, across its width.
    expect(Math.round(box!.y + box!.height)).toBe(844);
    // With the bottom edge at 844 above, the bar is checked against a window of 390 by 844.
    // Rounding absorbs fractions of a pixel.
    expect(Math.round(box!.width)).toBe(390);

    // This snackbar has options and its own onPressOutside, so a tap outside calls back but leaves
    // the bar open.
    await byTestId(session.page, 'snackbar.outside').click();
    expect(await bar.isVisible()).toBe(true);

    // Options count from zero, so option 1 is Да, whose callback records yes.
    await byTestId(session.page, 'snackbar.option.1').click();
    await bar.waitFor({ state: 'detached' });
    // The first word comes from the tap outside; the option's tap then adds close before yes, so
    // the bar reports its closing before the option acts.
    expect(await calls(session.page)).toEqual(['outside', 'close', 'yes']);
  });

  it('closes a plain snackbar by a tap above it', async () => {
    await session.page.evaluate(`(() => {
      const calls = globalThis.__calls;
      globalThis.__zelk.openSnackbar({ title: 'Операция выполнена', duration: 'Infinity', onClose: () => calls.push('close') });
    })()`);
    const bar = byTestId(session.page, 'snackbar.bar');
    await bar.waitFor();
    expect(await byTestId(session.page, 'snackbar.title').textContent()).toBe('Операция выполнена');

    // Without options or onPressOutside the same tap closes the bar, unlike in the test above.
    await byTestId(session.page, 'snackbar.outside').click();
    await bar.waitFor({ state: 'detached' });
    expect(await calls(session.page)).toEqual(['close']);
    expect(session.errors).toEqual([]);
  });
});
