/*
 * Shows the drafted exchange read-only and sends it. The friend, both cards and both amounts come
 * from the bonus store. Sending asks for a chat, looks up the user's own card for the wanted
 * program and creates the swap with that card's id. A missing card and a rejected swap both lead
 * to the failure version of the result page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

import { BonusCardRow } from './BonusCardRow';
import { BonusFriendPicker } from './BonusFriendPicker';
import { BonusScreenFrame } from './BonusScreenFrame';

/** The exchange offer's summary and its send. */
const NewBonusSwapConfirmScreenView = observer(function NewBonusSwapConfirmScreenView() {
  const { bonus, cards, chat } = useStores();
  const THEME = useTheme();
  const { t } = useTranslation();
  const [sending, setSending] = useState(false);
  // Comes after the hooks, whose order must stay the same on each render.
  if (!bonus.bonus) return null;
  const { card, person, secondaryCard, bonusValue, secondaryBonusValue } = bonus;
  // A missing amount counts as 0 and hides the send button, while the rows below still show
  // whatever the store holds.
  const complete = card && person && secondaryCard && (bonusValue ?? 0) > 0 && (secondaryBonusValue ?? 0) > 0;

  // With isSharing false the result page uses its exchange texts instead of the gift ones.
  const finish = (success: boolean) =>
    void NavigationService.navigate(RouteNames.NewBonusFinalScreen, { success, isSharing: false });

  const send = async () => {
    if (sending || !person || !secondaryCard) return;
    setSending(true);
    // The swap is still tried when the chat request fails.
    await chat.createChat([person.id]).catch(() => undefined);
    // The friend's bonuses go to the user's own card of that program; without one there is nothing to send.
    const unitProgram = secondaryCard.program.bonus_unit?.program_id;
    // Either side may be undefined. The first test keeps a card without a program from matching a
    // unit without one, since undefined === undefined holds.
    const own = cards.cards.find((held) => held.program?.id !== undefined && held.program.id === unitProgram);
    if (!own) {
      setSending(false);
      finish(false);
      return;
    }
    try {
      // Failure arrives as a rejection here, whereas bonusCreate on the gift screen signals it by
      // resolving to undefined; hence the try block.
      await bonus.createBonusSwap(own.id);
      setSending(false);
      finish(true);
    } catch {
      setSending(false);
      finish(false);
    }
  };

  const label = [styles.label, { color: THEME.neutral_500 }];
  return (
    <BonusScreenFrame
      testID="bonus.confirm.screen"
      title={t('bonuses_exch')}
      action={complete ? { testID: 'bonus.confirm.send', title: t('offer_exchange'), loading: sending, onPress: () => void send() } : undefined}
    >
      <Text style={label}>{t('you_offer_exch')}</Text>
      <BonusFriendPicker fromProfile person={person} onSelect={() => undefined} />
      <Text style={label}>{t('BonusSwap_giving')}</Text>
      {card ? <BonusCardRow testID="bonus.confirm.give" selectedCard={card} maxValue={bonusValue} /> : null}
      <Text style={label}>{t('BonusSwap_getting')}</Text>
      {secondaryCard ? <BonusCardRow testID="bonus.confirm.get" selectedCard={secondaryCard} maxValue={secondaryBonusValue} /> : null}
    </BonusScreenFrame>
  );
});

export const NewBonusSwapConfirmScreen = withDrawGuard(NewBonusSwapConfirmScreenView, { name: 'NewBonusSwapConfirmScreen' });

const styles = StyleSheet.create({
  label: { marginTop: spacing.xl, fontSize: textSize.body, fontFamily: font.SemiBold },
});
