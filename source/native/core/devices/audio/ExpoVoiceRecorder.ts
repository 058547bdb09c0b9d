import type { AudioRecorder } from 'expo-audio';

import { RECORDING_PROGRESS_MS, type RecordingProgress, type VoiceRecorder } from './VoiceRecorder';

/** AAC from the microphone with metering: two channels and high quality on iOS. */
function recordingOptions() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AudioQuality, IOSOutputFormat } = require('expo-audio') as typeof import('expo-audio');
  return {
    extension: '.aac',
    sampleRate: 44100,
    numberOfChannels: 2,
    bitRate: 128000,
    isMeteringEnabled: true,
    android: { extension: '.aac', outputFormat: 'aac_adts' as const, audioEncoder: 'aac' as const, audioSource: 'mic' as const },
    ios: { extension: '.aac', outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH },
    web: {},
  };
}

/**
 * Voice recordings through the phone's recorder. Only the microphone permission is asked: the file is
 * written into the app's own folders, which needs no storage permission on current Android.
 */
export class ExpoVoiceRecorder implements VoiceRecorder {
  private recorder: AudioRecorder | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private fileName = '';

  async requestPermission(): Promise<boolean> {
    // Loaded on first use: the native audio module is not there before a recording starts (nor in tests).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { requestRecordingPermissionsAsync } = require('expo-audio') as typeof import('expo-audio');
    const answer = await requestRecordingPermissionsAsync();
    return answer.granted;
  }

  async start(fileName: string, onProgress: RecordingProgress): Promise<void> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AudioModule, setAudioModeAsync } = require('expo-audio') as typeof import('expo-audio');
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    const recorder = new AudioModule.AudioRecorder(recordingOptions()) as AudioRecorder;
    await recorder.prepareToRecordAsync();
    recorder.record();
    this.recorder = recorder;
    this.fileName = fileName;
    this.timer = setInterval(() => {
      const status = recorder.getStatus();
      onProgress(status.durationMillis, status.metering);
    }, RECORDING_PROGRESS_MS);
  }

  async stop(): Promise<string | undefined> {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    const recorder = this.recorder;
    this.recorder = undefined;
    if (!recorder) return undefined;
    await recorder.stop();
    const recorded = recorder.uri ?? undefined;
    if (!recorded) return undefined;
    // The recording is kept in the documents folder under the message's name, so the upload queue finds it after a restart.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const FileSystem = require('expo-file-system/legacy') as typeof import('expo-file-system/legacy');
    const target = `${FileSystem.documentDirectory}${this.fileName}`;
    try {
      await FileSystem.moveAsync({ from: recorded, to: target });
      return target;
    } catch {
      return recorded;
    }
  }
}
