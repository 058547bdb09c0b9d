/*
 * Drives the frame-sliced mapping by hand: a manual scheduler runs a frame only when told, so each
 * test can look at the state between frames. Promise callbacks need a turn of their own, hence the
 * awaited empty promises after a frame.
 */
import { ManualFrameScheduler } from '../testing/ManualFrameScheduler';
import { mapInFrames, mapInFramesThenTask } from './mapInFrames';

describe('mapInFrames', () => {
  it('maps 10 at once, 10 per frame after, and resolves one frame after the last slice', async () => {
    const frames = new ManualFrameScheduler();
    const items = Array.from({ length: 25 }, (_, i) => i);
    const mapped: number[] = [];
    let result: number[] | undefined;
    mapInFrames(items, (item) => {
      mapped.push(item);
      return item * 2;
    }, frames).then((r) => (result = r));

    const afterEachFrame: number[] = [mapped.length];
    for (let frame = 0; frame < 3; frame++) {
      frames.runFrame();
      // Lets the then callback that stores the result run before the next check.
      await Promise.resolve();
      afterEachFrame.push(mapped.length);
    }
    // 25 items: 10 mapped by the call itself, 10 in frame one, 5 in frame two; frame three maps
    // nothing and only resolves.
    expect(afterEachFrame).toEqual([10, 20, 25, 25]);
    expect(frames.frames).toBe(3);
    expect(result).toEqual(items.map((i) => i * 2));
    expect(frames.pending).toBe(0);
  });

  it('resolves a short list on the next frame', async () => {
    const frames = new ManualFrameScheduler();
    let result: string[] | undefined;
    mapInFrames(['a', 'b'], (s) => s.toUpperCase(), frames).then((r) => (result = r));
    // Both items are already mapped here; the turn shows that the promise is still held back until
    // a frame runs.
    await Promise.resolve();
    expect(result).toBeUndefined();
    frames.runFrame();
    await Promise.resolve();
    expect(result).toEqual(['A', 'B']);
  });

  it.each([[[]], [undefined], [null]])('resolves %j with an empty list at once', async (list) => {
    const frames = new ManualFrameScheduler();
    await expect(mapInFrames(list as number[] | undefined, (x) => x, frames)).resolves.toEqual([]);
    // An empty list returns before a frame is requested, so nothing is left waiting in the
    // scheduler.
    expect(frames.pending).toBe(0);
  });

  it('rejects with the failure of the mapper and maps nothing after it', async () => {
    const frames = new ManualFrameScheduler();
    const seen: number[] = [];
    const result = mapInFrames(Array.from({ length: 30 }, (_, i) => i), (i) => {
      seen.push(i);
      if (i === 14) throw new Error('bad row');
      return i;
    }, frames);
    // Item 14 falls in the second slice (10 to 19), so the throw happens inside a frame callback.
    // It must reject the promise rather than escape to the scheduler.
    frames.runAllFrames();
    await expect(result).rejects.toThrow('bad row');
    expect(seen[seen.length - 1]).toBe(14);
    // The failing slice returns before requesting another frame, so items 15 to 29 are never
    // reached.
    expect(frames.pending).toBe(0);
  });
});

it('mapInFramesThenTask hands the result over in a task after the last frame, not in its callback', async () => {
  const frames = new ManualFrameScheduler();
  let result: number[] | undefined;
  void mapInFramesThenTask([1, 2], (item) => item + 1, frames).then((r) => (result = r));
  frames.runFrame();
  // Several promise turns are used up so that a hand-over by promises alone would already show;
  // only a timer can still be holding the result.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  expect(result).toBeUndefined();
  // This timer is set after the function's own with the same delay, so it fires later.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(result).toEqual([2, 3]);
});
