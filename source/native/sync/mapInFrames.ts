import { animationFrameScheduler, type FrameScheduler } from './FrameScheduler';

/** Items mapped per animation frame: long lists never hold up the interface for long. */
export const ITEMS_PER_FRAME = 10;

/**
 * Maps a list a slice at a time: the first ten items at once, each further ten on the next frame, and
 * resolves on the frame after the last slice. A mapper that throws rejects the result.
 */
export function mapInFrames<Item, Result>(
  list: readonly Item[] | null | undefined,
  mapper: (item: Item) => Result,
  frames: FrameScheduler = animationFrameScheduler,
): Promise<Result[]> {
  const items = Array.isArray(list) ? list : [];
  if (items.length === 0) return Promise.resolve([]);
  return new Promise((resolve, reject) => {
    const results: Result[] = [];
    let index = 0;
    const mapSlice = () => {
      try {
        const end = Math.min(index + ITEMS_PER_FRAME, items.length);
        for (; index < end; index++) results.push(mapper(items[index]));
      } catch (error) {
        reject(error);
        return;
      }
      frames.requestFrame(index < items.length ? mapSlice : () => resolve(results));
    };
    mapSlice();
  });
}

/**
 * `mapInFrames` that hands the result over in a task of its own after the last frame, not inside that
 * frame's callback: what awaits it (storing the items, drawing a grown list) runs between frames.
 */
export async function mapInFramesThenTask<Item, Result>(
  list: readonly Item[] | null | undefined,
  mapper: (item: Item) => Result,
  frames: FrameScheduler = animationFrameScheduler,
): Promise<Result[]> {
  const results = await mapInFrames(list, mapper, frames);
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return results;
}
