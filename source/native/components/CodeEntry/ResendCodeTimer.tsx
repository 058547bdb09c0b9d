import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';

export const RESEND_WAIT_MS = 5 * 60 * 1000;
const TICK_MS = 1000;

export interface ResendCodeTimerProps {
  onPressResend: () => void;
  /** Start with the link enabled: a resend that failed does not start a new wait. */
  runOut?: boolean;
}

/** "4:59": minutes and seconds of a remaining time, whole units, never below 0:00. */
export function remainingText(remainingMs: number): string {
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The countdown to "send the code again": five minutes from when it is shown, then the link. */
export function ResendCodeTimer({ onPressResend, runOut: startRunOut = false }: ResendCodeTimerProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  const [endAt] = useState(() => Date.now() + RESEND_WAIT_MS);
  const [now, setNow] = useState(() => Date.now());
  const remaining = endAt - now;
  // Run out once a second past the end; the ticking stops then, so it stays run out.
  const done = startRunOut || remaining <= -1000;

  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [done]);

  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID="code.resend"
        accessibilityRole="button"
        disabled={!done}
        onPress={onPressResend}
        style={styles.linkTouch}
      >
        <Text style={[styles.link, { color: done ? THEME.primary_500 : THEME.neutral_500 }]}>
          {t('welcome_confirm_phone_screen_send_again')}
        </Text>
      </TouchableOpacity>
      {done ? null : (
        <View testID="code.timer" style={[styles.badge, { backgroundColor: THEME.primary_100 }]}>
          <Text testID="code.timer.text" style={[styles.badgeText, { color: THEME.primary_500 }]}>
            {remainingText(remaining)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  linkTouch: { alignSelf: 'stretch' },
  link: { width: '100%', textAlign: 'center', fontSize: 13, fontFamily: font.SemiBold, marginTop: 12, marginBottom: 8 },
  badge: { width: 45, height: 26, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 11, fontFamily: font.SemiBold },
});
