/*
 * Tests the Cards tab's logic without drawing: first the function that picks the state of the
 * my-cards section, then the refresh flag. The refresh tests pass in fake loads whose end they
 * control, so they can look at the flag while a load is still open.
 */
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { Pending } from '../../core/Pending';
import type { Card } from '../../models/Card';
import { MainTabScreenLogic, myCardsView } from './MainTabScreenLogic';

/**
 * The id serves as the program's id as well, since these tests only tell cards apart by id and
 * name.
 */
const card = (id: number, name: string): Card => ({ id, program: { id, name }, shops: [] });
const cards = [card(1, 'Кофейня «Зерно»'), card(2, 'Mega Store')];

describe('what the my-cards section shows', () => {
  // Columns are the case name, held cards, request state, search text, expected kind and the ids
  // expected on show.
  it.each<[string, Card[], Pending | undefined, string, string, number[]]>([
    ['the skeleton while the first load runs with nothing cached', [], Pending.LOADING, '', 'skeleton', []],
    ['the skeleton before any load', [], Pending.CLEAR, '', 'skeleton', []],
    ['the empty state after an empty answer', [], Pending.DONE, '', 'empty', []],
    ['cached cards at once while the load runs', cards, Pending.LOADING, '', 'carousel', [1, 2]],
    ['the cards a search finds', cards, Pending.DONE, 'мега', 'carousel', [2]],
    ['the carousel, not the empty state, for a search without hits', cards, Pending.DONE, 'цветы', 'carousel', []],
  ])('%s', (_case, held, pending, search, kind, shown) => {
    const view = myCardsView(held, pending, undefined, search);
    expect(view.kind).toBe(kind);
    expect(view.shown.map((c) => c.id)).toEqual(shown);
    // The search narrows only shown; ordered keeps each held card, here in the given order.
    expect(view.ordered).toEqual(held);
  });
});

describe('the pull-to-refresh of the Cards tab', () => {
  // getCardGroups stays open until the test calls groups.resolve, which is replaced by the real
  // resolver once the load is asked for. The user's cards are passed in, so each test decides how
  // that load ends.
  function setUp(userCards: () => Promise<unknown>) {
    const events: string[] = [];
    const asked: (boolean | undefined)[] = [];
    const groups = { resolve: () => {} };
    const logic = new MainTabScreenLogic({
      cards: { getCardGroups: () => new Promise<void>((resolve) => (groups.resolve = resolve)), getUserCards: userCards },
      contacts: { getContacts: (ask) => void asked.push(ask) },
      sendEvent: (name) => void events.push(name),
    });
    return { logic, events, asked, groups };
  }

  it('spins until the three loads are in', async () => {
    const { logic, events, asked, groups } = setUp(() => Promise.resolve([]));
    // The promise is not awaited yet, so the next lines prove that the flag, the event and the
    // contacts request come at once.
    const done = logic.refresh();
    expect(logic.refreshing).toBe(true);
    expect(events).toEqual([AnalyticsEvents.MAIN_TAB.PULL_TO_REFRESH]);
    expect(asked).toEqual([true]);
    // Lets one round of promise callbacks run. The user's cards have answered by now but the
    // groups have not, so the spinner must stay.
    await Promise.resolve();
    expect(logic.refreshing).toBe(true);
    groups.resolve();
    await done;
    expect(logic.refreshing).toBe(false);
  });

  it('stops at once when a card load already runs and refuses', async () => {
    // The groups are never resolved here, so refresh can only finish because the refusal ends the
    // waiting. The await also shows that the rejection does not reach the caller.
    const { logic } = setUp(() => Promise.reject());
    await logic.refresh();
    expect(logic.refreshing).toBe(false);
  });
});
