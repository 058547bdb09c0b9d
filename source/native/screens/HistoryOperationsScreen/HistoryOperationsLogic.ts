import { action, makeObservable, observable } from 'mobx';

export interface HistoryOperationsServices {
  cards: { operationList: unknown; getOperationsList(cardId: number | string): Promise<void>; clearOperationsList(): void };
}

/** The loads of one card's operations history and the state of its spinners. */
export class HistoryOperationsLogic {
  refreshing = false;
  /** The last load ended without a list to show: an empty history the user can pull to load again. */
  failed = false;

  constructor(private readonly services: HistoryOperationsServices) {
    makeObservable(this, { refreshing: observable, failed: observable, settle: action, setRefreshing: action });
  }

  /** Whether the history is still waiting for its first list. */
  get waiting(): boolean {
    return !Array.isArray(this.services.cards.operationList) && !this.failed;
  }

  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  /** Loads the card's operations; a pull shows its own spinner until the load ends either way. */
  load(cardId: number | string, pulled = false): Promise<void> {
    if (pulled) this.setRefreshing(true);
    let request: Promise<void>;
    try {
      request = this.services.cards.getOperationsList(cardId);
    } catch {
      request = Promise.resolve();
    }
    return request.then(
      () => this.settle(),
      () => this.settle(),
    );
  }

  /** The next card starts without this card's operations. */
  leave(): void {
    this.services.cards.clearOperationsList();
  }

  settle(): void {
    this.refreshing = false;
    // The store keeps a list it had when a reload fails; only no list at all counts as failed.
    this.failed = !Array.isArray(this.services.cards.operationList);
  }
}
