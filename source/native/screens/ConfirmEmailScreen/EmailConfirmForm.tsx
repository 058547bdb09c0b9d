/*
 * Draws the e-mail form and passes the typed address to onSubmit. The form holds just the text and
 * a sending flag; saving and ending the payment are the caller's part. The button and the
 * keyboard's submit key share one function, so the same guards apply to both.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { TextField } from '../../components/UIKit/inputs/TextField';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

export interface EmailConfirmFormProps {
  /** Called with the address as typed; while its promise runs the button shows its loading state. */
  onSubmit: (email: string) => unknown;
}

/**
 * The field is underlined in the error colour whenever the text is empty, from the first draw on
 * and not only after a press, because the mark is derived from the text rather than kept as state.
 */
function EmailConfirmFormDrawing({ onSubmit }: EmailConfirmFormProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const offset = getHorizontalOffset();

  const submit = () => {
    // Empty text is dropped silently, and so is a second submit while the first is running. Any
    // other text, even one with spaces around it, goes on exactly as typed.
    if (!email || sending) return;
    const running = onSubmit(email);
    // onSubmit may return anything, so the loading state is used only for a real promise; with any
    // other result there would be nothing to switch it off again.
    if (running instanceof Promise) {
      setSending(true);
      // The flag is cleared on success and on failure alike, so the user can try again if the
      // screen stays. finally passes a rejection on, and the catch after it keeps that from
      // surfacing as an unhandled one.
      running.finally(() => setSending(false)).catch(() => undefined);
    }
  };

  return (
    <View style={styles.form}>
      <NewDefaultHeader testID="confirmemail.header" backButton customTitleText={t('payment')} />
      <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: offset }]} keyboardShouldPersistTaps="handled">
        <Text testID="confirmemail.continue" style={[styles.lead, { color: THEME.neutral_900 }]}>
          {t('EmailConfirmForm_continue')}
        </Text>
        <Text style={[styles.note, { color: THEME.neutral_700 }]}>{t('EmailConfirmForm_after')}</Text>
        <TextField
          testID="confirmemail.input"
          containerStyle={[styles.field, email ? undefined : { borderBottomWidth: 2, borderBottomColor: THEME.semantic_error_500 }]}
          textInputProps={{
            value: email,
            onChangeText: setEmail,
            onSubmitEditing: submit,
            placeholder: t('enter_email'),
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
          }}
        />
        <GradientButton
          testID="confirmemail.proceed.button"
          style={styles.button}
          colors={[THEME.primary_500, THEME.secondary_500]}
          textColor={THEME.neutral_100}
          title={t('proceed')}
          loading={sending}
          onPress={submit}
        />
      </ScrollView>
    </View>
  );
}

/** The e-mail form of a payment: the address the bought certificate is also sent to. */
export const EmailConfirmForm = withDrawGuard(EmailConfirmFormDrawing, { name: 'EmailConfirmForm' });

/**
 * The body grows to fill the scroll view so that its content can be centred vertically, yet it can
 * still scroll when the content is taller than the space left.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.xl },
  lead: { fontSize: textSize.lead, fontFamily: font.SemiBold, textAlign: 'center' },
  note: { marginTop: 10, fontSize: textSize.small, fontFamily: font.Regular, textAlign: 'center' },
  field: { marginTop: spacing.xl },
  button: { marginTop: spacing.l },
});
