/*
 * Draws one voice message from two sources: the attachment passed in gives the caption, the
 * sound's address and the waveform picture, while the store's playback record says which sound is
 * current and how far it has run. The row keeps no playback state of its own. It compares its id
 * with the record on each draw, so once the record names another sound this row looks idle again.
 * A press only hands the address and id to the store, and the observer wrapper redraws the row
 * when the record changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useStores } from '../../../core/useStores';
import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { playerPause, playerPlay } from '../../UIKit/icons/playerIcons';
import { SafeImage } from '../../UIKit/images/SafeImage';
import { audioCaption, type ChatAttachment } from './chatMediaLogic';

/**
 * Also subtracted in `waveWidth`, so a wider button narrows the waveform by the same amount.
 */
const BUTTON = 40;
const DISC = 32;
const WAVE_HEIGHT = 24;

/** One voice message: when and by whom, the play button and the waveform with the played share covered. */
export const AudioItem = withDrawGuard(
  observer(function AudioItem({ audio }: { audio: ChatAttachment }) {
    const { attachments, chat, profile } = useStores();
    const { t } = useTranslation();
    const THEME = useTheme();
    const { width } = useWindowDimensions();
    // `idPlayedAudio` is compared with strict equality, so the id becomes a string once here and
    // that same string goes to `playAudio`; a number 7 would not match '7'.
    const id = String(audio.id);
    const playback = attachments.audioFile;
    const current = playback.idPlayedAudio === id;
    // A paused sound stays current: the play mark returns, but the covered share remains where it
    // stopped.
    const playing = current && !playback.pausedAudio;
    // A number rather than a flex share, because the cover is computed from it: a 390 wide window
    // with an offset of 12 leaves 390 - 24 - 40 = 326, and a quarter played covers 81.5.
    const waveWidth = width - 2 * getHorizontalOffset() - BUTTON;
    // Runs from 0 to 1. A duration of 0 gives 0 instead of a division by zero, and a position past
    // the end is capped: 5 of 20 gives 0.25, 21 of 20 gives 1.
    const played = current && playback.soundDuration > 0 ? Math.min(playback.currentDuration / playback.soundDuration, 1) : 0;
    const caption = audioCaption(audio, profile.profile?.id, chat.selectedChat?.members ?? [], t);
    const Mark = playing ? playerPause : playerPlay;
    return (
      <View testID="chatmedia.item" style={styles.item}>
        <Text style={[styles.caption, { color: THEME.neutral_500 }]}>{caption}</Text>
        <View style={styles.player}>
          <TouchableOpacity
            testID={`chatmedia.audio.${id}.play`}
            accessibilityRole="button"
            accessibilityState={{ selected: playing }}
            onPress={() => void attachments.playAudio(audio.content?.url ?? '', id)}
            style={[styles.button, { borderColor: playing ? THEME.primary_500 : THEME.neutral_300 }]}
          >
            <LinearGradient colors={[THEME.primary_500, THEME.secondary_500]} style={styles.disc}>
              <Mark testID={playing ? `chatmedia.audio.${id}.pause.mark` : undefined} color={THEME.neutral_100} size={16} />
            </LinearGradient>
          </TouchableOpacity>
          <View style={{ width: waveWidth, height: WAVE_HEIGHT }}>
            <SafeImage
              source={{ uri: THEME.isDarkTheme ? audio.content?.osc_light : audio.content?.osc_dark }}
              contentFit="fill"
              style={StyleSheet.absoluteFill}
            />
            {played > 0 ? (
              <View style={[styles.cover, { width: waveWidth * played, backgroundColor: THEME.rgba(THEME.bg_main, 0.7) }]} />
            ) : null}
          </View>
        </View>
      </View>
    );
  }),
  { name: 'AudioItem' },
);

const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  caption: { fontFamily: font.Regular, fontSize: textSize.small, marginBottom: 6 },
  player: { flexDirection: 'row', alignItems: 'center' },
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
