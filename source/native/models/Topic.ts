export interface TopicPivot {
  userId: number;
  topicId: number;
  canWrite?: boolean;
}

export interface TopicMember {
  id: number;
  avatar?: string;
  canWrite?: boolean;
  pivot?: TopicPivot;
}

/** A named thread of a group chat. */
export interface Topic {
  id: number;
  name: string;
  conversationId: number;
  ownerId?: number;
  /** Server times as sent. */
  createdAt: string;
  updatedAt: string;
  isPrivate: boolean;
  lastMessageAt?: string;
  members: TopicMember[];
}
