import type { Chat, ChatMember } from '../../models/Chat';
import type { Topic } from '../../models/Topic';
import type { RecipientEntry } from '../../stores/chats/RecipientsStore';

/**
 * Who may receive the next message: the selected topic's members who are still active in the chat, in the
 * topic's order, or else the chat's active members; never the user; with a search text, those whose name
 * contains it (exact case).
 */
export function receiverCandidates(
  chat: Pick<Chat, 'members'> | undefined,
  topic: Pick<Topic, 'members'> | undefined,
  profileId: number | undefined,
  search: string,
): ChatMember[] {
  const members = chat?.members ?? [];
  let candidates: ChatMember[];
  if (topic) {
    candidates = [];
    for (const topicMember of topic.members ?? []) {
      const member = members.find((held) => held._id === topicMember.id);
      if (member) candidates.push(member);
    }
  } else {
    candidates = [...members];
  }
  candidates = candidates.filter((member) => member._id !== profileId && member.active !== false);
  return search ? candidates.filter((member) => (member.name ?? '').includes(search)) : candidates;
}

/** A tap on a member: removes the entry with that id, or adds the member alone (no group). */
export function toggleReceiver(chosen: readonly RecipientEntry[], memberId: number): RecipientEntry[] {
  return chosen.some((entry) => entry.id === memberId)
    ? chosen.filter((entry) => entry.id !== memberId)
    : [...chosen, { id: memberId, groupId: undefined }];
}
