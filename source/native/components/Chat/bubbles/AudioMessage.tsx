/*
 * Draws a voice message as a play or pause button beside its waveform picture. Playback state is
 * not kept here but in the shared attachments store, which holds a single played id; the bubble
 * compares that id with its own key to choose its mark and progress. When another message takes
 * over the id, this one falls back to the play mark and no progress.
 */
import { observer } from 'mobx-react-lite';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStores } from '../../../core/useStores';
import type { Message } from '../../../models/Message';
import { ThemeColorSchema } from '../../../theme/ThemeColorSchema';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { playerPause, playerPlay } from '../../UIKit/icons/playerIcons';
import { audioPictureSize, type BubbleColors, type BubblePosition } from './bubbleLayout';
import { nestedKey } from './nestedKey';

export interface AudioMessageProps {
  message: Message;
  position: BubblePosition;
  colors: BubbleColors;
  /**
   * Goes into `nestedKey` with the message's own id, and so into the key that ties this bubble to
   * the playback state.
   */
  parentMessageId?: string;
}

/**
 * `observer` is what redraws the bubble as the store's duration and pause fields change; they have
 * to be read during render for that.
 */
const AudioMessageView = observer(function AudioMessageView({ message, position, colors, parentMessageId }: AudioMessageProps) {
  const { attachments, theme } = useStores();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const key = nestedKey(message._id, parentMessageId);
  const playback = attachments.audioFile;
  // A paused message is still the played one: `isPlayed` keeps its progress visible, while
  // `playing` only selects the pause mark.
  const isPlayed = playback.idPlayedAudio === key;
  const playing = isPlayed && !playback.pausedAudio;
  const picture = audioPictureSize(width, position);
  const dark = theme?.currentTheme === ThemeColorSchema.DARK;
  // The dark theme takes the light waveform; any other theme, or none yet, takes the dark one.
  const waveform = dark ? message.audio?.osc_light : message.audio?.osc_dark;
  // Both durations must be above zero, which also rules out a division by zero, and the cap at 1
  // keeps the band inside the picture. For example, 15 of 60 gives 0.25, a band 50 wide on a
  // picture 200 wide.
  const played = isPlayed && playback.currentDuration > 0 && playback.soundDuration > 0 ? Math.min(1, playback.currentDuration / playback.soundDuration) : 0;
  // Only the mark and the test id differ between the states; a press calls `playAudio` with the
  // same address and key in both, so the store has to tell starting from pausing.
  const Mark = playing ? playerPause : playerPlay;
  return (
    <View testID="chat.message.audio.player" style={styles.row}>
      <Pressable
        testID={playing ? 'chat.message.audio.pause' : 'chat.message.audio.play'}
        onPress={() => void attachments.playAudio(message.audio?.url ?? '', key)}
        style={[styles.button, { backgroundColor: colors.background }]}
      >
        <LinearGradient colors={[THEME.primary_500, THEME.secondary_500]} style={styles.circle}>
          <Mark color={THEME.neutral_100} size={16} />
        </LinearGradient>
      </Pressable>
      <View style={picture}>
        {waveform ? <Image source={{ uri: waveform }} style={picture} contentFit="contain" /> : null}
        {played > 0 ? (
          <View style={[styles.band, { width: picture.width * played, backgroundColor: colors.background }]} />
        ) : null}
      </View>
    </View>
  );
});

/** A voice message: play and pause, its waveform, and how far it has played. */
export const AudioMessage = withDrawGuard(AudioMessageView, { name: 'AudioMessage' });

/**
 * `band` lies over the waveform from its left edge in the bubble's background colour; at 0.7
 * opacity the played part looks faded instead of vanishing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, top: 0, bottom: 0, opacity: 0.7 },
});
