/*
 * Checks the selection and search functions on plain values, with no rendering and no stores.
 */
import { differsInOrder, matchesSearch, membersChange, toggleSelection } from './choosePeople';

describe('choosing people', () => {
  it('unselecting a pre-selected person and selecting again moves it to the end: changed, yet nothing to send', () => {
    const given = [7, 8];
    // The first toggle leaves [8] and the second appends 7. The positions then differ, while the
    // set of ids is the same.
    const selected = toggleSelection(toggleSelection(given, 7), 7);
    expect(selected).toEqual([8, 7]);
    expect(differsInOrder(given, selected)).toBe(true);
    expect(membersChange(given, selected)).toEqual({ toAdd: [], toRemove: [] });
  });

  it('gives the additions and removals in their lists’ order, keeping untouched ids out of both', () => {
    // 9 is in both lists; 12 stays before 1 because nothing is sorted.
    expect(membersChange([7, 8, 9], [9, 12, 1])).toEqual({ toAdd: [12, 1], toRemove: [7, 8] });
  });

  // A missing name fails a real search but passes an empty one, which is checked first.
  it.each<[string | undefined, string, boolean]>([
    ['Ольга Петрова', 'ольга', true],
    ['Ольга Петрова', 'ПЕТ', true],
    ['Ольга Петрова', 'Игорь', false],
    [undefined, 'a', false],
    [undefined, '', true],
  ])('«%s» against the search «%s»', (name, search, expected) => {
    expect(matchesSearch(name, search)).toBe(expected);
  });
});
