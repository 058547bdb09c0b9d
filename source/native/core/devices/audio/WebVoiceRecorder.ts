/*
 * Records the microphone into memory and resolves an object URL of the result. The stream opened
 * by requestPermission is kept for start, which opens one itself if there is none. While the media
 * recorder delivers chunks, an interval reports elapsed time and level; stop joins the chunks and
 * releases the microphone and audio context.
 */
import { RECORDING_PROGRESS_MS, type RecordingProgress, type VoiceRecorder } from './VoiceRecorder';

/** The media the page records: what the browser offers of these, in this order. */
const PREFERRED_TYPES = ['audio/webm;codecs=opus', 'audio/webm', 'audio/ogg;codecs=opus', 'audio/mp4'];

/** The input level in dB (0 loudest, -160 silence) of the analyser's current samples. */
function levelOf(analyser: AnalyserNode, samples: Float32Array<ArrayBuffer>): number {
  analyser.getFloatTimeDomainData(samples);
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  const rms = Math.sqrt(sum / samples.length);
  // An rms of 1 gives 0 dB and 0.1 gives -20; an rms of 0 would give -Infinity, so it returns the
  // floor directly.
  return rms > 0 ? Math.max(-160, 20 * Math.log10(rms)) : -160;
}

/** Voice recordings in the browser: its media recorder on the microphone, the level from an analyser. */
export class WebVoiceRecorder implements VoiceRecorder {
  private stream: MediaStream | undefined;
  private recorder: MediaRecorder | undefined;
  private chunks: Blob[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  private audioContext: AudioContext | undefined;

  async requestPermission(): Promise<boolean> {
    // Browsers leave mediaDevices undefined outside a secure context, so this answers false
    // instead of throwing.
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return false;
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      return true;
    } catch {
      return false;
    }
  }

  async start(_fileName: string, onProgress: RecordingProgress): Promise<void> {
    const stream = this.stream ?? (await navigator.mediaDevices.getUserMedia({ audio: true }));
    this.stream = stream;
    const mimeType = PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
    const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    this.chunks = [];
    recorder.addEventListener('dataavailable', (event) => {
      // Empty chunks are skipped, so an empty list in stop means nothing was recorded.
      if (event.data.size > 0) this.chunks.push(event.data);
    });
    let analyser: AnalyserNode | undefined;
    // The level is optional: if the audio context cannot be set up, recording goes on and the
    // callback gets undefined for it.
    try {
      this.audioContext = new AudioContext();
      analyser = this.audioContext.createAnalyser();
      this.audioContext.createMediaStreamSource(stream).connect(analyser);
    } catch {
      analyser = undefined;
    }
    // Sized to the analyser's window once and refilled on each tick.
    const samples = new Float32Array(analyser?.fftSize ?? 0);
    // The interval makes the recorder hand over data while it runs, not just at the end.
    recorder.start(RECORDING_PROGRESS_MS);
    this.recorder = recorder;
    const started = Date.now();
    this.timer = setInterval(() => onProgress(Date.now() - started, analyser ? levelOf(analyser, samples) : undefined), RECORDING_PROGRESS_MS);
  }

  async stop(): Promise<string | undefined> {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    const recorder = this.recorder;
    this.recorder = undefined;
    if (!recorder) {
      this.release();
      return undefined;
    }
    // The listener is attached before stopping so the event cannot be missed. The recorder
    // delivers its last chunk before this event, so the list is complete after the await.
    const stopped = new Promise<void>((resolve) => recorder.addEventListener('stop', () => resolve(), { once: true }));
    if (recorder.state !== 'inactive') recorder.stop();
    await stopped;
    this.release();
    if (this.chunks.length === 0) return undefined;
    const blob = new Blob(this.chunks, { type: recorder.mimeType || 'audio/webm' });
    this.chunks = [];
    // The address keeps the blob in memory until it is revoked or the page goes away.
    return URL.createObjectURL(blob);
  }

  /** The microphone is let go after each recording: the browser's recording mark goes off. */
  private release(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    void this.audioContext?.close().catch(() => undefined);
    this.audioContext = undefined;
  }
}
