/*
 * Drives the paging hook against an in-memory library, covering overlapping loads, repeated items
 * and failed reads. `HeldLibrary` queues each read until `answer` releases it, so a test can act
 * while a page is still loading.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LibraryPage, MediaKind } from '../../core/devices/media/MediaLibrary';
import { MemoryMediaLibrary } from '../../core/devices/media/MemoryMediaLibrary';
import { useLibraryPages } from './useLibraryPages';

/** A library whose reads wait until the test lets them answer. */
class HeldLibrary extends MemoryMediaLibrary {
  /**
   * Queued reads, oldest first. Each entry runs the real read and settles the promise the hook is
   * waiting on.
   */
  private readonly held: (() => void)[] = [];

  override getPage(kind: MediaKind, first: number, cursor?: string): Promise<LibraryPage> {
    return new Promise((resolve, reject) => {
      this.held.push(() => super.getPage(kind, first, cursor).then(resolve, reject));
    });
  }

  async answer(): Promise<void> {
    // Releases one read inside `act`, so the state updates that follow are applied before the test
    // goes on; an empty queue does nothing.
    await act(async () => this.held.shift()?.());
  }
}

const photo = (name: string) => ({ uri: `file:///${name}.jpg`, width: 10, height: 10, kind: 'photo' as const });

describe('useLibraryPages', () => {
  it('ignores a reload asked for while a page loads, and appends later pages without repeating an item', async () => {
    const library = new HeldLibrary(Array.from({ length: 30 }, (_, index) => photo(`p${index}`)));
    const { result } = renderHook(() => useLibraryPages(library, 'photo'));

    let first: Promise<unknown> | undefined;
    // Starts as a marker, so the undefined checked below must have come from the ignored call
    // itself.
    let ignored: unknown = 'not asked';
    act(() => {
      first = result.current.load();
    });
    await act(async () => {
      ignored = await result.current.load(true);
    });
    expect(ignored).toBeUndefined();
    await library.answer();
    await first;
    expect(result.current.items).toHaveLength(24);
    expect(result.current.hasMore).toBe(true);

    // The library gained a photo in front meanwhile: the next page starts with one already shown.
    library.add(photo('new'));
    act(() => {
      void result.current.load();
    });
    await library.answer();
    const uris = result.current.items.map((item) => item.uri);
    // A set drops repeats, so equal sizes mean each address is shown once.
    expect(new Set(uris).size).toBe(uris.length);
    // Two reads only: the ignored reload never reached the library, and the second page continued
    // from the first one's cursor.
    expect(library.reads.map((read) => read.cursor)).toEqual([undefined, '24']);
  });

  it('keeps what is shown when a read fails', async () => {
    const library = new MemoryMediaLibrary([photo('a')]);
    const { result } = renderHook(() => useLibraryPages(library, 'photo'));
    await act(async () => {
      await result.current.load();
    });
    // The reload from the start fails, yet the old item stays and `loading` still returns to
    // false.
    library.failNextRead = true;
    await act(async () => {
      await result.current.load(true);
    });
    expect(result.current.items.map((item) => item.uri)).toEqual(['file:///a.jpg']);
    expect(result.current.loading).toBe(false);
  });
});
