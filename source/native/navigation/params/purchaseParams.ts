/** The members screen of a purchase list: who starts selected, and where the choice goes. */
export interface PurchaseMembersScreenParams {
  /** Ids of the users selected at the start. */
  members: number[];
  /** Called with the ids to add and the ids to remove; the caller saves and closes the screen. */
  onPressSend: (toAdd: number[], toRemove: number[]) => void;
}

/** The performer choice of one product. */
export interface PurchaseChooseMemberPerformerParams {
  productId: number;
  /** The product's current performer, if any. */
  performer_id?: number;
}
