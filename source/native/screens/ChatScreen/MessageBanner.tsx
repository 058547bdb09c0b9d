/*
 * Draws one fixed-height row with an icon, a title over a description, and a close button. It
 * keeps no state and reads no chat store: TopicsPanel supplies the texts and icon, and decides
 * when the row exists.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CloseIcon } from '../../components/UIKit/icons/GlyphIcons';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

/**
 * The optional testID is the stem for the inner ids: 'chat.banner.reply' gives
 * 'chat.banner.reply.title', '.description' and '.close'. Without it the inner parts get no id
 * either.
 */
export interface MessageBannerProps {
  icon: ReactNode;
  title: string;
  description: string;
  /**
   * The banner doesn't hide itself. It goes away when the handler changes the state that made the
   * parent draw it.
   */
  onClose: () => void;
  testID?: string;
}

const TEXT_WIDTH = 220;

/** The row above the input naming the message being answered, forwarded or edited. */
export function MessageBanner({ icon, title, description, onClose, testID }: MessageBannerProps) {
  const THEME = useTheme();
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: THEME.neutral_200, paddingHorizontal: getHorizontalOffset() }]}>
      {icon}
      <View style={styles.texts}>
        <Text testID={testID ? `${testID}.title` : undefined} numberOfLines={1} style={[styles.title, { color: THEME.neutral_900 }]}>
          {title}
        </Text>
        <Text testID={testID ? `${testID}.description` : undefined} numberOfLines={1} style={[styles.description, { color: THEME.neutral_700 }]}>
          {description}
        </Text>
      </View>
      <TouchableOpacity testID={testID ? `${testID}.close` : undefined} accessibilityRole="button" onPress={onClose} style={styles.close}>
        <CloseIcon color={THEME.neutral_500} size={24} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row is always 50 high, which is why both texts are held to one line and cut when too long.
 * The text column takes the width left by the icon, so the close button stays at the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  texts: { width: TEXT_WIDTH, marginLeft: 10, flex: 1 },
  title: { fontFamily: font.SemiBold, fontSize: textSize.small },
  description: { fontFamily: font.Regular, fontSize: textSize.small },
  close: { marginLeft: 'auto', padding: 4 },
});
