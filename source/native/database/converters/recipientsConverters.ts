/** Recipient groups of group chats: from their local records and from the server's groups. */
import type { Recipient, RecipientMember } from '../../models/Recipient';
import type { RecipientMemberRecord, RecipientRecord } from '../records';
import type { ServerRecipientGroup, ServerRecipientMember } from './serverRecords';
import { asId, asText } from './serverValues';

/**
 * Copies the two pivot ids into a new object, so the model does not share the record's own pivot.
 * A missing pivot becomes undefined.
 */
export function realmRecipientMemberToRecipientMember(member: RecipientMemberRecord): RecipientMember {
  const { pivot } = member;
  return {
    id: member.id,
    avatar: member.avatar,
    pivot: pivot ? { conversationGroupId: pivot.conversationGroupId, userId: pivot.userId } : undefined,
    name: member.name,
  };
}

/**
 * Calls itself for the subgroups and stops where that list is missing or empty. Both lists come
 * out as arrays, so readers can map over them without a check.
 */
export function realmRecipientsToRecipients(group: RecipientRecord): Recipient {
  return {
    id: group.id,
    name: group.name,
    conversationId: group.conversationId,
    parentGroupId: group.parentGroupId,
    createdAt: group.createdAt,
    updatedAt: group.updatedAt,
    subgroups: (group.subgroups ?? []).map(realmRecipientsToRecipients),
    members: (group.members ?? []).map(realmRecipientMemberToRecipientMember),
  };
}

export function remoteRecipientMemberToRecipientMember(member: ServerRecipientMember): RecipientMember {
  let name: string;
  // Truthiness decides here, so an empty `chatName` falls through to the name parts. With either
  // part present both are joined around one space: 'Ann' and 'Lee' give 'Ann Lee', 'Ann' alone
  // gives 'Ann ' with the space kept.
  if (member.chatName) name = member.chatName;
  else if (member.lastname || member.name) name = `${member.name ?? ''} ${member.lastname ?? ''}`;
  else name = member.login_phone?.login ?? '';
  return {
    id: member.id,
    avatar: asText(member.avatar),
    pivot: member.pivot
      ? { conversationGroupId: asId(member.pivot.conversation_group_id), userId: asId(member.pivot.user_id) }
      : undefined,
    name,
  };
}

/**
 * A recipient group; a top-level group without id or chat id takes `chatId`, subgroups do not.
 * `profileId` is the signed-in user's id, left out of the members; without one no member is kept.
 */
export function remoteRecipientsToRecipients(
  group: ServerRecipientGroup,
  chatId: number | undefined,
  profileId: number | undefined,
): Recipient {
  // The comparison is strict, so `profileId` must be of the same type as the member ids: '1' would
  // not remove member 1. Filtering comes before mapping, so the dropped member is never converted.
  const members =
    profileId === undefined || profileId === null
      ? []
      : (group.members ?? []).filter((member) => member.id !== profileId).map(remoteRecipientMemberToRecipientMember);
  // `chatId` stands in for `id` and `conversationId` separately: a group with its own id 7 but no
  // conversation id, in chat 10, gets 7 and 10. `profileId` is passed down the recursion
  // unchanged, so the signed-in user is left out of nested groups too.
  return {
    id: asId(group.id) ?? chatId,
    name: asText(group.name),
    conversationId: asId(group.conversation_id) ?? chatId,
    parentGroupId: asId(group.parent_group_id),
    createdAt: asText(group.created_at),
    updatedAt: asText(group.updated_at),
    subgroups: (group.childrens ?? []).map((child) => remoteRecipientsToRecipients(child, undefined, profileId)),
    members,
  };
}
