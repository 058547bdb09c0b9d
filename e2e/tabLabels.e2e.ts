// The tab bar at a phone's width: every label is shown whole, in the longest of the languages too.
import { byTestId, openApp, type AppSession } from './harness';

describe('the tab bar labels in the web build', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
  });

  it.each([
    ['ru', ['Главная', 'Друзья', 'Сертификаты', 'Чаты', 'Ещё']],
    ['en', ['Home', 'Friends', 'Certificates', 'Chats', 'More']],
  ])('in %s shows %j uncut', async (lng, labels) => {
    session = await openApp({ signedInAs: 1, localStorage: { lng } });
    const { page } = session;
    // The labels are measured once, with no retry, so the bar's icons have to be there first.
    await byTestId(page, 'cards.tab.icon').first().waitFor();
    // Only leaves count, as a wrapper's text would repeat its children's. Text 70 px wide in a 60
    // px box gives scrollWidth 70 over clientWidth 60: cut.
    const shown = await byTestId(page, 'tab.bar').evaluate((bar) =>
      Array.from(bar.querySelectorAll('*'))
        .filter((element) => element.children.length === 0 && element.textContent)
        .map((element) => ({ text: element.textContent, cut: element.scrollWidth > element.clientWidth })),
    );
    // A missing, extra or reordered label fails here too.
    expect(shown).toEqual(labels.map((text) => ({ text, cut: false })));
  });
});
