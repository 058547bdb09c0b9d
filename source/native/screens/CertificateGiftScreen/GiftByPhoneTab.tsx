/*
 * Takes a typed number through two steps: a lookup with findRecipient, then a confirmed gift. The
 * lookup leaves either a recipient or the notFound mark, and that result decides the text shown,
 * the recipient drawn in the dialog and the callback that runs at the end. Editing the number
 * drops the result and leads back to the first step. The main button serves both steps, as the
 * lookup before a result and as the reset after it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PhoneInput } from '../../components/PhoneInput/PhoneInput';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { ArrowIcon } from '../../components/UIKit/icons/ArrowIcon';
import type { Contact } from '../../models/Contact';
import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { formatRussianPhone, isCompletePhone, type CertificateGiftLogic } from './CertificateGiftLogic';
import { confirmGift } from './giftConfirm';
import { GiftContactRow } from './GiftContactRow';
import { textSize } from '../../theme/typeScale';

export interface GiftByPhoneTabProps {
  /**
   * Only the lookup is needed from the logic; the gift itself leaves through the two callbacks, so
   * any object with a findRecipient of this shape will do.
   */
  logic: Pick<CertificateGiftLogic, 'findRecipient'>;
  /** The gift to a found account. */
  onDonePress: (recipient: Contact) => void;
  /** The gift to a number without an account, invited first. */
  onInvitePress: (phone: string) => void;
}

/** The gift to a typed number: look the number up, then give to its account or invite it. */
export function GiftByPhoneTab({ logic, onDonePress, onInvitePress }: GiftByPhoneTabProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  // Kept as PhoneInput reports it; the formatted form is derived for display and is not what the
  // lookup or the invitation receives.
  const [phone, setPhone] = useState('');
  // Together with notFound this gives three states: neither set before a lookup, recipient set
  // when an account was found, notFound set when there was none.
  const [recipient, setRecipient] = useState<Contact | undefined>(undefined);
  const [notFound, setNotFound] = useState(false);
  // Switches the not-found text between the short message and the longer instruction.
  const [details, setDetails] = useState(false);
  const [looking, setLooking] = useState(false);
  // Derived rather than stored, so it cannot disagree with the two results it sums up.
  const looked = Boolean(recipient) || notFound;
  const complete = isCompletePhone(phone);

  // A result belongs to the number it was looked up for. Without the two clearing calls, the gift
  // button and the old recipient would stay on the screen beside the newly typed number.
  const change = (next: string) => {
    setPhone(next);
    setRecipient(undefined);
    setNotFound(false);
  };
  // The loading mark covers just the wait for the answer. An answer without a contact is a normal
  // outcome here and opens the invitation path.
  const look = async () => {
    const typed = phone;
    setLooking(true);
    const found = await logic.findRecipient(typed);
    setLooking(false);
    if (found) setRecipient(found);
    else setNotFound(true);
  };
  // Goes through change so that the result is cleared along with the number.
  const reset = () => change('');
  const formatted = formatRussianPhone(phone);
  const ask = () =>
    confirmGift({
      t: (key) => String(t(key)),
      color: THEME.neutral_700,
      recipient: recipient ? (
        <GiftContactRow contact={recipient} testID="gift.confirm.recipient" />
      ) : (
        <Text testID="gift.confirm.phone" style={[styles.confirmPhone, { color: THEME.neutral_900 }]}>
          {formatted}
        </Text>
      ),
      // Tests the same recipient that chose what the dialog draws, both from one render, so the
      // user confirms exactly what is then given. The invitation gets the phone as held in state,
      // not the formatted text.
      onConfirm: () => (recipient ? onDonePress(recipient) : onInvitePress(phone)),
    });

  // With a result the button stays enabled because it now means reset. Otherwise it waits for a
  // complete number: incomplete gives a grey disabled "next", complete gives the gradient one.
  const enabledLook = looked || complete;
  return (
    <ScrollView testID="gift.phone" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <PhoneInput testID="gift.phone" phone={phone} onChangePhone={change} />
      <GradientButton
        testID="gift.phone.main.button"
        style={styles.button}
        disabled={!enabledLook}
        loading={looking}
        title={t(looked ? 'reset' : 'next')}
        icon={looked ? undefined : <ArrowIcon color={enabledLook ? '#FFFFFF' : THEME.neutral_400} />}
        colors={looked ? [THEME.primary_100] : enabledLook ? [THEME.primary_500, THEME.secondary_500] : [THEME.neutral_250]}
        textColor={looked ? THEME.primary_500 : enabledLook ? '#FFFFFF' : THEME.neutral_400}
        onPress={() => (looked ? reset() : void look())}
      />
      {recipient ? (
        <View testID="gift.phone.found">
          <Text style={[styles.heading, { color: THEME.neutral_900 }]}>{t('gift_to_user')}</Text>
          <GiftContactRow contact={recipient} testID="gift.phone.recipient" />
        </View>
      ) : null}
      {notFound ? (
        <View testID="gift.phone.notfound">
          <Text testID="gift.phone.notfound.text" style={[styles.text, { color: THEME.neutral_700 }]}>
            {details ? t('gift_to_user_instruct') : `${t('user_not_in_zelk', { phone: formatted })}${t('user_send_sms')}`}
          </Text>
          <Text
            testID="gift.phone.details"
            accessibilityRole="link"
            style={[styles.link, { color: THEME.primary_500 }]}
            onPress={() => setDetails(!details)}
          >
            {t(details ? 'hide' : 'details')}
          </Text>
        </View>
      ) : null}
      {looked ? (
        <GradientButton
          testID="gift.phone.gift.button"
          style={styles.button}
          title={t('to_gift')}
          colors={[THEME.primary_500, THEME.secondary_500]}
          textColor="#FFFFFF"
          onPress={ask}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingBottom: 40 },
  button: { marginTop: 16 },
  heading: { fontSize: textSize.lead, fontFamily: font.SemiBold, marginTop: 20, marginBottom: 8 },
  text: { fontSize: textSize.note, lineHeight: 20, fontFamily: font.Regular, marginTop: 20 },
  link: { fontSize: textSize.note, fontFamily: font.Medium, textDecorationLine: 'underline', marginTop: 8 },
  confirmPhone: { fontSize: textSize.input, fontFamily: font.SemiBold, textAlign: 'center' },
});
