import { refused } from '../standin/server';
import { byTestId, openApp, type AppSession } from './harness';


const SERVER_MESSAGE = 'Профиль временно недоступен';

describe('error toasts in the web build', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp({
      // A signed-in start asks for the profile; the server refuses it with a message for the user.
      seed: (standin) =>
        standin.override('GET', '/api/profile', () => refused(true, { message: SERVER_MESSAGE, code: 503 })),
      signedInAs: 1,
      localStorage: { lng: 'ru' },
    });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('shows the server refusal as a toast near the top, which leaves after its lifetime', async () => {
    const title = byTestId(session.page, 'error.toast.title');
    await title.waitFor();
    expect(await title.textContent()).toBe(SERVER_MESSAGE);

    // Without a box `box?.y` is undefined and the comparison fails, so a missing container cannot
    // pass.
    const box = await byTestId(session.page, 'error.toasts').boundingBox();
    expect(box?.y).toBeLessThan(100);

    await title.waitFor({ state: 'detached' });
    expect(await byTestId(session.page, 'error.toast').count()).toBe(0);
  });
});
