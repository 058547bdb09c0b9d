/*
 * Draws the e-mail form from an observable logic object, which holds the text, the sending mark
 * and the done mark. Input goes to the logic through setText and press, and the observer redraws
 * from what the logic then says. Once done is set, the field gives way to a success text, while
 * the same bottom button stays and closes the screen.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DismissKeyboardView } from '../../components/DismissKeyboardView/DismissKeyboardView';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { TextField } from '../../components/UIKit/inputs/TextField';
import { Analytics } from '../../core/analytics/Analytics';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { ChangeEmailScreenLogic } from './ChangeEmailScreenLogic';
import { reportError } from '../../core/errorReports';

/**
 * The observer wrapper is what makes the logic's fields redraw the view: nothing here is held in
 * React state, so without it typing would change the logic but not the screen.
 */
export const ChangeEmailScreenView = observer(function ChangeEmailScreenView() {
  const { profile } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // Memoised because the logic owns the form's state. A new one on each render would lose the
  // typed text and the sending and done marks; only a different profile store makes a new one.
  const logic = useMemo(
    () =>
      new ChangeEmailScreenLogic({
        profile,
        navigation: NavigationService,
        // The arrow keeps Analytics as the receiver of the call, which handing over the bare
        // method would not.
        sendEvent: (name, params) => Analytics.sendEvent(name, params),
        sendError: (report, showAsIs) => reportError(report, showAsIs),
      }),
    [profile],
  );
  const offset = getHorizontalOffset();
  // Read once so that the red border and the line below the field appear and vanish together. It
  // is undefined for an empty field, so an untouched form shows no error although its button is
  // disabled.
  const errorKey = logic.errorKey;
  // Shared by the icon and the label so that both dim with the button. After a successful change
  // the button is enabled again, and they return to the light colour.
  const labelColor = logic.buttonDisabled ? THEME.neutral_400 : THEME.neutral_100;
  return (
    <ScreenFrame
      testID="email.screen"
      title={t('email_edit', { isFirstTime: t('email_edit_changing') })}
      headerTestID="email.header"
      onBack={() => logic.back()}
    >
      <DismissKeyboardView style={[styles.body, { padding: offset }]}>
        {logic.done ? (
          <View testID="email.done">
            <Text testID="email.done.title" style={[styles.doneTitle, { color: THEME.neutral_900 }]}>
              {t('email_success_edit')}
            </Text>
            <Text style={[styles.note, { color: THEME.neutral_700 }]}>{t('email_instruction_send')}</Text>
          </View>
        ) : (
          <View>
            <TextField
              testID="email.input"
              containerStyle={errorKey ? { borderBottomWidth: 2, borderBottomColor: THEME.semantic_error_500 } : undefined}
              textInputProps={{
                value: logic.text,
                // The field shows the text exactly as typed, blanks included; the logic trims it
                // only for checking, comparing and sending.
                onChangeText: (text) => logic.setText(text),
                // The keyboard's submit key only reports the typed text to analytics. The change
                // itself is sent by the bottom button alone.
                onSubmitEditing: () => logic.submitted(),
                placeholder: t('email_enter_new'),
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                autoCorrect: false,
              }}
            />
            {errorKey ? (
              <Text testID="email.error" style={[styles.error, { color: THEME.semantic_error_500 }]}>
                {t(errorKey)}
              </Text>
            ) : null}
            <Text style={[styles.note, styles.instruction, { color: THEME.neutral_700 }]}>{t('email_instruction_send_2')}</Text>
          </View>
        )}
      </DismissKeyboardView>
      <View style={{ paddingHorizontal: offset, paddingVertical: spacing.m }}>
        <PrimaryButton testID="email.send.button" disabled={logic.buttonDisabled} loading={logic.sending} onPress={() => logic.press()}>
          <TickIcon color={labelColor} size={18} />
          <Text style={[styles.label, { color: labelColor }]}>{t('profile_edit_phone_btn')}</Text>
        </PrimaryButton>
      </View>
    </ScreenFrame>
  );
});

export const ChangeEmailScreen = withDrawGuard(ChangeEmailScreenView, { name: 'ChangeEmailScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  doneTitle: { fontSize: textSize.title, fontFamily: font.Bold, textAlign: 'center' },
  note: { fontSize: textSize.small, fontFamily: font.Regular, textAlign: 'center' },
  instruction: { marginTop: 10 },
  error: { marginTop: 6, fontSize: textSize.small, fontFamily: font.SemiBold, textAlign: 'center' },
  label: { marginLeft: spacing.s, fontSize: textSize.small, fontFamily: font.SemiBold },
});
