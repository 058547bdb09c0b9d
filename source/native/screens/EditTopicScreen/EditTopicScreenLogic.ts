import { checkIsUserAdministrator, getProfileId, type ChatHelperStores } from '../../core/chat/ChatHelper';
import type { Chat, ChatMember } from '../../models/Chat';
import type { Topic } from '../../models/Topic';
import type { TopicMemberInput } from '../../stores/chats/TopicRepository';
import type { TopicsStore } from '../../stores/chats/TopicsStore';

export type TopicMemberStatus = 'creator' | 'writer' | 'reader';

/** The list a topic's editing starts from: the owner first when present, the others in the topic's order. */
export function initialTopicMembers(topic: Pick<Topic, 'members' | 'ownerId'>): TopicMemberInput[] {
  const members = (topic.members ?? []).map((member) => ({ id: member.id, can_write: !!member.canWrite }));
  const owner = members.filter((member) => member.id === topic.ownerId);
  return [...owner, ...members.filter((member) => member.id !== topic.ownerId)];
}

/** Only the topic's owner edits it, and only while administering the chat. */
export function canEditTopic(chat: Chat | undefined, topic: Pick<Topic, 'ownerId'>, stores: ChatHelperStores): boolean {
  if (!chat || !checkIsUserAdministrator(chat, stores)) return false;
  const acting = getProfileId(chat, stores);
  return acting !== undefined && topic.ownerId !== undefined && Number(topic.ownerId) === Number(acting);
}

export function topicMemberStatus(member: TopicMemberInput, ownerId: number | undefined): TopicMemberStatus {
  if (ownerId !== undefined && member.id === ownerId) return 'creator';
  return member.can_write ? 'writer' : 'reader';
}

/** The check and remove controls: with the rights, on every row but the owner's and the acting user's. */
export function showsMemberControls(member: TopicMemberInput, ownerId: number | undefined, actingId: number | undefined, rights: boolean): boolean {
  return rights && member.id !== ownerId && member.id !== actingId;
}

/** A chat member by id: the active ones first, then everyone who ever was in the chat. */
export function chatMemberById(chat: Pick<Chat, 'members' | 'inactiveMembers'> | undefined, id: number): ChatMember | undefined {
  return (chat?.members ?? []).find((member) => Number(member._id) === id) ?? (chat?.inactiveMembers ?? []).find((member) => Number(member._id) === id);
}

/** The name a confirmed edit gives the topic: the typed one, or "New topic" when nothing was typed. */
export function confirmedTopicName(typed: string, fallback: string): string {
  return typed.trim() === '' ? fallback : typed;
}

/** The chat's active members who may be invited: not in the topic yet and not the user; a search keeps names that contain it. */
export function inviteCandidates(
  chat: Pick<Chat, 'members'> | undefined,
  alreadyInTopicIds: readonly number[],
  profileId: number | undefined,
  search: string,
): ChatMember[] {
  return (chat?.members ?? []).filter(
    (member) =>
      !alreadyInTopicIds.includes(Number(member._id)) &&
      Number(member._id) !== profileId &&
      (search === '' || (member.name ?? '').includes(search)),
  );
}

/** Adds an id to the choice, or takes it out; the order of choosing stays. */
export function toggleChosen(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((held) => held !== id) : [...chosen, id];
}

export interface EditTopicLogicDeps {
  topics: Pick<TopicsStore, 'topics' | 'updateTopic' | 'deleteTopic'>;
  goBack: () => void;
}

/** Saving and deleting a topic: both end the screen at once, their requests finish in the topics store. */
export class EditTopicScreenLogic {
  private deleted = false;

  constructor(private readonly deps: EditTopicLogicDeps) {}

  /** Sends the edits when the topic is still listed and was not deleted here; otherwise nothing happens. */
  save(chatId: number, topicId: number, name: string, members: TopicMemberInput[]): boolean {
    if (this.deleted || !(this.deps.topics.topics ?? []).some((topic) => topic.id === topicId)) return false;
    // A refused name has shown its notice in the store; the topic keeps its old name.
    this.deps.topics.updateTopic(chatId, topicId, name, members).catch(() => undefined);
    this.deps.goBack();
    return true;
  }

  delete(topicId: number): void {
    this.deleted = true;
    this.deps.topics.deleteTopic(topicId).catch(() => undefined);
    this.deps.goBack();
  }
}
