/*
 * Checks the vibrations around the push sound: one of `PUSH_VIBRATION_MS` when it plays, two when
 * playing rejects.
 */
import { PUSH_VIBRATION_MS, PushSoundService } from './PushSoundService';

describe('PushSoundService.onPushPlaySound', () => {
  it.each<[string, () => Promise<void>, number[]]>([
    ['vibrates once and plays the sound', async () => undefined, [PUSH_VIBRATION_MS]],
    ['vibrates again where the sound cannot play', () => Promise.reject(new Error('no module')), [PUSH_VIBRATION_MS, PUSH_VIBRATION_MS]],
  ])('%s', async (_case, playSample, vibrations) => {
    const vibrated: number[] = [];
    PushSoundService.onPushPlaySound({ vibrate: (ms) => vibrated.push(ms), playSample });
    // The second vibration comes from a promise's catch handler, so the check waits until that has
    // run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(vibrated).toEqual(vibrations);
  });
});
