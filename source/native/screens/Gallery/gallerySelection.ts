import type { KindedLibraryItem, LibraryItem, MediaKind } from '../../core/devices/media/MediaLibrary';
import type { PickedMedia } from '../../navigation/params/PickedMedia';

/** Videos longer than this many seconds are refused; exactly 60 is accepted. */
export const MAX_VIDEO_SECONDS = 60;

export interface SelectionRules {
  closeOnSelect?: boolean;
  onlyPhoto?: boolean;
  limit?: number;
}

/** What a tap on a cell does to the selection. */
export type SelectionOutcome =
  | { kind: 'changed'; selection: PickedMedia[] }
  | { kind: 'unchanged' }
  /** Refused: the text key of the notice and its `condition` (the limit's wording). */
  | { kind: 'refused'; reason: 'video_length' | 'limit' }
  /** Close-on-select: handed back at once and the screen closes. */
  | { kind: 'handBack'; picked: PickedMedia[] };

export function byOrder(selection: readonly PickedMedia[]): PickedMedia[] {
  return [...selection].sort((a, b) => a.order - b.order);
}

/**
 * The selection rules of the gallery. `isSelected` is the cell's picked state; an item that is in the
 * selection but handed in as not picked (the newest item after a reload) is left as it is, so no item is
 * ever picked twice.
 */
export function selectItem(
  selection: readonly PickedMedia[],
  item: LibraryItem,
  isSelected: boolean,
  type: MediaKind,
  rules: SelectionRules,
): SelectionOutcome {
  const held = selection.some((picked) => picked.uri === item.uri);
  if (isSelected && held) {
    const rest = byOrder(selection.filter((picked) => picked.uri !== item.uri));
    return { kind: 'changed', selection: rest.map((picked, index) => ({ ...picked, order: index + 1 })) };
  }
  if (held || isSelected) return { kind: 'unchanged' };
  if (type === 'video' && (item.playableDuration ?? 0) > MAX_VIDEO_SECONDS) return { kind: 'refused', reason: 'video_length' };
  const order = selection.length + 1;
  if (rules.closeOnSelect) return { kind: 'handBack', picked: [{ order, uri: item.uri, type }] };
  if (rules.limit !== undefined && selection.length >= rules.limit) return { kind: 'refused', reason: 'limit' };
  return {
    kind: 'changed',
    selection: [...selection, { order, width: item.width, height: item.height, uri: item.uri, type }],
  };
}

/**
 * Files just picked through the file picker join the selection in the order picked, each by the rules of a
 * tap (videos skipped where only photos are asked for). The first refusal stops the rest and is reported
 * with the selection made so far; close-on-select hands back the first file at once.
 */
export function selectPicked(
  selection: readonly PickedMedia[],
  picked: readonly KindedLibraryItem[],
  rules: SelectionRules,
): SelectionOutcome | { kind: 'refusedAfter'; reason: 'video_length' | 'limit'; selection: PickedMedia[] } {
  let current = [...selection];
  for (const item of picked) {
    if (rules.onlyPhoto && item.kind === 'video') continue;
    const outcome = selectItem(current, item, false, item.kind, rules);
    if (outcome.kind === 'handBack') return outcome;
    if (outcome.kind === 'refused') return { kind: 'refusedAfter', reason: outcome.reason, selection: current };
    if (outcome.kind === 'changed') current = outcome.selection;
  }
  return { kind: 'changed', selection: current };
}
