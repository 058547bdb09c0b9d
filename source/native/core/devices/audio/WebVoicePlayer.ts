/*
 * Plays one voice message at a time on an Audio element and turns its events into millisecond
 * reports. A new play first goes through stop, which detaches the old listeners and pauses the old
 * element.
 */
import type { VoicePlayer, VoiceProgress } from './VoicePlayer';

const MS_PER_SECOND = 1000;

/** Voice messages through the web page's audio element. */
export class WebVoicePlayer implements VoicePlayer {
  private audio: HTMLAudioElement | undefined;
  private detach: (() => void) | undefined;

  async play(url: string, onProgress: VoiceProgress): Promise<void> {
    this.stop();
    const audio = new Audio(url);
    this.audio = audio;
    const report = () => {
      // The length is NaN before the metadata arrives and can be Infinity for a stream; both are
      // reported as 0.
      const duration = Number.isFinite(audio.duration) ? Math.round(audio.duration * MS_PER_SECOND) : 0;
      onProgress(audio.ended ? duration : Math.round(audio.currentTime * MS_PER_SECOND), duration);
    };
    audio.addEventListener('timeupdate', report);
    audio.addEventListener('ended', report);
    this.detach = () => {
      audio.removeEventListener('timeupdate', report);
      audio.removeEventListener('ended', report);
    };
    await audio.play();
  }

  pause(): void {
    this.audio?.pause();
  }

  resume(): void {
    // The promise rejects when the browser refuses playback or a pause interrupts it; nobody
    // awaits it here, so the rejection is swallowed.
    this.audio?.play().catch(() => undefined);
  }

  stop(): void {
    this.detach?.();
    this.detach = undefined;
    if (this.audio) {
      this.audio.pause();
      this.audio = undefined;
    }
  }
}
