import { action, makeObservable, observable } from 'mobx';

import type { ScoreBalanceGroup } from '../../stores/cards/BonusStore';
import { filterBalanceGroups } from './filterBalanceGroups';

export interface BonusesScreenServices {
  bonus: { groupScoreBalances: ScoreBalanceGroup[] | undefined; getScoreBalances(): Promise<unknown> };
}

/** The balance detail's own search text and its pull-to-refresh. */
export class BonusesScreenLogic {
  searchText = '';
  refreshing = false;

  constructor(
    private readonly services: BonusesScreenServices,
    private readonly filterCardId: number | string | undefined,
  ) {
    makeObservable(this, { searchText: observable, refreshing: observable, setSearchText: action, setRefreshing: action });
  }

  /** The store's groups narrowed to the card and the search, computed afresh at every redraw. */
  get groups(): ScoreBalanceGroup[] {
    return filterBalanceGroups(this.services.bonus.groupScoreBalances, this.filterCardId, this.searchText);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  /** Reloads the balances; the spinner ends either way and a failure leaves the groups as they were. */
  refresh(): Promise<void> {
    this.setRefreshing(true);
    const stop = () => this.setRefreshing(false);
    return Promise.resolve()
      .then(() => this.services.bonus.getScoreBalances())
      .then(stop, stop);
  }
}
