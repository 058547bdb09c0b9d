/*
 * Supplies the expo-audio recorder; web bundles resolve the .web.ts sibling.
 */
import { ExpoVoiceRecorder } from './ExpoVoiceRecorder';
import type { VoiceRecorder } from './VoiceRecorder';

export function createVoiceRecorder(): VoiceRecorder {
  return new ExpoVoiceRecorder();
}
