/**
 * Which tab of the web app may hold the local database: one file cannot be opened by two tabs at a
 * time. A phone runs one copy of the app, so there it is always this one.
 */
export interface DatabaseTab {
  /**
   * Settles once this tab holds the database. While another tab holds it, `onBusy` is called and the
   * wait goes on until that tab lets go (it closes, or it hands over after `askToTakeOver`).
   */
  hold(onBusy: () => void): Promise<void>;
  /** Asks the tab that holds the database to let go of it. */
  askToTakeOver(): void;
  /** Calls `listener` in the holding tab when another tab asks to take over; gives the unsubscribe. */
  onTakeOverAsked(listener: () => void): () => void;
  /** Lets go of the database (after it was closed here); another waiting tab gets it. */
  letGo(): void;
}

export const alwaysHeldTab: DatabaseTab = {
  hold: () => Promise.resolve(),
  askToTakeOver: () => undefined,
  onTakeOverAsked: () => () => undefined,
  letGo: () => undefined,
};
