/*
 * Draws a one-line card with an orange info square and a translated notice, sized from the window
 * and coloured from the theme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { InfoIcon } from '../../components/UIKit/icons/MenuIcons';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

const NOTICE_ORANGE = '#ff6700';
/**
 * The last two hex digits are the opacity: 2f is 47 of 255, about 18 percent, so the card's
 * background shows through.
 */
const NOTICE_ORANGE_FILL = '#ff66002f';

function LanguageRestartNoticeView() {
  const THEME = useTheme();
  const { t } = useTranslation();
  // The hook redraws the card when the window changes size. With a width of 390 and an offset of
  // 16 the card is 390 - 2 * 16 = 358 wide.
  const { width } = useWindowDimensions();
  // The dark theme gets a tighter, fainter black shadow and the light theme a wider tinted one.
  // The offset and Android's elevation are the same for both and stay in the card style.
  const shadow = THEME.isDarkTheme
    ? { shadowColor: '#000000', shadowOpacity: 0.4, shadowRadius: 4 }
    : { shadowColor: THEME.primary_100, shadowOpacity: 1, shadowRadius: 8 };
  return (
    <View
      testID="language.notice"
      style={[styles.card, shadow, { width: width - 2 * getHorizontalOffset(), backgroundColor: THEME.bg_main }]}
    >
      <View style={styles.square}>
        <InfoIcon color={NOTICE_ORANGE} size={25} />
      </View>
      <Text style={[styles.text, { color: THEME.neutral_900 }]}>{t('language_select_description')}</Text>
    </View>
  );
}

/** Says that the app must restart for every change of the language to apply. */
export const LanguageRestartNotice = withDrawGuard(LanguageRestartNoticeView, { name: 'LanguageRestartNotice' });

/**
 * The square repeats the card's radius of 10 on its left corners because the card does not clip
 * its children.
 */
const styles = StyleSheet.create({
  card: { height: 55, borderRadius: 10, flexDirection: 'row', alignItems: 'center', shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  square: {
    width: 44,
    height: '100%',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: NOTICE_ORANGE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: 18, fontSize: textSize.tiny, fontFamily: font.SemiBold, textAlign: 'left' },
});
