/*
 * Supplies the expo-audio player; web bundles resolve the .web.ts sibling instead.
 */
import { ExpoVoicePlayer } from './ExpoVoicePlayer';
import type { VoicePlayer } from './VoicePlayer';

export function createVoicePlayer(): VoicePlayer {
  return new ExpoVoicePlayer();
}
