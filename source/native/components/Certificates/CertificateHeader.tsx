/*
 * Draws the large header of a certificate: a gradient with the names and the logo, and at its foot
 * the rounded top edge of the page's sheet. The caller's scroll progress drives the fading of the
 * names and the logo, while the gradient and the sheet edge stay opaque. The exported component is
 * the drawing wrapped in withDrawGuard.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Certificate } from '../../models/UserCertificate';
import { font } from '../../theme/font';
import { getHeightStatusBar, getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { gradientPoints } from '../UIKit/cards/cardFaceLayout';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { SafeImage } from '../UIKit/images/SafeImage';
import { textSize } from '../../theme/typeScale';

export interface CertificateHeaderProps {
  certificate: Certificate;
  /**
   * 0 while the header is fully open, growing towards 1 as it collapses; CollapsedCertificateTitle
   * reads the same value.
   */
  progress: Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * Without it the logo is still drawn, but its press is disabled.
   */
  onPressLogo?: () => void;
}

/**
 * Height below the status bar. The bar's own height is added to the total and again as top
 * padding, so the colours run under the bar while the content starts below it: a bar of 47 gives a
 * header of 209.
 */
const HEADER_EXTRA = 162;
/**
 * Worked out once at load, as the points depend on neither the certificate nor the window.
 */
const POINTS = gradientPoints(116);

/** The program's colours, name, slogan and logo above a certificate's page; it fades as the page scrolls. */
function CertificateHeaderDrawing({ certificate, progress, onPressLogo }: CertificateHeaderProps) {
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  // May be absent: the name then falls back to the certificate's own, and no slogan or logo is
  // drawn.
  const program = certificate.program;
  // An empty string falls back to black too. For the logo's ring the word "black" is swapped for
  // its hex form before it goes to THEME.rgba.
  const fontColor = program?.font_color || 'black';
  // Half faded at 0.1 and gone from 0.2 on. Without the clamp the line would run on past its ends,
  // to -1 at 0.4, and above 1 for a negative progress.
  const opacity = progress.interpolate({ inputRange: [0, 0.2], outputRange: [1, 0], extrapolate: 'clamp' });
  const margin = getHorizontalOffset();
  return (
    <LinearGradient
      testID="certificate.header"
      colors={[program?.bgcolor1 || 'black', program?.bgcolor2 || 'black']}
      locations={[0, 0.5]}
      start={POINTS.start}
      end={POINTS.end}
      style={{ width, height: getHeightStatusBar() + HEADER_EXTRA, paddingTop: getHeightStatusBar() }}
    >
      <Animated.View style={[styles.content, { opacity, paddingHorizontal: margin }]}>
        <View style={styles.names}>
          {certificate.name ? (
            <>
              <Text testID="certificate.header.name" numberOfLines={2} style={[styles.name, { color: fontColor }]}>
                {program?.name || certificate.name}
              </Text>
              {program?.slogan ? (
                <Text numberOfLines={2} style={[styles.slogan, { color: program.font_color || 'white' }]}>
                  {program.slogan}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
        {program?.logo ? (
          <Pressable
            testID="certificate.header.logo"
            accessibilityRole="button"
            disabled={!onPressLogo}
            onPress={onPressLogo}
            style={[styles.logoRing, { borderColor: THEME.rgba(fontColor === 'black' ? '#000000' : fontColor, 0.2) }]}
          >
            <SafeImage source={{ uri: program.logo }} style={styles.logo} contentFit="contain" />
          </Pressable>
        ) : null}
      </Animated.View>
      <View style={styles.spacer} />
      <View
        testID="certificate.header.sheet"
        style={[styles.sheet, { backgroundColor: THEME.bg_main, borderTopLeftRadius: margin * 0.75, borderTopRightRadius: margin * 0.75 }]}
      >
        <View style={[styles.handle, { backgroundColor: THEME.neutral_300 }]} />
      </View>
    </LinearGradient>
  );
}

export const CertificateHeader = withDrawGuard(CertificateHeaderDrawing, { name: 'CertificateHeader' });

/**
 * The content's top padding of 52 clears the options button, which ends 44 below the status bar
 * (12 down, 32 high). The sheet covers the lowest 24 of the header.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingTop: 52 },
  names: { flex: 1, paddingRight: 12 },
  name: { fontSize: textSize.title, fontFamily: font.Bold },
  slogan: { fontSize: textSize.tiny, fontFamily: font.SemiBold, opacity: 0.5, marginTop: 4 },
  logoRing: { width: 58, height: 58, borderRadius: 29, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 46, height: 46, borderRadius: 23 },
  spacer: { height: 35 },
  // Held to the header's bottom, where the page goes on: placed after the names, a short name left a band of
  // the header's colours between the sheet's edge and the page.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24, alignItems: 'center', paddingTop: 8 },
  handle: { width: 34, height: 4, borderRadius: 2 },
});
