/*
 * Builds the one confirmation that both gift tabs open, around a recipient element supplied by the
 * caller. Only the right button is given an action here, and it runs onConfirm; the left one gets
 * just its text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';

/** Asks before a gift: the question, who gets it, and that it cannot be undone. */
export function confirmGift(options: { t: (key: string) => string; recipient: ReactNode; color: string; onConfirm: () => void }): void {
  // The translator and the colour come in as options because this is a plain function called from
  // press handlers, where hooks such as useTheme cannot run.
  const { t, recipient, color, onConfirm } = options;
  ConfirmModal.show({
    title: t('gift_cert'),
    customDescription: (
      <View testID="gift.confirm.description">
        <Text style={[styles.text, { color }]}>{t('gift_cert_descr')}</Text>
        <View style={styles.recipient}>{recipient}</View>
        <Text style={[styles.note, { color }]}>{t('gift_operation_no_cancel')}</Text>
      </View>
    ),
    leftButtonText: t('gift_cert_no'),
    rightButtonText: t('gift_cert_yes'),
    onRightButtonPress: onConfirm,
  });
}

const styles = StyleSheet.create({
  text: { fontSize: textSize.note, fontFamily: font.Regular, textAlign: 'center' },
  recipient: { marginVertical: 8, alignSelf: 'stretch' },
  note: { fontSize: textSize.caption, fontFamily: font.Regular, textAlign: 'center' },
});
