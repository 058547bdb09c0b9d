/*
 * Checks the rules around the chat input: which topics are offered, who appears in the recipients
 * strip, whether the user may write and what typed text becomes. The user is id 1 throughout, and
 * the rules are called directly on small hand-made lists.
 */
import type { Topic } from '../../models/Topic';
import { memberTopics, recipientsStrip } from './panelRules';
import { mayWrite, nextInput } from './writeRules';

const topic = (id: number, members: { id: number; canWrite?: boolean }[]) => ({ id, name: `Тема ${id}`, members }) as unknown as Topic;

describe('the panels above the chat input', () => {
  it('offer only the topics that list the user, in the store’s order', () => {
    const topics = [topic(1, [{ id: 2 }]), topic(2, [{ id: 1 }, { id: 2 }]), topic(3, [{ id: 1 }])];
    expect(memberTopics(topics, 1).map((held) => held.id)).toEqual([2, 3]);
    expect(memberTopics(undefined, 1)).toEqual([]);
  });

  // With five others, three are shown and 5 - 3 = 2 remain; with two, the remainder stays at 0
  // rather than going negative.
  it.each([
    ['five people show three and "+ 2"', [2, 3, 4, 5, 6], [2, 3, 4], 2],
    ['the user among them does not count', [1, 2, 3], [2, 3], 0],
    ['the user alone shows nobody', [1], [], 0],
  ])('the recipients strip: %s', (_name, ids, shown, more) => {
    const strip = recipientsStrip(ids.map((id) => ({ id })), 1);
    expect([strip.shown.map((entry) => entry.id), strip.more]).toEqual([shown, more]);
  });

  // Where two members are listed, their rights are opposite, so reading the wrong member's entry
  // would flip the result.
  it.each([
    ['no topic', undefined, true],
    ['a topic the user may write in', topic(4, [{ id: 1, canWrite: true }, { id: 2, canWrite: false }]), true],
    ['a topic the user may only read', topic(4, [{ id: 1, canWrite: false }, { id: 2, canWrite: true }]), false],
    ['a topic that does not list the user', topic(4, [{ id: 2, canWrite: true }]), false],
  ])('writing with %s: %s', (_name, selected, allowed) => {
    expect(mayWrite(selected, 1)).toBe(allowed);
  });

  // A lone space typed into an empty field is dropped, but two spaces are kept.
  it.each([
    ['', ' ', ''],
    ['', '  ', '  '],
    ['a', 'a ', 'a '],
    ['a b', 'a b', 'a b'],
  ])('typing into "%s" gives "%s" -> "%s"', (current, typed, next) => {
    expect(nextInput(current, typed)).toBe(next);
  });
});
