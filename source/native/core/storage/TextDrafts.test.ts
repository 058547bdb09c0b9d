import { MemoryKeyValueStorage } from './MemoryKeyValueStorage';
import { AppStorage } from './Storage';
import { TextDrafts } from './TextDrafts';

describe('drafts of typed texts', () => {
  it('keeps the last text of each key, with stars, until it is cleared; the other keys stay', async () => {
    const storage = new AppStorage(new MemoryKeyValueStorage());
    const drafts = new TextDrafts(storage);
    const first = drafts.write('review.11', { text: 'Вкус', stars: 4 });
    const last = drafts.write('review.11', { text: 'Вкусно', stars: 5 });
    await Promise.all([first, last, drafts.write('comment.42', { text: 'Согласен' })]);

    // As after a reload: a new reader over the same storage.
    const later = new TextDrafts(storage);
    expect(await later.read('review.11')).toEqual({ text: 'Вкусно', stars: 5 });

    await later.clear('review.11');
    expect(await later.read('review.11')).toBeUndefined();
    expect(await later.read('comment.42')).toEqual({ text: 'Согласен' });
  });

  it.each(['not json', '{"text": 5}', 'null'])('reads a damaged stored draft (%s) as none', async (stored) => {
    const storage = new AppStorage(new MemoryKeyValueStorage());
    await storage.setItem('draft.post', stored);
    expect(await new TextDrafts(storage).read('post')).toBeUndefined();
  });
});
