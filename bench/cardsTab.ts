// The Cards tab after a signed-in cold start: from navigation to the first card face drawn, medians of
// 10 fresh loads, with 1,000 cards stored and with 10, the server answering at once with the same list
// (as a start usually finds it); their ratio; and with 1,000 stored and the server's answer held back
// (the stored cards alone draw). The two sizes load in turn so that both see the same machine.
import { openApp, type AppSession } from '../e2e/harness';
import { cardsData } from '../standin/routes/cards';
import { ok } from '../standin/server';
import { median, type BenchFigure } from './index';

const LOADS = 10;
const MANY = 1000;
const FEW = 10;
const TARGET_RATIO = 1.15;
const HELD_ANSWER_MS = 20000;
const FIRST_CARD = '[data-testid^="cards.carousel.card."]';

type Json = Record<string, unknown>;

/** Cards of the fixture programs, each with two shops around the city centre. */
function manyCards(count: number): Json[] {
  return Array.from({ length: count }, (_, index) => {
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

interface CardsSession {
  session: AppSession;
  hold(ms: number): void;
  measure(): Promise<number>;
}

/** A signed-in session whose first start has stored `count` cards in the browser's local database. */
async function cardsSession(count: number): Promise<CardsSession> {
  const session = await openApp({ signedInAs: 1, noNavigate: true });
  const cards = manyCards(count);
  let holdMs = 0;
  session.standin.override('GET', '/api/accounts', () => ({ ...ok(cards), delayMs: holdMs }));
  await session.goto('/');
  await session.page.waitForFunction(
    (wanted) => {
      const hooks = (globalThis as { __zelk?: { database?: { find(type: string): unknown[] | undefined } } }).__zelk;
      const stored = hooks?.database?.find('Cards') as { cards?: unknown[] }[] | undefined;
      return stored?.[0]?.cards?.length === wanted;
    },
    count,
    { timeout: 60000 },
  );
  await session.page.close();
  return {
    session,
    hold: (ms) => {
      holdMs = ms;
    },
    measure: async () => {
      const page = await session.context.newPage();
      try {
        const started = performance.now();
        await page.goto(session.standin.url, { waitUntil: 'commit' });
        await page.waitForSelector(FIRST_CARD, { timeout: 60000 });
        return performance.now() - started;
      } finally {
        await page.close();
      }
    },
  };
}

export async function run(): Promise<BenchFigure[]> {
  const many = await cardsSession(MANY);
  let few: CardsSession | undefined;
  try {
    few = await cardsSession(FEW);
    const manyTimes: number[] = [];
    const fewTimes: number[] = [];
    const heldTimes: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      manyTimes.push(await many.measure());
      fewTimes.push(await few.measure());
      many.hold(HELD_ANSWER_MS);
      heldTimes.push(await many.measure());
      many.hold(0);
    }
    const ratio = median(manyTimes) / median(fewTimes);
    return [
      { name: `Cards tab, ${MANY} cards stored, server at once: cold start to first card, median of 10`, value: median(manyTimes), unit: 'ms' },
      { name: `Cards tab, ${MANY} cards stored, server at once: slowest of 10`, value: Math.max(...manyTimes), unit: 'ms' },
      { name: `Cards tab, ${FEW} cards stored, server at once: cold start to first card, median of 10`, value: median(fewTimes), unit: 'ms' },
      {
        name: `Cards tab time to first card, ${MANY} / ${FEW} cards stored (target at most ${TARGET_RATIO})`,
        value: `${ratio.toFixed(2)}x, ${ratio <= TARGET_RATIO ? 'within' : 'OVER'} the target`,
      },
      { name: `Cards tab, ${MANY} cards stored, server held: cold start to first card, median of 10`, value: median(heldTimes), unit: 'ms' },
    ];
  } finally {
    await few?.session.close();
    await many.session.close();
  }
}
