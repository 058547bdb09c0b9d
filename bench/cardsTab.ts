// The Cards tab after a signed-in cold start with 200 cards stored: from navigation to the first card face
// drawn, medians of 10 fresh loads, once with the server's answer held back (the stored cards draw first)
// and once with the server answering at once.
import { openApp } from '../e2e/harness';
import { cardsData } from '../standin/routes/cards';
import { ok } from '../standin/server';
import type { BenchFigure } from './index';

const LOADS = 10;
const CARDS = 200;
const HELD_ANSWER_MS = 20000;
const FIRST_CARD = '[data-testid^="cards.carousel.card."]';

type Json = Record<string, unknown>;

/** 200 cards of the fixture programs, each with two shops around the city centre. */
function manyCards(): Json[] {
  return Array.from({ length: CARDS }, (_, index) => {
    const template = cardsData.cards[index % cardsData.cards.length];
    const id = 1000 + index;
    const shop = (n: number) => ({
      id: id * 10 + n,
      lat: String(55.7 + ((index * 7 + n) % 100) / 1000),
      lng: String(37.5 + ((index * 13 + n) % 100) / 1000),
      address: `Тверская, ${index + n}`,
      city_id: 1,
    });
    return { ...template, id, number: `7810 ${String(id).padStart(4, '0')} ${String(index).padStart(4, '0')}`, shops: [shop(1), shop(2)] };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function run(): Promise<BenchFigure[]> {
  const session = await openApp({ signedInAs: 1, noNavigate: true });
  const cards = manyCards();
  let holdMs = 0;
  session.standin.override('GET', '/api/accounts', () => ({ ...ok(cards), delayMs: holdMs }));
  try {
    // The first start stores the 200 cards in the browser's local database.
    await session.goto('/');
    await session.page.waitForFunction(
      (count) => {
        const hooks = (globalThis as { __zelk?: { database?: { find(type: string): unknown[] | undefined } } }).__zelk;
        const stored = hooks?.database?.find('Cards') as { cards?: unknown[] }[] | undefined;
        return stored?.[0]?.cards?.length === count;
      },
      CARDS,
      { timeout: 60000 },
    );
    await session.page.close();

    const measure = async (): Promise<number> => {
      const page = await session.context.newPage();
      try {
        const started = performance.now();
        await page.goto(session.standin.url, { waitUntil: 'commit' });
        await page.waitForSelector(FIRST_CARD, { timeout: 60000 });
        return performance.now() - started;
      } finally {
        await page.close();
      }
    };
    const fromStore: number[] = [];
    const withServer: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      holdMs = HELD_ANSWER_MS;
      fromStore.push(await measure());
      holdMs = 0;
      withServer.push(await measure());
    }
    return [
      { name: 'Cards tab, 200 cards stored, server held: cold start to first card, median of 10', value: median(fromStore), unit: 'ms' },
      { name: 'Cards tab, 200 cards stored, server held: slowest of 10', value: Math.max(...fromStore), unit: 'ms' },
      { name: 'Cards tab, 200 cards stored, server at once: cold start to first card, median of 10', value: median(withServer), unit: 'ms' },
      { name: 'Cards tab, 200 cards stored, server at once: slowest of 10', value: Math.max(...withServer), unit: 'ms' },
    ];
  } finally {
    await session.close();
  }
}
