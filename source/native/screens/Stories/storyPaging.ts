/** Where a page step leads: another page of the group, or out of it (the page index then goes back to 0). */
export type PageStep = { index: number; leave?: 'next' | 'previous' };

export function nextPage(index: number, pageCount: number): PageStep {
  return index < pageCount - 1 ? { index: index + 1 } : { index: 0, leave: 'next' };
}

export function previousPage(index: number): PageStep {
  return index > 0 ? { index: index - 1 } : { index: 0, leave: 'previous' };
}

/** The group a pager offset shows: the nearest whole page. */
export function groupAtOffset(offsetX: number, windowWidth: number): number {
  return windowWidth > 0 ? Math.round(offsetX / windowWidth) : 0;
}

/** The width of one progress segment, the gaps and side margins taken off. */
export function segmentWidth(windowWidth: number, sideOffset: number, size: number): number {
  if (size <= 0) return 0;
  return Math.max(0, (windowWidth - 2 * sideOffset - 6 * size) / size);
}
