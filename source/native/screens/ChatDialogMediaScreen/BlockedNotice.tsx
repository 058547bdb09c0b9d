/*
 * Draws a one-line notice that a user is blocked, in a box that grows open or shrinks shut when
 * the flag changes. A single animated value between 0 and 1 drives both the height and the
 * padding, so the two move together.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

const NOTICE_MS = 500;
const OPEN_HEIGHT = 30;
const OPEN_PADDING = 5;
const EASING = Easing.bezier(0.7, 0, 0.7, 1);

/** "User is blocked", opening and closing with the block state. */
export function BlockedNotice({ blocked }: { blocked: boolean }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  // Starts at the end that fits the first flag, so a user blocked from the outset gets an open box
  // with no movement. The state initialiser keeps the same value across draws.
  const [open] = useState(() => new Animated.Value(blocked ? 1 : 0));
  // A flag that flips midway starts a new run from the height reached so far, without a jump.
  useEffect(() => {
    // Height and padding are layout values: the JS driver moves them.
    Animated.timing(open, { toValue: blocked ? 1 : 0, duration: NOTICE_MS, easing: EASING, useNativeDriver: false }).start();
  }, [blocked, open]);
  // At 0.5 the box is 15 high with a padding of 2.5.
  const height = open.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] });
  const padding = open.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_PADDING] });
  return (
    <Animated.View style={[styles.box, { height, padding, backgroundColor: THEME.neutral_300 }]}>
      {/* Kept while the box closes; the box's height hides it. */}
      <Text
        testID={blocked ? 'chatinfo.blocked' : undefined}
        accessibilityElementsHidden={!blocked}
        numberOfLines={1}
        style={[styles.text, { color: THEME.semantic_error_500 }]}
      >
        {t('block_user_blocked')}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 8, justifyContent: 'center' },
  text: { fontFamily: font.Bold, fontSize: textSize.small },
});
