/*
 * Draws the one-line title that takes over when the large header has faded. It is laid absolutely
 * over the header and driven by the same progress value, so it needs no state of its own.
 */
import { Animated, StyleSheet } from 'react-native';

import type { Certificate } from '../../models/UserCertificate';
import { font } from '../../theme/font';
import { getHeightStatusBar, getHorizontalOffset } from '../../theme/metrics';
import { certificateFontColor } from './certificateColors';
import { textSize } from '../../theme/typeScale';

/**
 * Room kept on both sides for the corner buttons: the options button is 32 wide, which leaves a
 * gap of 12.
 */
const SIDE_SPACE = 44;

/** The certificate's name in the bar the header collapses to: it fades in over the first 35% and slides in. */
export function CollapsedCertificateTitle({ certificate, progress }: { certificate: Certificate; progress: Animated.AnimatedInterpolation<number> }) {
  const opacity = progress.interpolate({ inputRange: [0, 0.35], outputRange: [0, 1], extrapolate: 'clamp' });
  // The slide lasts for the whole collapse, longer than the fade: at 0.35 the title is fully
  // opaque but still 19.5 above its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-30, 0], extrapolate: 'clamp' });
  const margin = getHorizontalOffset() + SIDE_SPACE;
  return (
    <Animated.Text
      testID="certificate.collapsed.title"
      numberOfLines={1}
      style={[
        styles.title,
        { top: getHeightStatusBar() + 16, left: margin, right: margin, color: certificateFontColor(certificate), opacity, transform: [{ translateY }] },
      ]}
    >
      {certificate.name}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', fontSize: textSize.title, fontFamily: font.Bold, textAlign: 'center' },
});
