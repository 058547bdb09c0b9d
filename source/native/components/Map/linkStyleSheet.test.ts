/*
 * Checks the style sheet linker against a fake page that records appended links, so the test fires
 * the load or error event by hand and controls when a link settles.
 */
import { styleSheetLinker, type StyleSheetLink, type StyleSheetPage } from './linkStyleSheet';

function fakePage() {
  const links: StyleSheetLink[] = [];
  const page: StyleSheetPage = {
    head: { appendChild: (link) => links.push(link) },
    createElement: () => ({ rel: '', href: '', onload: null, onerror: null }),
  };
  return { page, links };
}

describe('styleSheetLinker', () => {
  it.each([
    ['loads', 'onload'],
    ['fails to load', 'onerror'],
  ] as const)('links each address once and settles when its sheet %s', async (_outcome, event) => {
    const { page, links } = fakePage();
    const link = styleSheetLinker(page);
    let settled = false;
    const first = link('/assets/map.css').then(() => {
      settled = true;
    });
    const again = link('/assets/map.css');
    const other = link('/assets/other.css');
    // Three calls leave two links: the repeat of `/assets/map.css` adds none.
    expect(links.map(({ rel, href }) => [rel, href])).toEqual([
      ['stylesheet', '/assets/map.css'],
      ['stylesheet', '/assets/other.css'],
    ]);
    // Gives queued promise callbacks a turn, so a link that settled too early would have set
    // `settled` by now.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The first link is the one for `/assets/map.css`; its single event must settle both `first`
    // and `again`.
    links[0][event]?.();
    await first;
    await again;
    // The other sheet has not answered: it is still loading.
    const otherSettled = await Promise.race([other.then(() => true), Promise.resolve(false)]);
    expect(otherSettled).toBe(false);
  });
});
