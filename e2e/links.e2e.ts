import type { Page } from 'playwright-core';

import { webLinkAddress } from '../source/native/linking/webLinkAddress';
import { profileData } from '../standin/routes/profile';
import { byTestId, openApp, shown, waitForRoute, waitForRouteEnding, type AppSession } from './harness';

const ANNA = 1;

const appLink = (path: string) => `rudiradivere://deeplink/${path}`;
/**
 * The inner link has its own query, so it is encoded to stay one `af_dp` value: `?cert_id=3`
 * becomes `%3Fcert_id%3D3`. Unencoded, an `&` inside it would start a new parameter of the outer
 * address.
 */
const serviceLink = (link: string) => `https://zelk.onelink.me/zelk?af_dp=${encodeURIComponent(link)}`;

/**
 * Opens the session with `noNavigate` and does the navigation itself, so the app meets the link as
 * its address at start-up.
 */
async function openAt(link: string, signedIn = true): Promise<AppSession> {
  const session = await openApp({ signedInAs: signedIn ? ANNA : undefined, noNavigate: true });
  await session.goto(webLinkAddress(link));
  return session;
}

async function text(page: Page, testID: string): Promise<string | null> {
  return shown(page, testID).textContent();
}

describe('links in the web build', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    // Cleared so that, if the next test fails before it has a session, the cleanup does not close
    // this one again.
    session = undefined;
  });

  it('a card link opens the card page', async () => {
    session = await openAt(appLink('cards?account_id=2'));
    await waitForRouteEnding(session.page, 'NewAboutCardScreen');
    // Takes the first match without asking for visibility; `textContent` waits just for the
    // element to be attached.
    await expect(byTestId(session.page, 'card.collapsed.title').first().textContent()).resolves.toBe('Книжный дом');
  });

  it('a program link opens the program page', async () => {
    session = await openAt(appLink('program?program_id=17'));
    await waitForRouteEnding(session.page, 'AboutCompanyScreen');
    await expect(text(session.page, 'program.name')).resolves.toBe('Coffee Like');
  });

  it('a certificate link of the deep-link service opens the certificate page', async () => {
    session = await openAt(serviceLink(appLink('certificate?cert_id=3')));
    await waitForRouteEnding(session.page, 'NewAboutCertifiacteScreen');
    await expect(text(session.page, 'certificate.name')).resolves.toContain('Книжный дом');
  });

  it('a card issue link issues the card, sending only the program, and opens it', async () => {
    // The link names user 2 and an account besides the program, while user 1 is signed in. These
    // extras must not reach the request.
    session = await openAt(appLink('program/emission?program_id=15&user_id=2&account_id=1'));
    await waitForRouteEnding(session.page, 'NewAboutCardScreen');
    await expect(text(session.page, 'snackbar.title')).resolves.toBe('Вам добавлена карта Lenta');
    const issued = session.standin.requests.filter((request) => request.path === '/api/account/emission');
    // Comparing the whole list of bodies also proves that a single issue request was sent. The
    // program id must arrive as the number 15, not as the link's text.
    expect(issued.map((request) => request.body)).toEqual([{ program_id: 15 }]);
    await expect(byTestId(session.page, 'card.collapsed.title').first().textContent()).resolves.toBe('Lenta');
  });

  it('a link opened signed out waits for the sign-in, then opens', async () => {
    session = await openAt(appLink('cards?account_id=2'), false);
    const { page } = session;
    await shown(page, 'register.screen').waitFor();
    await shown(page, 'register.phone.input').fill('9990000001');
    await shown(page, 'register.submit').click();
    await waitForRoute(page, 'SmsCodeEnterScreen');
    await shown(page, 'code.field.input').fill(profileData.code);
    await shown(page, 'code.confirm').click();
    // The link is not given a second time: landing on the card shows that it was kept through the
    // sign-in.
    await waitForRouteEnding(page, 'NewAboutCardScreen');
    await expect(byTestId(page, 'card.collapsed.title').first().textContent()).resolves.toBe('Книжный дом');
  });
});
