import { action, makeObservable, observable, observableRef } from 'mobx';

import type { LatLng } from '../../core/devices/location/geodesy';
import type { Card } from '../../models/Card';
import { matchesCardSearch } from '../MainTabScreen/matchesCardSearch';
import { orderCardsByDistance } from '../MainTabScreen/orderCardsByDistance';
import type { CardsStore } from '../../stores/cards/CardsStore';

export interface AllCardsListServices {
  cards: Pick<CardsStore, 'cards' | 'allChatsCards' | 'getUserCards' | 'openCard'>;
  position: () => LatLng | undefined;
  chooseCardOwner: (card: Card) => void;
}

/** The grid's list, its refresh and what a tile opens. */
export class AllCardsListLogic {
  shown: Card[];
  refreshing = false;

  constructor(
    private readonly services: AllCardsListServices,
    cards: readonly Card[],
    private readonly ownCards: boolean,
  ) {
    this.shown = [...cards];
    makeObservable(this, {
      shown: observableRef,
      refreshing: observable,
      removeCard: action,
      setRefreshing: action,
      takeReloadedCards: action,
    });
  }

  /** The shown cards that answer the search. */
  visible(searchText: string): Card[] {
    return searchText === '' ? this.shown : this.shown.filter((card) => matchesCardSearch(card, searchText));
  }

  /** The card page calls it after deleting the card. */
  removeCard(cardId: number | string): void {
    this.shown = this.shown.filter((card) => Number(card.id) !== Number(cardId));
  }

  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  /** Own cards show the reloaded list, nearest first as on the Cards tab; friends' cards stay as handed over. */
  takeReloadedCards(): void {
    if (this.ownCards) this.shown = orderCardsByDistance(this.services.cards.cards, this.services.position());
  }

  /** Reloads the user's cards; the spinner ends either way (a load already running ends it at once). */
  refresh(): Promise<void> {
    this.setRefreshing(true);
    const done = () => {
      try {
        this.takeReloadedCards();
      } finally {
        this.setRefreshing(false);
      }
    };
    const stop = () => this.setRefreshing(false);
    return Promise.resolve()
      .then(() => this.services.cards.getUserCards())
      .then(done, stop);
  }

  /** Own cards open their page; a friend's card opens the page only when one friend shares that program. */
  open(card: Card): void {
    const { cards } = this.services;
    if (!this.ownCards) {
      const programId = card.program?.id;
      const same = cards.allChatsCards.filter((held) => held.program?.id !== undefined && held.program.id === programId);
      if (same.length !== 1) {
        this.services.chooseCardOwner(card);
        return;
      }
    }
    // The page is handed what to call when it deletes the card.
    cards.openCard(card.id, this.ownCards ? { onCardDelete: (cardId) => this.removeCard(cardId) } : undefined);
  }
}
