/*
 * Checks WebVoicePlayer without a browser by putting a fake element class in the global Audio.
 * Calling play constructs a FakeAudio, which records itself in the static made list; the test
 * takes it from there, sets its clock fields and emits events by hand. That list is shared between
 * tests, so it is emptied before each one and index 0 is the first element of the running test.
 */
import { WebVoicePlayer } from './WebVoicePlayer';

/** The page's audio element as the player uses it. */
class FakeAudio {
  static made: FakeAudio[] = [];
  currentTime = 0;
  /**
   * A real element also reports NaN until its metadata is loaded, so the first report goes through
   * the player's fallback to 0.
   */
  duration = Number.NaN;
  ended = false;
  paused = true;
  private readonly listeners = new Map<string, Set<() => void>>();
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  addEventListener(name: string, listener: () => void) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(listener);
  }
  removeEventListener(name: string, listener: () => void) {
    this.listeners.get(name)?.delete(listener);
  }
  emit(name: string) {
    for (const listener of this.listeners.get(name) ?? []) listener();
  }
  async play() {
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
}

describe('WebVoicePlayer', () => {
  beforeEach(() => {
    FakeAudio.made = [];
    // The player looks up Audio when play runs, so setting the global before that call is enough.
    Object.assign(globalThis, { Audio: FakeAudio });
  });
  afterEach(() => {
    delete (globalThis as { Audio?: unknown }).Audio;
  });

  it('plays through the audio element and reports position and length in milliseconds, the end as the length', async () => {
    const player = new WebVoicePlayer();
    const reports: [number, number][] = [];
    await player.play('https://files.example/v1.aac', (position, duration) => reports.push([position, duration]));
    const audio = FakeAudio.made[0];

    audio.emit('timeupdate');
    Object.assign(audio, { currentTime: 1.25, duration: 4 });
    audio.emit('timeupdate');
    // The clock stops at 3.98 s of 4 s; because ended is set, the report is 4000 and not 3980.
    Object.assign(audio, { currentTime: 3.98, ended: true });
    audio.emit('ended');

    expect(reports).toEqual([
      [0, 0],
      [1250, 4000],
      [4000, 4000],
    ]);
  });

  it('pauses and resumes the element; a new message stops the old one and drops its reports', async () => {
    const player = new WebVoicePlayer();
    const reports: string[] = [];
    await player.play('v1.aac', () => reports.push('v1'));
    const first = FakeAudio.made[0];
    player.pause();
    expect(first.paused).toBe(true);
    player.resume();
    expect(first.paused).toBe(false);

    await player.play('v2.aac', () => reports.push('v2'));
    // The second play has already removed this element's listeners, so the event reaches no
    // callback and v1 stays out of the reports.
    first.emit('timeupdate');
    FakeAudio.made[1].emit('timeupdate');

    expect(first.paused).toBe(true);
    expect(reports).toEqual(['v2']);
  });
});
