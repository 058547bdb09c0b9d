/*
 * Provides the two visual parts of a code screen: the middle with texts, cells and resend, and the
 * confirm button. Both are MobX observers that read a `CodeEntry` owned by the caller, so typing
 * in the cells lights the button without any state passed between the two. Digits go straight into
 * the entry, while confirming and resending are left to the caller's handlers.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { PrimaryButton } from '../UIKit/buttons/PrimaryButton';
import { TickIcon } from '../UIKit/icons/TickIcon';
import { MarkupText } from '../UIKit/MarkupText';
import { internationalPhone } from '../PhoneInput/phoneText';
import type { CodeEntry } from './CodeEntry';
import { CodeField } from './CodeField';
import { PhoneSamplePicture } from './PhoneSamplePicture';
import { ResendCodeTimer } from './ResendCodeTimer';

export interface CodeEntryViewProps {
  /** The first part of the testIDs: `<testID>.title`, `.subtitle`, `.resending`. */
  testID: string;
  /**
   * Must be the same instance that the screen's `ConfirmCodeButton` gets; with two entries the
   * button would never see the typed digits.
   */
  entry: CodeEntry;
  /** The number the code was sent to. */
  phone: string;
  /**
   * The view only reports the tap. The handler has to call `beginResend` and `endResend` on the
   * entry, since the spinner and the new wait depend on them.
   */
  onResend: () => void;
  /** The last resend failed: the resend link stays available. */
  resendRunOut?: boolean;
  fieldTestID?: string;
  /**
   * Applied after the default title style, so it can change size or font, but the theme colour
   * comes last and wins.
   */
  titleStyle?: StyleProp<TextStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
}

/** The code screens' middle: what was sent where, the sample picture, the four cells and the resend. */
export const CodeEntryView = observer(function CodeEntryView({
  testID,
  entry,
  phone,
  onResend,
  resendRunOut,
  fieldTestID,
  titleStyle,
  fieldStyle,
}: CodeEntryViewProps) {
  // `skipInterpolation` leaves the placeholders in the translated text, so `MarkupText` can fill
  // in the phone itself. `setCode` and `cutBefore` can be handed over bare because the entry binds
  // its methods. During a resend the spinner replaces the timer, so the timer mounts with new
  // state afterwards; its key, the resend count, ties it to counted resends as well.
  const { t } = useTranslation();
  const THEME = useTheme();
  return (
    <>
      <Text testID={`${testID}.title`} style={[styles.title, titleStyle, { color: THEME.neutral_900 }]}>
        {t('welcome_confirm_phone_screen_title')}
      </Text>
      <MarkupText
        testID={`${testID}.subtitle`}
        template={t('welcome_confirm_phone_screen_subtitle', { skipInterpolation: true })}
        values={{ phone: internationalPhone(phone) }}
        themeStyle={styles.bold}
        style={[styles.subtitle, { color: THEME.neutral_700 }]}
      />
      <View style={styles.picture}>
        <PhoneSamplePicture />
      </View>
      <View style={fieldStyle}>
        <CodeField testID={fieldTestID} code={entry.code} onChangeCode={entry.setCode} onPressCell={entry.cutBefore} />
      </View>
      {entry.resending ? (
        <ActivityIndicator testID={`${testID}.resending`} size="large" color={THEME.primary_500} style={styles.spinner} />
      ) : (
        <ResendCodeTimer key={entry.resends} runOut={resendRunOut} onPressResend={onResend} />
      )}
    </>
  );
});

/** The code screens' confirm button, lit once all four digits are in. */
export const ConfirmCodeButton = observer(function ConfirmCodeButton({
  testID,
  entry,
  disabled,
  onPress,
  style,
}: {
  testID: string;
  entry: CodeEntry;
  /**
   * Passed on unchanged: here `canConfirm` sets only the colour, so the caller decides when the
   * button is blocked. `confirmWith` checks the entry again and sends nothing for an incomplete
   * code.
   */
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const THEME = useTheme();
  // `canConfirm` is also false while a confirmation runs, so the icon and label turn dim then,
  // even with four digits in the field.
  const color = entry.canConfirm ? THEME.neutral_100 : THEME.neutral_400;
  return (
    <PrimaryButton testID={testID} disabled={disabled} loading={entry.confirming} onPress={onPress} containerStyle={style}>
      <TickIcon color={color} size={18} />
      <Text style={[styles.label, { color }]}>{t('welcome_confirm_phone_screen_confirm_btn')}</Text>
    </PrimaryButton>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: textSize.title, fontFamily: font.Bold, textAlign: 'center' },
  subtitle: { marginTop: spacing.s, fontSize: textSize.small, fontFamily: font.Regular, textAlign: 'center' },
  bold: { fontFamily: font.Bold },
  picture: { alignItems: 'center', marginTop: spacing.m },
  spinner: { marginTop: spacing.m },
  label: { marginLeft: spacing.s, fontSize: textSize.small, fontFamily: font.SemiBold },
});
