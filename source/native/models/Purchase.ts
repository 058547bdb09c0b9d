export interface PurchaseMember {
  id: number;
  name?: string;
  /** "invited", "rejected" or "joined". */
  status?: string;
  is_admin?: boolean;
  avatar?: string;
  last_activity?: string;
  // The server's name parts, from which `name` is built when it has none.
  firstname?: string;
  middlename?: string;
  lastname?: string;
}

export interface PurchaseProduct {
  id: number;
  name?: string;
  /** Present once bought. */
  performed_at?: string;
  must_perform_id?: number;
  performer_id?: number;
  comment?: string;
}

export interface PurchaseChat {
  id: number;
  name?: string;
}

/** A shared purchase list. */
export interface Purchase {
  id: number;
  name?: string;
  avatar?: string;
  creator_id: number;
  members: PurchaseMember[];
  products: PurchaseProduct[];
  chat?: PurchaseChat;
  /** Ids of products removed from a list built locally. */
  products_to_remove?: number[];
  /** Id of a chat detached from a list built locally. */
  chat_id_to_remove?: number;
}
