/*
 * Fakes voice recording and playback without audio. Starting either one stores the caller's
 * progress callback, the test's `report` calls feed it, and stopping drops it, so later reports
 * reach nobody.
 */
import type { RecordingProgress, VoiceRecorder } from '../core/devices/audio/VoiceRecorder';
import type { VoicePlayer, VoiceProgress } from '../core/devices/audio/VoicePlayer';

/** A recorder that records nothing: the test grants or refuses the microphone and drives the progress. */
export class FakeVoiceRecorder implements VoiceRecorder {
  granted = true;
  recording = false;
  startedNames: string[] = [];
  stops = 0;
  failStart = false;
  private progress: RecordingProgress | undefined;

  async requestPermission(): Promise<boolean> {
    return this.granted;
  }

  async start(fileName: string, onProgress: RecordingProgress): Promise<void> {
    // A failed start leaves no trace: the flag, the names and the callback stay as they were.
    if (this.failStart) throw new Error('The microphone is busy');
    this.recording = true;
    this.startedNames.push(fileName);
    this.progress = onProgress;
  }

  async stop(): Promise<string | undefined> {
    this.stops += 1;
    const name = this.startedNames[this.startedNames.length - 1];
    const was = this.recording;
    this.recording = false;
    this.progress = undefined;
    return was && name ? `file:///recordings/${name}` : undefined;
  }

  /** What the phone's recorder reports while it records. */
  report(recordedMs: number, meteringDb?: number): void {
    this.progress?.(recordedMs, meteringDb);
  }
}

/** A player that plays nothing: the test reports its position. */
export class FakeVoicePlayer implements VoicePlayer {
  playing: string | undefined;
  paused = false;
  private progress: VoiceProgress | undefined;

  async play(url: string, onProgress: VoiceProgress): Promise<void> {
    this.playing = url;
    this.paused = false;
    this.progress = onProgress;
  }

  /**
   * Only sets the flag; the address and callback stay, so reports still get through while paused.
   */
  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  stop(): void {
    this.playing = undefined;
    this.progress = undefined;
  }

  report(positionMs: number, durationMs: number): void {
    this.progress?.(positionMs, durationMs);
  }
}
