/*
 * Feeds mixed and malformed answers to `checkedList` and collects its reports in an array, so that
 * both the kept entries and the number of reports can be checked.
 */
import { checkedList, isRecordWithId } from './checkedList';

describe('a server list checked entry by entry', () => {
  it('keeps the good entries in order and reports the bad ones once for the whole answer', () => {
    const reports: unknown[] = [];
    // Six entries fail: the number, the text, `null`, the nested list, the record without an id
    // and the one with an empty id.
    const answer = [1, 'x', null, [], { id: 7, name: 'Kept' }, { name: 'no id' }, { id: '' }, { id: 'g-2' }];
    expect(checkedList(answer, isRecordWithId, 'conversation/cards', (report) => reports.push(report))).toEqual([
      { id: 7, name: 'Kept' },
      { id: 'g-2' },
    ]);
    expect(reports).toEqual([{ endpoint: 'conversation/cards', message: expect.stringContaining('6 of 8') }]);
  });

  it.each([null, undefined, '<html>', { data: [] }, 0])('gives nothing for an answer that is no list (%p), unreported', (answer) => {
    const reports: unknown[] = [];
    expect(checkedList(answer, isRecordWithId, 'x', (report) => reports.push(report))).toBeUndefined();
    expect(reports).toEqual([]);
  });

  it('counts an entry whose check throws as bad', () => {
    // Throws for 2 alone, so 1 and 3 must survive: one failing check may not end the whole pass.
    const throwing = (entry: unknown): entry is object => {
      if (entry === 2) throw new Error('broken');
      return true;
    };
    expect(checkedList([1, 2, 3], throwing, 'x', () => undefined)).toEqual([1, 3]);
  });
});
