/*
 * Collects a card, a friend and an amount in the shared bonus store and sends them as a gift.
 * Choosing a card also stores its main balance, whose amount becomes the maximum of the input, and
 * the send button appears once all three are present. Sending asks for a chat with the friend,
 * creates the gift, starts a re-read of the balances on success and opens the result page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { useStores } from '../../core/useStores';
import type { Card } from '../../models/Card';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';

import { BonusCardPicker } from './BonusCardPicker';
import { BonusFriendPicker } from './BonusFriendPicker';
import { followGift, transferableMainBalance } from './bonusRules';
import { BonusScreenFrame } from './BonusScreenFrame';
import { BonusValueInput } from './BonusValueInput';

/** A gift of bonuses: a card of a partner program, a friend and an amount. */
const NewBonusSharingScreenView = observer(function NewBonusSharingScreenView() {
  const { bonus, cards, chat } = useStores();
  const { t } = useTranslation();
  // Decides the title and whether the friend or the card comes first on the page; missing params
  // count as false.
  const fromProfile = useRouteParams(RouteNames.NewBonusSharingScreen)?.fromProfile ?? false;
  const [sending, setSending] = useState(false);
  // Has a cleanup and no setup: a friend already in the store when the screen opens is kept, and
  // the offer goes on unmount.
  useEffect(() => () => bonus.clearOffer(), [bonus]);

  const title = fromProfile ? t('NewBonusSharingScreen_bonuses_gift') : t('NewBonusSharingScreen_bonuses_share');
  const partnerCards = cards.cards.filter((card) => card.program?.is_partner);
  const maxValue = bonus.bonus?.amount ?? 0;

  const chooseCard = (card: Card | undefined) => {
    if (!card) {
      bonus.setCard(undefined);
      return;
    }
    // Only a card whose main balance can be given may be chosen: the gift then carries its own unit and limit.
    const main = transferableMainBalance(card);
    if (!main) return;
    bonus.setBonus(main);
    // An amount entered for the previous card could exceed the new limit, so the store starts
    // again at 0, as does the input, which remounts under the new card's key.
    bonus.setBonusValue(0);
    bonus.setCard(card);
  };

  const send = async () => {
    const person = bonus.person;
    if (sending || !person) return;
    setSending(true);
    // A failed chat request doesn't stop the gift; bonusCreate alone decides the outcome.
    await chat.createChat([person.id]).catch(() => undefined);
    // Noted before the gift is created, so the refresh targets this card even if the store's
    // choice changes during the await.
    const cardId = bonus.card?.id;
    const conversationId = await bonus.bonusCreate();
    setSending(false);
    // Not awaited, so the result page opens without waiting for the reads. Comparing with
    // undefined lets a conversation id of 0 count as success.
    if (conversationId !== undefined && cardId !== undefined) void followGift({ cards, bonus }, cardId);
    void NavigationService.navigate(RouteNames.NewBonusFinalScreen, { success: conversationId !== undefined, isSharing: true });
  };

  // Both blocks are placed as an array, so they need keys for React to tell them apart in either
  // order.
  const friendBlock = (
    <BonusFriendPicker key="friend" fromProfile={fromProfile} person={bonus.person} onSelect={(friend) => bonus.setPerson(friend)} />
  );
  const cardBlock = (
    <BonusCardPicker
      key="card"
      cards={partnerCards}
      title={t('NewBonusSharingScreen_choose_card')}
      fromProfile={fromProfile}
      selectedCard={bonus.card}
      maxValue={maxValue}
      onSelect={chooseCard}
    />
  );
  const ready = bonus.card !== undefined && bonus.person !== undefined;
  return (
    <BonusScreenFrame
      testID="bonus.sharing.screen"
      title={title}
      action={
        ready && (bonus.bonusValue ?? 0) > 0
          ? { testID: 'bonus.sharing.send', title, loading: sending, onPress: () => void send() }
          : undefined
      }
    >
      {fromProfile ? [friendBlock, cardBlock] : [cardBlock, friendBlock]}
      {ready ? (
        <BonusValueInput
          key={`${bonus.card?.id}-${bonus.person?.id}`}
          title={t('NewBonusSharingScreen_how_many')}
          maxValue={maxValue}
          bonusValueChange={(value) => bonus.setBonusValue(value)}
        />
      ) : null}
    </BonusScreenFrame>
  );
});

export const NewBonusSharingScreen = withDrawGuard(NewBonusSharingScreenView, { name: 'NewBonusSharingScreen' });
