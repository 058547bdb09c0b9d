/*
 * Supplies the media recorder version when bundling for the web.
 */
import type { VoiceRecorder } from './VoiceRecorder';
import { WebVoiceRecorder } from './WebVoiceRecorder';

export function createVoiceRecorder(): VoiceRecorder {
  return new WebVoiceRecorder();
}
