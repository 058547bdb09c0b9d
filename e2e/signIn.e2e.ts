import type { Page } from 'playwright-core';

import { profileData } from '../standin/routes/profile';
import { byTestId, openApp, waitForRoute, type AppSession } from './harness';


type Hooks = { currentRoute?: () => string | undefined };

/** A shown element by testID (screens of other stacks may stay in the page, hidden). */
function shown(page: Page, testID: string) {
  return byTestId(page, testID).filter({ visible: true }).first();
}

/** From the registration screen through the bot check, a wrong and a right code and the form to the Cards tab. */
async function signInWithNewPhone(session: AppSession): Promise<void> {
  const { page, standin } = session;
  await shown(page, 'register.screen').waitFor();

  await shown(page, 'register.language').click();
  await shown(page, 'register.language.en').click();
  // The English dictionary is fetched with the switch: the screen changes once it is in.
  await shown(page, 'register.title').filter({ hasText: 'Welcome!' }).waitFor();
  await expect(shown(page, 'register.title').textContent()).resolves.toBe('Welcome!');

  await shown(page, 'register.phone.input').fill('9991234567');
  await expect(shown(page, 'register.phone.input').inputValue()).resolves.toBe('+7 999 123 45 67');
  await shown(page, 'register.submit').click();
  await waitForRoute(page, 'SmsCodeEnterScreen');
  const sent = standin.requests.filter((request) => request.path === '/api/login/phone');
  expect(sent.at(-1)?.body).toMatchObject({ phone: '79991234567', recaptcha_token: 'standin-recaptcha-token' });

  // A wrong code: the user stays, the field is empty for a new try.
  await shown(page, 'code.field.input').fill('0000');
  await shown(page, 'code.confirm').click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="code.field.input"]') as HTMLInputElement | null)?.value === '',
  );
  expect(await page.evaluate(() => (globalThis as { __zelk?: Hooks }).__zelk?.currentRoute?.())).toBe('SmsCodeEnterScreen');

  await shown(page, 'code.field.input').fill(profileData.code);
  await shown(page, 'code.confirm').click();
  await waitForRoute(page, 'UserInfoFormScreen');

  await shown(page, 'userinfo.name').fill('Ivan');
  await shown(page, 'userinfo.surname').fill('Petrov');
  await shown(page, 'userinfo.send').click();
  await waitForRoute(page, 'Cards__Главная');
  const created = [...profileData.users.values()].find((user) => user.phone === '79991234567');
  expect(created).toMatchObject({ name: 'Ivan', lastname: 'Petrov' });
}

describe('signing in with a new phone in the web build', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('goes from the registration screen through the bot check, a wrong and a right code and the form to the Cards tab', async () => {
    session = await openApp();
    await signInWithNewPhone(session);
  });

  it('opens the Cards tab again after a reload, without signing in', async () => {
    session = await openApp();
    await signInWithNewPhone(session);
    await session.goto('/');
    await waitForRoute(session.page, 'Cards__Главная');
    expect(session.errors.filter((error) => !/favicon|Failed to load resource/.test(error))).toEqual([]);
  });
});
