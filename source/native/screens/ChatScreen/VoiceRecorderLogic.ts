import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { VoicePlayer } from '../../core/devices/audio/VoicePlayer';
import type { VoiceRecorder } from '../../core/devices/audio/VoiceRecorder';
import type { ErrorReport } from '../../core/errorReports';
import { errorText } from '../../core/errorText';

/** A touch held this long on the record button starts a recording. */
export const HOLD_TO_RECORD_MS = 300;
/** Dragging up this far (points) locks the recording. */
export const LOCK_DRAG = 48;
/** The lock pulse: out and back. */
export const LOCK_PULSE_MS = 500;
/** The short buzz of a started or locked recording. */
export const RECORDER_VIBRATION_MS = 30;
/** Movement below this many points is no drag. */
const DRAG_SLACK = 20;

export type GestureState = 'undetermined' | 'began' | 'active' | 'end';
export type Playback = 'none' | 'playing' | 'paused';

export interface VoiceRecorderDeps {
  recorder: VoiceRecorder;
  player: VoicePlayer;
  /** The window's width in points: dragging a third of it to the left drops the recording. */
  windowWidth: () => number;
  /** The name of a new recording, without extension: a new message id. */
  createId: () => string;
  /** Hands the recorded file over to be sent as a voice message. */
  sendVoice: (path: string) => void;
  sendError: (report: ErrorReport) => void;
  schedule?: (callback: () => void, ms: number) => () => void;
  requestFrame?: (callback: () => void) => void;
  vibrate?: (ms: number) => void;
}

/**
 * The voice recorder of the chat input: hold to record, release to send; drag up to lock (hands free),
 * drag left to drop; a locked recording can be listened to before it is sent.
 */
export class VoiceRecorderLogic {
  recording = false;
  locked = false;
  lockAnimating = false;
  stopping = false;
  seconds = 0;
  levels: number[] = [];
  /** The stopped recording waiting in the preview. */
  preview: string | undefined = undefined;
  playback: Playback = 'none';
  playbackProgress = 0;
  /** Where the cancel hint stands while dragged left (0 at rest). */
  cancelOffset = 0;
  latestState: GestureState = 'undetermined';
  previousState: GestureState = 'undetermined';

  private starting = false;
  /** The touch that stopped a locked recording: its release starts nothing. */
  private endIgnored = false;
  private lastTenth = -1;
  private holdTimer: (() => void) | undefined;
  private readonly schedule: (callback: () => void, ms: number) => () => void;
  private readonly requestFrame: (callback: () => void) => void;
  private readonly vibrate: (ms: number) => void;

  constructor(private readonly deps: VoiceRecorderDeps) {
    this.schedule =
      deps.schedule ??
      ((callback, ms) => {
        const timer = setTimeout(callback, ms);
        return () => clearTimeout(timer);
      });
    this.requestFrame = deps.requestFrame ?? ((callback) => void requestAnimationFrame(callback));
    this.vibrate = deps.vibrate ?? (() => undefined);
    makeObservable<VoiceRecorderLogic, 'setState' | 'onProgress' | 'resetAfterStop'>(this, {
      recording: observable,
      locked: observable,
      lockAnimating: observable,
      stopping: observable,
      seconds: observable,
      levels: observableRef,
      preview: observable,
      playback: observable,
      playbackProgress: observable,
      cancelOffset: observable,
      lock: action,
      deletePreview: action,
      setState: action,
      onProgress: action,
      resetAfterStop: action,
      touchMoved: action,
    });
  }

  /** The finger touches the record button. */
  touchBegan(): void {
    this.setState('began');
    if (this.recording && this.locked) {
      this.endIgnored = true;
      void this.stopAndSend();
      return;
    }
    this.holdTimer?.();
    this.holdTimer = this.schedule(() => {
      this.holdTimer = undefined;
      if (this.latestState === 'began' || this.latestState === 'active') void this.start();
    }, HOLD_TO_RECORD_MS);
  }

  /** The finger moved by (dx, dy) points from where it touched; negative is left and up. */
  touchMoved(dx: number, dy: number): void {
    if (this.latestState !== 'active') this.setState('active');
    if (this.locked) return;
    if (dy < dx - DRAG_SLACK) {
      if (dy < -LOCK_DRAG && !this.lockAnimating) this.lock();
      return;
    }
    if (this.recording && dx < -DRAG_SLACK) {
      if (dx < -(this.deps.windowWidth() / 3)) void this.stop();
      else if (!(dy < dx)) this.cancelOffset = dx + DRAG_SLACK;
    }
  }

  /** The finger left the button, `dx` points from where it touched. */
  touchEnded(dx = 0): void {
    const previous = this.latestState;
    this.setState('end');
    if (this.endIgnored) {
      this.endIgnored = false;
      return;
    }
    if (this.locked) {
      // Locked by a drag before the hold started it: the recording runs hands free.
      if (!this.recording && !this.starting) void this.start();
      return;
    }
    const busy = this.recording || this.starting;
    if ((previous === 'began' || previous === 'active') && !busy && dx >= -(this.deps.windowWidth() / 3)) {
      // A short tap: a hands-free recording.
      void this.start().then((started) => {
        if (started) this.lock();
      });
    } else if (busy) {
      void this.stopAndSend();
    } else {
      void this.stop();
    }
  }

  /** Starts recording; resolves whether it runs. */
  async start(): Promise<boolean> {
    if (this.recording || this.starting) return false;
    this.starting = true;
    try {
      const granted = await this.deps.recorder.requestPermission();
      if (!granted || this.recording) {
        await this.stop();
        return false;
      }
      runInAction(() => {
        this.recording = true;
        this.lastTenth = -1;
      });
      this.deletePreview();
      this.vibrate(RECORDER_VIBRATION_MS);
      await this.deps.recorder.start(`${this.deps.createId()}.aac`, (ms, level) => this.onProgress(ms, level));
      return true;
    } catch (error) {
      this.deps.sendError({ endpoint: 'startRecording', message: errorText(error) });
      await this.stop();
      return false;
    } finally {
      this.starting = false;
    }
  }

  /** Stops without sending; resolves the recorded file. */
  async stop(): Promise<string | undefined> {
    this.holdTimer?.();
    this.holdTimer = undefined;
    this.resetAfterStop();
    try {
      return await this.deps.recorder.stop();
    } catch {
      return undefined;
    }
  }

  /** Stops and sends what was recorded (a second stop meanwhile is ignored). */
  async stopAndSend(): Promise<void> {
    if (this.stopping) return;
    runInAction(() => (this.stopping = true));
    try {
      const path = await this.stop();
      if (path) this.send(path);
    } catch (error) {
      this.deps.sendError({ endpoint: 'stopRecording', message: errorText(error) });
    } finally {
      runInAction(() => (this.stopping = false));
    }
  }

  /** The lock button of a locked recording: stops and shows the preview. */
  async stopToPreview(): Promise<void> {
    if (this.stopping) return;
    runInAction(() => (this.stopping = true));
    try {
      const path = await this.stop();
      runInAction(() => (this.preview = path));
    } catch (error) {
      this.deps.sendError({ endpoint: 'previewRecording', message: errorText(error) });
    } finally {
      runInAction(() => (this.stopping = false));
    }
  }

  /** The cancel text of a locked recording: dropped. */
  cancel(): void {
    void this.stop();
  }

  lock(): void {
    this.lockAnimating = true;
    this.locked = true;
    this.cancelOffset = 0;
    this.vibrate(RECORDER_VIBRATION_MS);
    this.schedule(() => runInAction(() => (this.lockAnimating = false)), LOCK_PULSE_MS);
  }

  deletePreview(): void {
    this.deps.player.stop();
    this.preview = undefined;
    this.playback = 'none';
    this.playbackProgress = 0;
    this.levels = [];
  }

  /** Play from the start, pause, or go on. */
  async togglePlayback(): Promise<void> {
    const path = this.preview;
    if (!path) return;
    if (this.playback === 'playing') {
      this.deps.player.pause();
      runInAction(() => (this.playback = 'paused'));
      return;
    }
    if (this.playback === 'paused') {
      this.deps.player.resume();
      runInAction(() => (this.playback = 'playing'));
      return;
    }
    runInAction(() => (this.playback = 'playing'));
    try {
      await this.deps.player.play(path, (position, duration) =>
        runInAction(() => {
          if (duration > 0 && position >= duration) {
            this.deps.player.stop();
            this.playback = 'none';
            this.playbackProgress = 0;
          } else {
            this.playbackProgress = duration > 0 ? position / duration : 0;
          }
        }),
      );
    } catch (error) {
      this.deps.sendError({ endpoint: 'playRecording', message: errorText(error) });
      runInAction(() => (this.playback = 'none'));
    }
  }

  /** The send button while the preview waits. */
  sendPreview(): void {
    const path = this.preview;
    if (!path) return;
    this.deletePreview();
    this.send(path);
  }

  /** The screen closes: a running recording is dropped. */
  dispose(): void {
    this.holdTimer?.();
    this.holdTimer = undefined;
    if (this.recording || this.starting) void this.stop();
    this.deps.player.stop();
  }

  private send(path: string): void {
    if (this.playback === 'playing') this.deps.player.stop();
    this.requestFrame(() => this.deps.sendVoice(path));
  }

  private setState(state: GestureState): void {
    this.previousState = this.latestState;
    this.latestState = state;
  }

  private onProgress(recordedMs: number, level: number | undefined): void {
    if (!this.recording) return;
    this.seconds = Math.floor(recordedMs / 1000);
    const tenth = Math.floor(recordedMs / 100);
    if (tenth !== this.lastTenth) {
      this.lastTenth = tenth;
      this.levels = [...this.levels, level ?? -160];
    }
  }

  private resetAfterStop(): void {
    this.recording = false;
    this.cancelOffset = 0;
    this.locked = false;
    this.seconds = 0;
    this.playback = 'none';
    this.playbackProgress = 0;
  }
}
