export interface RecipientPivot {
  conversationGroupId?: number;
  userId?: number;
}

export interface RecipientMember {
  id: number;
  avatar?: string;
  pivot?: RecipientPivot;
  name?: string;
}

/** A recipient group of a chat; groups nest. */
export interface Recipient {
  /** A subgroup the server sends without id has none. */
  id?: number;
  name?: string;
  conversationId?: number;
  parentGroupId?: number;
  createdAt?: string;
  updatedAt?: string;
  subgroups: Recipient[];
  /** Without the signed-in user. */
  members: RecipientMember[];
}
