import type { Card } from '../../../models/Card';
import type { Chat, ChatMember } from '../../../models/Chat';
import type { Message } from '../../../models/Message';
import type { Topic } from '../../../models/Topic';
import { sameId } from '../../../core/sameId';

/** The messages shown: the store's list, only the selected topic's while the topic filter is on. */
export function shownMessages(messages: readonly Message[], topic: Pick<Topic, 'id'> | undefined, onlyTopic: boolean): Message[] {
  if (!topic || !onlyTopic) return [...messages];
  return messages.filter((message) => sameId(message.topicId, topic.id));
}

/** The list has grown at its old end only (an earlier page came): the newest message is still the same. */
export function grewAtOldEnd(older: readonly Message[], newer: readonly Message[]): boolean {
  return older.length > 0 && newer.length > older.length && newer[0] === older[0];
}

export type ListContent = 'nothing' | 'not_found' | 'list' | 'empty_topic' | 'empty';

/** What the message area shows. */
export function listContent(input: {
  hasChat: boolean;
  searchText: string;
  shownCount: number;
  initialLoad: boolean;
  onlyTopic: boolean;
}): ListContent {
  if (!input.hasChat) return 'nothing';
  if (input.searchText !== '' && input.shownCount === 0) return 'not_found';
  if (input.shownCount > 0 || input.initialLoad) return 'list';
  return input.onlyTopic ? 'empty_topic' : 'empty';
}

/** The oldest messages are within this many points of the view. */
export const EARLIER_LOAD_DISTANCE = 100;

/** In the inverted list the oldest messages are at the far end of the content. */
export function isNearOldest(contentHeight: number, visibleHeight: number, offset: number): boolean {
  return contentHeight - visibleHeight - EARLIER_LOAD_DISTANCE <= offset;
}

/** Whether an earlier page may be asked for now. */
export function mayLoadEarlier(store: { isLoadingEarlier: boolean; initialLoadMessages: boolean; isLoadMore: boolean }, hasChat: boolean): boolean {
  return hasChat && !store.isLoadingEarlier && !store.initialLoadMessages && store.isLoadMore;
}

export type AvatarTarget = { card: Card } | { profile: ChatMember & { id: number } } | undefined;

/**
 * What a tap on an avatar opens: the program's chat user opens the user's card of the chat's program
 * (nothing without one); anyone else their profile.
 */
export function avatarTarget(user: Partial<ChatMember> & { id?: number }, chat: Chat | undefined, cards: readonly Card[]): AvatarTarget {
  const programUser = chat?.program?.chatUserId;
  if (programUser !== undefined && programUser !== null && (sameId(user.id, programUser) || sameId(user._id, programUser))) {
    const card = cards.find((held) => sameId(held.program?.id, chat?.program?.id));
    return card ? { card } : undefined;
  }
  return { profile: { ...(user as ChatMember), id: user._id ?? user.id ?? 0 } };
}

/** One avatar per run: beside the newest message of a run of one sender's messages. */
export function showsAvatar(message: Message, newer: Partial<Message> | undefined): boolean {
  return !newer || !sameId(newer.user?._id, message.user?._id) || newer.type === 'event';
}
