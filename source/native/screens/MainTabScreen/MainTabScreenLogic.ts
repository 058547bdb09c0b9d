import { action, makeObservable, observable } from 'mobx';

import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { LatLng } from '../../core/devices/location/geodesy';
import { Pending } from '../../core/Pending';
import type { Card } from '../../models/Card';
import { matchesCardSearch } from './matchesCardSearch';
import { orderCardsByDistance } from './orderCardsByDistance';

/** What the my-cards section draws. */
export type MyCardsKind = 'skeleton' | 'carousel' | 'empty';

export interface MyCardsView {
  kind: MyCardsKind;
  /** Nearest first, unfiltered: what the section's title hands to the full list. */
  ordered: Card[];
  /** The ordered cards that answer the search. */
  shown: Card[];
}

/**
 * The skeleton while the first load runs with nothing to show, the carousel when there are cards or a
 * search (a search without hits says so in the carousel), else the empty state with its add button.
 */
export function myCardsView(cards: readonly Card[], pending: Pending | undefined, position: LatLng | undefined, searchText: string): MyCardsView {
  const ordered = orderCardsByDistance(cards, position);
  const searching = searchText !== '';
  const shown = searching && ordered.length > 0 ? ordered.filter((card) => matchesCardSearch(card, searchText)) : ordered;
  const loading = pending === undefined || pending === Pending.CLEAR || pending === Pending.LOADING;
  const kind: MyCardsKind = loading && shown.length === 0 ? 'skeleton' : shown.length > 0 || searching ? 'carousel' : 'empty';
  return { kind, ordered, shown };
}

export interface MainTabScreenServices {
  cards: { getCardGroups(): Promise<unknown>; getUserCards(): Promise<unknown> };
  contacts: { getContacts?(ask?: boolean): unknown };
  sendEvent: (name: string) => void;
}

/** The Cards tab's pull-to-refresh. */
export class MainTabScreenLogic {
  refreshing = false;

  constructor(private readonly services: MainTabScreenServices) {
    makeObservable(this, { refreshing: observable, setRefreshing: action });
  }

  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  /**
   * Reloads the chats' cards, the cards and the contacts together; the spinner stops once all three are in
   * or one failed (a load refused because one already runs counts as failed, so it stops at once).
   */
  refresh(): Promise<void> {
    const { cards, contacts, sendEvent } = this.services;
    sendEvent(AnalyticsEvents.MAIN_TAB.PULL_TO_REFRESH);
    this.setRefreshing(true);
    const stop = () => this.setRefreshing(false);
    const start = (load: () => unknown) => {
      try {
        return Promise.resolve(load());
      } catch (error) {
        return Promise.reject(error);
      }
    };
    return Promise.all([
      start(() => cards.getCardGroups()),
      start(() => cards.getUserCards()),
      start(() => contacts.getContacts?.(true)),
    ]).then(stop, stop);
  }
}
