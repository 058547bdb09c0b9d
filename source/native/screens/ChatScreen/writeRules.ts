import type { Topic } from '../../models/Topic';

/**
 * The user may write without a selected topic, or when the topic lists the user (by the user's id in this
 * chat) with the right to write. A topic that does not list the user forbids writing.
 */
export function mayWrite(topic: Pick<Topic, 'members'> | undefined, userId: number | undefined): boolean {
  if (!topic) return true;
  try {
    const member = (topic.members ?? []).find((held) => String(held.id) === String(userId));
    return member?.canWrite === true;
  } catch {
    // A topic that cannot be read does not lock the user out.
    return true;
  }
}

/** What the input ends up holding after a change: a lone blank typed into an empty input is dropped. */
export function nextInput(current: string, typed: string): string {
  if (current === '' && typed === ' ') return '';
  return typed;
}
