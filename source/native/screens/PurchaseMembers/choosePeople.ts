/** Whether two id lists differ as ordered lists: the same ids in another order count as different. */
export function differsInOrder(a: readonly number[], b: readonly number[]): boolean {
  return a.length !== b.length || a.some((id, index) => id !== b[index]);
}

/** The ids to add (selected, not given) and to remove (given, no longer selected), each in its list's order. */
export function membersChange(given: readonly number[], selected: readonly number[]): { toAdd: number[]; toRemove: number[] } {
  return { toAdd: selected.filter((id) => !given.includes(id)), toRemove: given.filter((id) => !selected.includes(id)) };
}

/** A tap on a person: a selected one leaves the selection, another joins it at the end. */
export function toggleSelection(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
}

/** Whether a name contains the search text, compared in lower case; an empty search keeps everything. */
export function matchesSearch(name: string | undefined, search: string): boolean {
  if (search === '') return true;
  if (!name) return false;
  return name.toLocaleLowerCase().includes(search.toLocaleLowerCase());
}
