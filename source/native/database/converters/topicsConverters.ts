/** Topics of group chats: from their local records and from the server's topics. */
import type { Topic, TopicMember } from '../../models/Topic';
import type { TopicMemberRecord, TopicRecord } from '../records';
import type { ServerTopic, ServerTopicMember } from './serverRecords';
import { asId, asText } from './serverValues';

/**
 * The pivot is rebuilt field by field, so the model shares no nested object with the record; a
 * member without one gets undefined.
 */
export function realmTopicMemberToTopicMember(member: TopicMemberRecord): TopicMember {
  const { pivot } = member;
  return {
    id: member.id,
    avatar: member.avatar,
    canWrite: member.canWrite,
    pivot: pivot ? { userId: pivot.userId, topicId: pivot.topicId, canWrite: pivot.canWrite } : undefined,
  };
}

/**
 * A topic stored without members gets an empty list, so code reading the model can loop over it
 * without a check.
 */
export function realmTopicToTopic(topic: TopicRecord): Topic {
  return {
    id: topic.id,
    name: topic.name,
    conversationId: topic.conversationId,
    ownerId: topic.ownerId,
    createdAt: topic.createdAt,
    updatedAt: topic.updatedAt,
    isPrivate: topic.isPrivate,
    lastMessageAt: topic.lastMessageAt,
    members: (topic.members ?? []).map(realmTopicMemberToTopicMember),
  };
}

/**
 * With ?? a null can_write becomes undefined while false stays false; || would turn a refused
 * right into an unknown one.
 */
export function remoteTopicMemberToTopicMember(member: ServerTopicMember): TopicMember {
  return {
    id: member.id,
    avatar: asText(member.avatar),
    canWrite: member.can_write ?? undefined,
    pivot: member.pivot
      ? { userId: member.pivot.user_id, topicId: member.pivot.topic_id, canWrite: member.pivot.can_write ?? undefined }
      : undefined,
  };
}

/**
 * Only names change for most fields: conversation_id 10 becomes conversationId 10, and created_at
 * passes through as the server's text, with no parsing or shift of time zone.
 */
export function remoteTopicToTopic(topic: ServerTopic): Topic {
  return {
    id: topic.id,
    name: topic.name,
    conversationId: topic.conversation_id,
    ownerId: asId(topic.owner_id),
    createdAt: topic.created_at,
    updatedAt: topic.updated_at,
    isPrivate: topic.is_private,
    lastMessageAt: asText(topic.last_message_at),
    members: (topic.members ?? []).map(remoteTopicMemberToTopicMember),
  };
}
