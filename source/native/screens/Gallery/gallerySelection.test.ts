/*
 * Checks the pure selection rules without drawing a screen: single taps through `selectItem`, then
 * whole file picks through `selectPicked`. The helpers feed each outcome's selection into the next
 * call, as the gallery does with its ref. Expected values spell out the order numbers, because
 * these must stay 1, 2, 3 and so on without gaps after each change.
 */
import type { LibraryItem } from '../../core/devices/media/MediaLibrary';
import { selectItem, selectPicked, type SelectionOutcome } from './gallerySelection';
import type { PickedMedia } from '../../navigation/params/PickedMedia';

const photo = (name: string): LibraryItem => ({ uri: `file:///${name}.jpg`, width: 1080, height: 1920 });
/**
 * The length is part of the address, so the expected values below can name a video by its seconds.
 */
const video = (seconds: number): LibraryItem => ({ uri: `file:///v${seconds}.mp4`, width: 720, height: 1280, playableDuration: seconds });

/**
 * Taps the items one after another as unpicked photos. A refused tap is dropped silently, so the
 * result may be shorter than `items`.
 */
function pickAll(items: LibraryItem[], limit?: number): PickedMedia[] {
  let selection: PickedMedia[] = [];
  for (const item of items) {
    const outcome = selectItem(selection, item, false, 'photo', { limit });
    if (outcome.kind === 'changed') selection = outcome.selection;
  }
  return selection;
}

/**
 * Narrows the outcome for the type checker and fails with the actual kind when the step did not
 * change the selection.
 */
function selectionOf(outcome: SelectionOutcome): PickedMedia[] {
  if (outcome.kind !== 'changed') throw new Error(`Expected a change, got ${outcome.kind}`);
  return outcome.selection;
}

describe('gallery selection', () => {
  it('renumbers the rest in picking order after a removal', () => {
    const [a, b, c] = [photo('a'), photo('b'), photo('c')];
    // Removing b, order 2 of three, leaves a at 1 and moves c from 3 to 2.
    const after = selectionOf(selectItem(pickAll([a, b, c]), b, true, 'photo', {}));
    expect(after).toEqual([
      { uri: a.uri, order: 1, width: 1080, height: 1920, type: 'photo' },
      { uri: c.uri, order: 2, width: 1080, height: 1920, type: 'photo' },
    ]);
  });

  it('refuses an eleventh pick at a limit of 10; after a removal the next pick gets order 10', () => {
    const items = Array.from({ length: 12 }, (_, index) => photo(`p${index}`));
    const ten = pickAll(items.slice(0, 10), 10);
    expect(selectItem(ten, items[10], false, 'photo', { limit: 10 })).toEqual({ kind: 'refused', reason: 'limit' });
    // Dropping the fourth of ten moves orders 5 to 10 down to 4 to 9, so the next pick gets 9 + 1
    // = 10.
    const nine = selectionOf(selectItem(ten, items[3], true, 'photo', { limit: 10 }));
    const again = selectionOf(selectItem(nine, items[11], false, 'photo', { limit: 10 }));
    expect(again.find((picked) => picked.uri === items[11].uri)?.order).toBe(10);
    expect(again.map((picked) => picked.order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    [61, { kind: 'refused', reason: 'video_length' }],
    [60, { kind: 'changed', selection: [{ uri: 'file:///v60.mp4', order: 1, width: 720, height: 1280, type: 'video' }] }],
  ])('a video of %i seconds gives %j', (seconds, expected) => {
    // The length check is a strict "greater than 60", so 61 is refused while 60 passes.
    expect(selectItem([], video(seconds), false, 'video', {})).toEqual(expected);
  });

  it('in close-on-select mode hands back a photo at once, without its size, and refuses a long video', () => {
    // A limit of 0 would refuse a normal pick. It has no effect here because close-on-select is
    // decided before the limit, though after the video length.
    expect(selectItem([], photo('a'), false, 'photo', { closeOnSelect: true, limit: 0 })).toEqual({
      kind: 'handBack',
      picked: [{ order: 1, uri: 'file:///a.jpg', type: 'photo' }],
    });
    expect(selectItem([], video(90), false, 'video', { closeOnSelect: true })).toEqual({ kind: 'refused', reason: 'video_length' });
  });

  // The address decides: the item is already held, so a second "not picked" tap neither adds a
  // copy nor removes it.
  it('leaves a picked item alone when a reload hands it in as not picked', () => {
    const a = photo('a');
    expect(selectItem(pickAll([a]), a, false, 'photo', {})).toEqual({ kind: 'unchanged' });
  });

  describe('files picked through the file picker', () => {
    const held: PickedMedia = { uri: 'file:///held.jpg', order: 1, width: 10, height: 10, type: 'photo' };
    const file = (name: string, kind: 'photo' | 'video' = 'photo', seconds?: number) => ({
      uri: `blob:${name}`,
      width: 640,
      height: 480,
      kind,
      ...(seconds === undefined ? {} : { playableDuration: seconds }),
    });

    it.each([
      ['join after the held pick, in the order picked', [file('a'), file('v', 'video', 10)], {}, ['file:///held.jpg', 'blob:a', 'blob:v']],
      ['skip videos where only photos are asked for', [file('v', 'video', 10), file('a')], { onlyPhoto: true }, ['file:///held.jpg', 'blob:a']],
    ])('%s', (_case, picked, rules, uris) => {
      // The held pick has order 1, so joining files start at 2. A skipped video uses up no number,
      // which is why a still gets 2 in the second case.
      const outcome = selectPicked([held], picked, rules);
      expect(outcome.kind).toBe('changed');
      // For another outcome kind the expression is false, which fails the comparison.
      expect(outcome.kind === 'changed' && outcome.selection.map((item) => [item.uri, item.order])).toEqual(uris.map((uri, index) => [uri, index + 1]));
      expect(outcome.kind === 'changed' && outcome.selection[1]).toMatchObject({ width: 640, height: 480 });
    });

    it('stops at the limit and keeps what fitted', () => {
      expect(selectPicked([held], [file('a'), file('b'), file('c')], { limit: 2 })).toEqual({
        kind: 'refusedAfter',
        reason: 'limit',
        selection: [held, { uri: 'blob:a', order: 2, width: 640, height: 480, type: 'photo' }],
      });
    });

    it('refuses a long video and hands the first file back where one pick closes the gallery', () => {
      // The long video comes first and ends the loop, so the valid file after it is not taken and
      // the selection stays empty.
      expect(selectPicked([], [file('long', 'video', 61), file('a')], {})).toMatchObject({ kind: 'refusedAfter', reason: 'video_length', selection: [] });
      expect(selectPicked([], [file('a'), file('b')], { closeOnSelect: true })).toEqual({
        kind: 'handBack',
        picked: [{ order: 1, uri: 'blob:a', type: 'photo' }],
      });
    });
  });
});
