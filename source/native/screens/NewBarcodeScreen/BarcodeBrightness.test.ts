/*
 * Checks the order of the brightness reads and writes that the control makes, by comparing a
 * fake's list of calls. The control queues its changes, so awaiting the last promise is enough to
 * see the earlier ones too.
 */
import { BarcodeBrightness } from './BarcodeBrightness';

/** The window's brightness, recording every change. */
function fakeBrightness(level = 0.4) {
  const calls: string[] = [];
  return {
    calls,
    get: async () => {
      calls.push('get');
      return level;
    },
    set: async (value: number) => {
      calls.push(`set ${value}`);
    },
  };
}

describe('the barcode screen’s brightness', () => {
  it('reads the level once, raises it to full, and brings it back when the screen leaves', async () => {
    const brightness = fakeBrightness(0.4);
    const control = new BarcodeBrightness(brightness);
    expect(control.knowsSavedLevel).toBe(false);

    await control.raise();
    expect(control.knowsSavedLevel).toBe(true);
    await control.restore(); // another screen in front
    await control.raise(); // back in front
    await control.restore(); // closed

    // Four changes share one 'get': the first raise saves 0.4 and the later steps reuse it, so
    // full brightness is not taken for the level to come back to.
    expect(brightness.calls).toEqual(['get', 'set 1', 'set 0.4', 'set 1', 'set 0.4']);
  });

  it('keeps the order of changes asked for at once', async () => {
    const brightness = fakeBrightness(0.7);
    const control = new BarcodeBrightness(brightness);

    // Left unawaited so that restore is asked for while the raise is still queued.
    void control.raise();
    await control.restore();

    expect(brightness.calls).toEqual(['get', 'set 1', 'set 0.7']);
  });

  it('restoring before any raise reads the level and sets it unchanged', async () => {
    const brightness = fakeBrightness(0.3);
    await new BarcodeBrightness(brightness).restore();
    expect(brightness.calls).toEqual(['get', 'set 0.3']);
  });

  it('runs on after a failed change, and does nothing where the brightness cannot be changed', async () => {
    const brightness = fakeBrightness(0.5);
    let fail = true;
    const failing = {
      ...brightness,
      set: async (value: number) => {
        if (fail) {
          fail = false;
          throw new Error('no window');
        }
        return brightness.set(value);
      },
    };
    const control = new BarcodeBrightness(failing);
    await expect(control.raise()).resolves.toBeUndefined();
    await control.restore();
    // The thrown 'set 1' does not reach the recording fake, but 0.5 had been read before it, so
    // restore needs no second 'get'.
    expect(brightness.calls).toEqual(['get', 'set 0.5']);

    await expect(new BarcodeBrightness(undefined).raise()).resolves.toBeUndefined();
  });
});
