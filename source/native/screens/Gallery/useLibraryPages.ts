import { useCallback, useEffect, useRef, useState } from 'react';

import type { LibraryItem, MediaKind, MediaLibrary } from '../../core/devices/media/MediaLibrary';

export const PAGE_SIZE = 24;

export interface LibraryPages {
  items: LibraryItem[];
  loading: boolean;
  hasMore: boolean;
  /** Loads the next page (or, `fromStart`, the first again); resolves the answer's items, or nothing when ignored or failed. */
  load(fromStart?: boolean): Promise<LibraryItem[] | undefined>;
}

function firstOfEachUri(items: readonly LibraryItem[]): LibraryItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.uri)) return false;
    seen.add(item.uri);
    return true;
  });
}

/** One grid's pages of the library, 24 items at a time; a load asked for while one runs is ignored. */
export function useLibraryPages(library: MediaLibrary, kind: MediaKind): LibraryPages {
  const [items, setItems] = useState<LibraryItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const running = useRef(false);
  const cursor = useRef<string | undefined>(undefined);
  const shown = useRef<LibraryItem[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (fromStart = false) => {
      if (running.current) return undefined;
      running.current = true;
      setLoading(true);
      try {
        const page = await library.getPage(kind, PAGE_SIZE, fromStart ? undefined : cursor.current);
        if (!mounted.current) return undefined;
        shown.current = firstOfEachUri(fromStart ? page.items : [...shown.current, ...page.items]);
        cursor.current = page.end_cursor;
        setItems(shown.current);
        setHasMore(page.has_next_page);
        return page.items;
      } catch {
        // A failed read keeps what is shown.
        return undefined;
      } finally {
        running.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [library, kind],
  );

  return { items, loading, hasMore, load };
}
