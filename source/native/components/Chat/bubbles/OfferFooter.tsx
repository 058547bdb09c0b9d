/*
 * Provides the bottom part of an offer and a hook that keeps an action from running twice at once.
 * OfferFooter holds no state: its status chooses between two buttons and a single status line, and
 * two flags swap a button's icon for a spinner. The hook returns such a flag together with the
 * function that starts the action, so its result fits one button of the footer.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { AcceptIcon, RefuseIcon, WaitingMarkIcon } from '../../UIKit/icons/ChatIcons';
import type { OfferStatus } from './bonusOffer';

/** A press while the button's previous action runs is ignored; the spinner shows meanwhile. */
export function useGuardedAction(action: () => Promise<unknown>): [running: boolean, run: () => void] {
  const [running, setRunning] = useState(false);
  // Needed beside the state, which changes only with the next render: two quick presses could both
  // still see running as false, whereas the ref changes at once.
  const busy = useRef(false);
  const run = () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    // The action has to return a promise, as an async function does even when its body throws. A
    // rejection is dropped here, so the action must show its own errors; finally then frees the
    // button after success and failure alike.
    action()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setRunning(false);
      });
  };
  return [running, run];
}

export interface OfferFooterProps {
  status: OfferStatus;
  /**
   * This flag and the next change only the icons. Both buttons stay pressable, so ignoring a
   * repeated press is up to the handlers.
   */
  accepting: boolean;
  rejecting: boolean;
  onAccept: () => void;
  onRefuse: () => void;
}

/** Under an offer: where it stands, or the receiver's refuse and accept buttons. */
export function OfferFooter({ status, accepting, rejecting, onAccept, onRefuse }: OfferFooterProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  if (status === 'buttons') {
    return (
      <View style={[styles.buttons, { borderTopColor: THEME.neutral_300 }]}>
        <Pressable testID="chat.offer.refuse" onPress={onRefuse} style={styles.half}>
          {rejecting ? <ActivityIndicator size="small" color={THEME.neutral_500} /> : <RefuseIcon color={THEME.neutral_500} />}
          <Text style={[styles.buttonText, { color: THEME.neutral_500 }]}>{t('BonusSwap_reject')}</Text>
        </Pressable>
        <View style={[styles.split, { backgroundColor: THEME.neutral_300 }]} />
        <Pressable testID="chat.offer.accept" onPress={onAccept} style={styles.half}>
          {accepting ? <ActivityIndicator size="small" color={THEME.primary_500} /> : <AcceptIcon color={THEME.primary_500} />}
          <Text style={[styles.buttonText, { color: THEME.primary_500 }]}>{t('BonusSwap_accept')}</Text>
        </Pressable>
      </View>
    );
  }
  // With 'buttons' handled above, three statuses remain and each has an entry here. For example,
  // 'waiting' gives the text key BonusSwap_wait, the primary colour and the waiting icon. A new
  // status needs its own entry, since look is used below without a check.
  const look = {
    refused: { key: 'BonusSwap_cancel', color: THEME.semantic_error_500, Icon: RefuseIcon },
    waiting: { key: 'BonusSwap_wait', color: THEME.primary_500, Icon: WaitingMarkIcon },
    accepted: { key: 'BonusSwap_accepted', color: THEME.semantic_success_500, Icon: AcceptIcon },
  }[status];
  return (
    <View testID={`chat.offer.status.${status}`} style={styles.status}>
      <look.Icon color={look.color} size={16} />
      <Text numberOfLines={1} style={[styles.statusText, { color: look.color }]}>
        {t(look.key)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', borderTopWidth: 1, marginTop: 12 },
  half: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  split: { width: 1 },
  buttonText: { marginLeft: 6, fontSize: textSize.small, fontFamily: font.SemiBold },
  status: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12, paddingTop: 12 },
  statusText: { marginLeft: 6, fontSize: textSize.small, fontFamily: font.SemiBold },
});
