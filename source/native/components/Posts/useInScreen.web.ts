import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the view lies inside the screen, as the browser's intersection observer reports it. */
export function useInScreen(ref: RefObject<View | null>): boolean {
  const [inScreen, setInScreen] = useState(false);
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setInScreen(entry.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return inScreen;
}
