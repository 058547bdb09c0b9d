/*
 * Draws a fixed-height strip with an "i" badge on the left and a translated sentence beside it. It
 * takes no props: colours come from the theme and the width from the window.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { textSize } from '../../theme/typeScale';

/** The strip that tells a buyer what a paid certificate allows. */
export function AfterPaymentNotice() {
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  // The dark theme casts a faint black shadow, the light one a wider shadow in the theme's pale
  // primary colour at full opacity.
  const shadow = THEME.isDarkTheme
    ? { shadowColor: '#000000', shadowOpacity: 0.4, shadowRadius: 4 }
    : { shadowColor: THEME.primary_100, shadowOpacity: 1, shadowRadius: 8 };
  // The width leaves the page's side offset free on both sides: a window of 390 with an offset of
  // 16 gives 358.
  return (
    <View testID="certificate.after.payment" style={[styles.strip, shadow, { width: width - 2 * getHorizontalOffset(), backgroundColor: THEME.bg_main }]}>
      <View style={[styles.side, { backgroundColor: THEME.primary_100 }]}>
        <View style={[styles.circle, { backgroundColor: THEME.primary_500 }]}>
          <Text style={styles.letter}>i</Text>
        </View>
      </View>
      <Text style={[styles.text, { color: THEME.neutral_900 }]}>{t('certs_after_payment')}</Text>
    </View>
  );
}

/**
 * The overflow stays visible because clipping would cut off the shadow on iOS. The strip therefore
 * does not round its children, and the side panel repeats the left radius of 10 itself. Android
 * draws its shadow from the elevation.
 */
const styles = StyleSheet.create({
  strip: { height: 55, borderRadius: 10, marginTop: 18, flexDirection: 'row', alignItems: 'center', overflow: 'visible', elevation: 3, shadowOffset: { width: 0, height: 2 } },
  side: { width: 44, height: 55, borderTopLeftRadius: 10, borderBottomLeftRadius: 10, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontFamily: font.Bold, fontSize: textSize.note },
  text: { flex: 1, fontSize: textSize.tiny, fontFamily: font.SemiBold, paddingHorizontal: 12 },
});
