/*
 * Draws a centred icon with a translated message beneath it, both in the same colour, and holds no
 * state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';

import { failedIcon } from '../../components/UIKit/icons/playerIcons';

const FAILED_COLOUR = '#f27474';
/**
 * The alias needs its capital letter: JSX reads a lower-case tag as the name of a built-in
 * element, not as a component variable.
 */
const FailedIcon = failedIcon;

/** In place of a video that cannot be played. */
export function PlayerFailed() {
  const { t } = useTranslation();
  return (
    <View testID="viewer.video.failed" style={styles.centre}>
      <FailedIcon color={FAILED_COLOUR} size={25} />
      <Text style={styles.text}>{t('video_not_avaialble')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: spacing.s, fontSize: textSize.body, fontFamily: font.Medium, color: FAILED_COLOUR },
});
