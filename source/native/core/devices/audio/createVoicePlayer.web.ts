/*
 * Supplies the audio element player when bundling for the web.
 */
import type { VoicePlayer } from './VoicePlayer';
import { WebVoicePlayer } from './WebVoicePlayer';

export function createVoicePlayer(): VoicePlayer {
  return new WebVoicePlayer();
}
