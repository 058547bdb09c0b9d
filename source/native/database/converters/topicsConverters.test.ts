/*
 * Feeds a stored topic and a server topic through their converters and compares the resulting
 * models. Both inputs hold one member with a pivot and one with an id alone, so the two paths must
 * end in the same member shape.
 */
import { realmTopicToTopic, remoteTopicToTopic } from './topicsConverters';

describe('realmTopicToTopic', () => {
  it('copies a topic with its members, also one without membership', () => {
    const topic = realmTopicToTopic({
      id: 1,
      name: 'News',
      conversationId: 10,
      createdAt: 'c',
      updatedAt: 'u',
      isPrivate: true,
      members: [{ id: 2, canWrite: true, pivot: { userId: 2, topicId: 1, canWrite: true } }, { id: 3 }],
    });
    // A key holding undefined equals an absent key under toEqual, so these lines show the model's
    // shape without proving that the keys exist.
    expect(topic.members).toEqual([
      { id: 2, avatar: undefined, canWrite: true, pivot: { userId: 2, topicId: 1, canWrite: true } },
      { id: 3, avatar: undefined, canWrite: undefined, pivot: undefined },
    ]);
  });
});

describe('remoteTopicToTopic', () => {
  it('renames the fields and keeps the times as sent', () => {
    // The input has no last_message_at and the second member no can_write, which covers the
    // optional fields.
    expect(
      remoteTopicToTopic({
        id: 1,
        name: 'News',
        conversation_id: 10,
        owner_id: 2,
        created_at: '2022-01-01 10:00:00',
        updated_at: '2022-01-02 10:00:00',
        is_private: false,
        members: [{ id: 2, can_write: true, pivot: { user_id: 2, topic_id: 1, can_write: true } }, { id: 3 }],
      }),
    ).toEqual({
      id: 1,
      name: 'News',
      conversationId: 10,
      ownerId: 2,
      createdAt: '2022-01-01 10:00:00',
      updatedAt: '2022-01-02 10:00:00',
      isPrivate: false,
      lastMessageAt: undefined,
      members: [
        { id: 2, avatar: undefined, canWrite: true, pivot: { userId: 2, topicId: 1, canWrite: true } },
        { id: 3, avatar: undefined, canWrite: undefined, pivot: undefined },
      ],
    });
  });
});
