import type { AudioPlayer } from 'expo-audio';

import type { VoicePlayer, VoiceProgress } from './VoicePlayer';

const MS_PER_SECOND = 1000;

/** Voice messages through the phone's audio player. */
export class ExpoVoicePlayer implements VoicePlayer {
  private player: AudioPlayer | undefined;
  private listener: { remove(): void } | undefined;

  async play(url: string, onProgress: VoiceProgress): Promise<void> {
    this.stop();
    // Loaded on first use: the native audio module is not there before a voice message is played (nor in tests).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
    const player = createAudioPlayer({ uri: url }, { updateInterval: 100 });
    this.player = player;
    this.listener = player.addListener('playbackStatusUpdate', (status) => {
      const duration = Math.round(status.duration * MS_PER_SECOND);
      // The end reports the position equal to the length, which ends the message for the store.
      const position = status.didJustFinish ? duration : Math.round(status.currentTime * MS_PER_SECOND);
      onProgress(position, duration);
    });
    player.play();
  }

  pause(): void {
    this.player?.pause();
  }

  resume(): void {
    this.player?.play();
  }

  stop(): void {
    this.listener?.remove();
    this.listener = undefined;
    if (this.player) {
      this.player.pause();
      this.player.remove();
      this.player = undefined;
    }
  }
}
