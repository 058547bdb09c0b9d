/*
 * Keeps a card's PIN hidden behind a button and, once tapped, shows it beside a countdown until
 * the time runs out. A single state object holds the end of the reveal and the last clock reading;
 * a tap sets both, an interval renews the reading, and pinTimeLeft turns the pair into the text or
 * into nothing, which brings the button back.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { EyeIcon } from '../../components/UIKit/icons/EyeIcon';

import { BounceTouchable } from '../../components/UIKit/buttons/BounceTouchable';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { PIN_REVEAL_MS, PIN_TICK_MS, pinTimeLeft } from './pinCountdown';

export interface PincodeViewProps {
  pincode: string;
}

/** The card's PIN, shown on request for five minutes with the time left beside it. */
export function PincodeView({ pincode }: PincodeViewProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  // The end of the reveal in ms, 0 while the PIN is hidden, and the clock as last read: each second's
  // reading redraws the countdown.
  const [reveal, setReveal] = useState({ endTime: 0, now: 0 });

  // Depends on the end alone, so the ticks, which change just the reading, do not restart the
  // interval. Expiry sets the end to 0, which reruns the effect and stops the timer; unmounting
  // stops it too.
  useEffect(() => {
    if (reveal.endTime === 0) return undefined;
    const timer = setInterval(() => {
      // Time is read from the clock, not counted in ticks, so a late tick skips seconds instead of
      // lengthening the reveal.
      const now = Date.now();
      setReveal((current) =>
        pinTimeLeft(current.endTime, now) === undefined ? { endTime: 0, now } : { endTime: current.endTime, now },
      );
    }, PIN_TICK_MS);
    return () => clearInterval(timer);
  }, [reveal.endTime]);

  const timeLeft = reveal.endTime === 0 ? undefined : pinTimeLeft(reveal.endTime, reveal.now);
  const show = () => {
    // One reading serves both fields, so the first text stands for exactly 300,000 ms, '5:00',
    // before any tick.
    const now = Date.now();
    setReveal({ endTime: now + PIN_REVEAL_MS, now });
  };

  return (
    <View testID="pin" style={styles.block}>
      <Text style={[styles.label, { color: THEME.neutral_500 }]}>{t('EmissionController_title_pin')}</Text>
      {timeLeft === undefined ? (
        <BounceTouchable testID="pin.get.button" style={styles.row} onPress={show}>
          <EyeIcon color={THEME.primary_500} />
          <Text style={[styles.get, { color: THEME.primary_500 }]}>{t('get')}</Text>
        </BounceTouchable>
      ) : (
        <View style={styles.row}>
          <Text testID="pin.value" style={[styles.pin, { color: THEME.neutral_900 }]}>
            {pincode}
          </Text>
          <View style={styles.badge}>
            <View style={[styles.badgeTail, { borderRightColor: THEME.primary_100 }]} />
            <View style={[styles.badgeBody, { backgroundColor: THEME.primary_100 }]}>
              <Text testID="pin.timer" style={[styles.timer, { color: THEME.primary_500 }]}>
                {timeLeft}
              </Text>
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * badgeTail is a box of no size whose coloured right border between two transparent ones draws a
 * triangle, 6 wide and 10 high, pointing left at the PIN.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.l },
  label: { fontFamily: font.Medium, fontSize: textSize.small, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  get: { fontFamily: font.SemiBold, fontSize: textSize.input, marginLeft: spacing.s },
  pin: { fontFamily: font.Bold, fontSize: textSize.title, letterSpacing: 2 },
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  badgeTail: {
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderRightWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  badgeBody: { borderRadius: 8, paddingHorizontal: spacing.s, paddingVertical: 3 },
  timer: { fontFamily: font.SemiBold, fontSize: textSize.small },
});
