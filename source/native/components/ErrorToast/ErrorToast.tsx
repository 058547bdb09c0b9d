/*
 * Draws a single error toast in one of two forms chosen by isDev: a black row whose tap copies its
 * text, or a themed card with the title and a close button. It holds no state and sets no timer,
 * so the parent decides how long the toast stays and removes it through onClose. The memo wrapper
 * at the end skips a redraw while the compared fields are equal.
 */
import * as Clipboard from 'expo-clipboard';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

export interface ErrorToastProps {
  title: string;
  /** Drawn only in developer rows. */
  body: string;
  /**
   * Not drawn; it only helps sameFields tell two toasts apart.
   */
  created_at: Date;
  isDev?: boolean;
  onClose: () => void;
}

/**
 * Also the width of the empty view on the left of the card, which balances the button so that the
 * title is centred on the whole card.
 */
const CLOSE_SIZE = 44;

/**
 * Two thin bars laid over each other and turned 45 degrees either way, so the colour can follow
 * the theme.
 */
function Cross({ colour }: { colour: string }) {
  return (
    <View style={styles.cross}>
      <View style={[styles.crossBar, { backgroundColor: colour, transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.crossBar, { backgroundColor: colour, transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

function ErrorToastRow({ title, body, isDev, onClose }: ErrorToastProps) {
  const THEME = useTheme();
  if (isDev) {
    // Developers copy the whole row to look the failure up.
    const text = `${title} : ${body}`;
    return (
      <Pressable
        testID="error.toast.dev"
        style={styles.devRow}
        onPress={() => {
          // A clipboard write that fails is ignored; without the catch it would become an
          // unhandled promise rejection.
          Clipboard.setStringAsync(text).catch(() => undefined);
        }}
      >
        <Text style={styles.devText}>{text}</Text>
      </Pressable>
    );
  }
  return (
    <View
      testID="error.toast"
      style={[
        styles.card,
        {
          marginHorizontal: getHorizontalOffset() / 2,
          backgroundColor: THEME.secondary_100,
          borderColor: THEME.secondary_500,
        },
      ]}
    >
      <View style={styles.side} />
      <Text testID="error.toast.title" style={[styles.title, { color: THEME.secondary_500 }]}>
        {title}
      </Text>
      <Pressable testID="error.toast.close" accessibilityRole="button" style={styles.close} onPress={onClose}>
        <Cross colour={THEME.secondary_500} />
      </Pressable>
    </View>
  );
}

/**
 * Dates are compared by time, since two Date objects are never equal by ===. onClose is left out
 * on purpose of redraws: the host makes a new function on each draw, which would defeat the memo.
 * The row may keep an older onClose, which still dismisses the same toast because the host keys
 * rows by toast object.
 */
function sameFields(a: ErrorToastProps, b: ErrorToastProps): boolean {
  return (
    a.title === b.title &&
    a.body === b.body &&
    a.isDev === b.isDev &&
    a.created_at.getTime() === b.created_at.getTime()
  );
}

/** One toast: a card with a close button, or a black developer row. Redrawn only when its fields change. */
export const ErrorToast = memo(ErrorToastRow, sameFields);

const styles = StyleSheet.create({
  devRow: {
    width: '100%',
    backgroundColor: '#000000',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  devText: {
    color: '#FFFFFF',
    fontSize: 12,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    marginBottom: 12,
  },
  side: {
    width: CLOSE_SIZE,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: font.SemiBold,
    paddingVertical: 12,
  },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: {
    width: 14,
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossBar: {
    position: 'absolute',
    width: 16,
    height: 1.5,
    borderRadius: 1,
  },
});
