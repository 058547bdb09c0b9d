/** Recorded length in milliseconds and the input level in dB at that moment (absent when the platform gives none). */
export type RecordingProgress = (recordedMs: number, meteringDb: number | undefined) => void;

/** One voice recording at a time: the phone's recorder, or the browser's media recorder. */
export interface VoiceRecorder {
  /** Asks for the microphone; resolves whether it may be used. */
  requestPermission(): Promise<boolean>;
  /**
   * Starts recording into a file named `fileName` (AAC where the platform records it); `onProgress`
   * follows it until `stop`.
   */
  start(fileName: string, onProgress: RecordingProgress): Promise<void>;
  /** Stops and resolves the address of the recorded file, or nothing when nothing was recorded. */
  stop(): Promise<string | undefined>;
}

/** How often a running recording reports its length and level. */
export const RECORDING_PROGRESS_MS = 100;
