/*
 * Runs recipient groups through both conversions, from a nested local record and from a server
 * group, and compares the resulting models. The two suites keep separate fixtures; the server
 * cases share one `group`, which the converters read without changing, so their order doesn't
 * matter.
 */
import type { RecipientRecord } from '../records';
import {
  realmRecipientsToRecipients,
  remoteRecipientMemberToRecipientMember,
  remoteRecipientsToRecipients,
} from './recipientsConverters';

describe('realmRecipientsToRecipients', () => {
  it('converts each subgroup with its own members', () => {
    const group: RecipientRecord = {
      id: 10,
      name: 'All',
      subgroups: [
        { id: 11, name: 'A', subgroups: [], members: [{ id: 1, name: 'Ann', pivot: { conversationGroupId: 11, userId: 1 } }] },
        { id: 12, name: 'B', subgroups: [], members: [{ id: 2, name: 'Bob' }] },
      ],
      members: [],
    };
    const model = realmRecipientsToRecipients(group);
    expect(model.subgroups.map((g) => [g.id, g.members.map((m) => m.name)])).toEqual([
      [11, ['Ann']],
      [12, ['Bob']],
    ]);
    // Bob's record has no `pivot`, so his model must carry none either, rather than an object with
    // empty ids.
    expect(model.subgroups[0].members[0].pivot).toEqual({ conversationGroupId: 11, userId: 1 });
    expect(model.subgroups[1].members[0].pivot).toBeUndefined();
  });
});

describe('recipient groups', () => {
  const group = {
    name: 'Everyone',
    created_at: '2022-01-01 10:00:00',
    members: [
      { id: 1, name: 'Me', pivot: { conversation_group_id: 5, user_id: 1 } },
      { id: 2, name: 'Ann', lastname: 'Lee', pivot: { conversation_group_id: 5, user_id: 2 } },
    ],
    childrens: [{ name: 'Sub', members: [{ id: 3, chatName: 'Boss' }] }],
  };

  it('takes the chat id for a top-level group without id, not for its subgroups', () => {
    const model = remoteRecipientsToRecipients(group, 10, 1);
    expect(model).toMatchObject({ id: 10, conversationId: 10, name: 'Everyone', createdAt: '2022-01-01 10:00:00' });
    expect(model.subgroups).toHaveLength(1);
    // The child is converted with an undefined chat id. Were 10 handed down, parent and subgroup
    // would both claim id 10.
    expect(model.subgroups[0].id).toBeUndefined();
    expect(model.subgroups[0].conversationId).toBeUndefined();
    expect(model.subgroups[0].members).toEqual([{ id: 3, avatar: undefined, pivot: undefined, name: 'Boss' }]);
  });

  it('leaves the signed-in user out, and keeps nobody while no profile is loaded', () => {
    // Member 1 matches the profile id and is dropped before conversion, so Ann alone remains.
    expect(remoteRecipientsToRecipients(group, 10, 1).members).toEqual([
      { id: 2, avatar: undefined, pivot: { conversationGroupId: 5, userId: 2 }, name: 'Ann Lee' },
    ]);
    expect(remoteRecipientsToRecipients(group, 10, undefined).members).toEqual([]);
  });

  // Rows follow the order of choice: `chatName`, then the two name parts, then the login, then
  // empty text. The joining space is kept even when one part is missing, hence 'Ann ' and ' Lee'.
  it.each([
    [{ id: 1, chatName: 'Chief', name: 'Ann' }, 'Chief'],
    [{ id: 1, name: 'Ann' }, 'Ann '],
    [{ id: 1, lastname: 'Lee' }, ' Lee'],
    [{ id: 1, login_phone: { login: '7900' } }, '7900'],
    [{ id: 1 }, ''],
  ])('names the member %j %p', (input, name) => {
    expect(remoteRecipientMemberToRecipientMember(input).name).toBe(name);
  });
});
