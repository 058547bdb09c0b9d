/** Position and length of the voice message playing, in milliseconds. */
export type VoiceProgress = (positionMs: number, durationMs: number) => void;

/** One voice message at a time: the phone's audio player, or the web page's audio element. */
export interface VoicePlayer {
  /** Starts `url` from the beginning; `onProgress` follows it until `stop` or the next `play`. */
  play(url: string, onProgress: VoiceProgress): Promise<void>;
  pause(): void;
  resume(): void;
  /** Stops playback and drops the progress listener. */
  stop(): void;
}
