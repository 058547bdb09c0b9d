import type { ScreenBrightness } from '../../core/devices/brightness/ScreenBrightness';

const FULL = 1;

/**
 * Full brightness while the code is in front, so a till's scanner reads it off the screen; the level
 * the screen had before comes back when it leaves. Changes run one after another, in the order asked.
 */
export class BarcodeBrightness {
  private saved: number | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly brightness: ScreenBrightness | undefined) {}

  /** Whether the level to come back to has been read. */
  get knowsSavedLevel(): boolean {
    return this.saved !== undefined;
  }

  raise(): Promise<void> {
    return this.run(async (brightness) => {
      await this.readSavedLevel(brightness);
      await brightness.set(FULL);
    });
  }

  restore(): Promise<void> {
    return this.run(async (brightness) => {
      const saved = await this.readSavedLevel(brightness);
      await brightness.set(saved);
    });
  }

  private async readSavedLevel(brightness: ScreenBrightness): Promise<number> {
    if (this.saved === undefined) this.saved = await brightness.get();
    return this.saved;
  }

  private run(change: (brightness: ScreenBrightness) => Promise<void>): Promise<void> {
    const brightness = this.brightness;
    if (!brightness) return this.queue;
    // A failing change is not worth a failure of the screen; the next one still runs.
    this.queue = this.queue.then(() => change(brightness)).catch(() => undefined);
    return this.queue;
  }
}
