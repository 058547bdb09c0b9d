import type { Topic } from '../../models/Topic';

/** The topics that list the user (by the user's id in this chat) as a member, in the store's order. */
export function memberTopics(topics: readonly Topic[] | undefined, userId: number | undefined): Topic[] {
  return (topics ?? []).filter((topic) => (topic.members ?? []).some((member) => String(member.id) === String(userId)));
}

/** The recipients strip: the chosen people but the user, the first three shown and how many more. */
export function recipientsStrip<T extends { id: number }>(selected: readonly T[], ownId: number | undefined): { shown: T[]; more: number } {
  const others = selected.filter((entry) => String(entry.id) !== String(ownId));
  return { shown: others.slice(0, 3), more: Math.max(0, others.length - 3) };
}
