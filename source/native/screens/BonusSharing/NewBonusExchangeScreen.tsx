/*
 * Builds an exchange offer step by step in the shared bonus store. The user's card and balance
 * must be there already; then come a friend, a program and the two amounts. Each choice is written
 * to the store and read back by the observer, which opens the next step. Nothing is sent from
 * here: the button only leads to the confirm screen, which reads the same store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { useStores } from '../../core/useStores';
import type { Card } from '../../models/Card';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';

import { BonusCardPicker } from './BonusCardPicker';
import { BonusFriendPicker } from './BonusFriendPicker';
import { SWAP_ASK_MAX } from './bonusRules';
import { BonusScreenFrame } from './BonusScreenFrame';
import { BonusValueInput } from './BonusValueInput';

/** An exchange offer: the user's bonuses of one program for a friend's bonuses of another. */
const NewBonusExchangeScreenView = observer(function NewBonusExchangeScreenView() {
  const { bonus } = useStores();
  const { t } = useTranslation();
  useEffect(() => {
    void bonus.getSwapPrograms();
    // The confirm screen takes the offer from this store, so it has to outlast the move there; it
    // is cleared when this screen unmounts.
    return () => bonus.clearOffer();
  }, [bonus]);
  // Stands after the hooks because React needs them called in the same order on each render, even
  // when nothing is drawn.
  if (!bonus.bonus || !bonus.card) return null;

  // A balance without an amount gives a maximum of 0, which holds the giving side at 0 and so
  // keeps the next button away.
  const maxValue = bonus.bonus.amount ?? 0;
  // The picker takes cards, so each program is wrapped in one. The ids run -1, -2, -3 in list
  // order, which keeps them distinct from each other and from positive card ids.
  const programs: Card[] = (bonus.programsWithSwap ?? []).map((program, index) => ({ id: -(index + 1), program }));
  // Enough to show the two amount inputs; the button also waits for both amounts to be above 0.
  const complete = bonus.person !== undefined && bonus.secondaryCard !== undefined;
  return (
    <BonusScreenFrame
      testID="bonus.exchange.screen"
      title={t('bonuses_exch')}
      action={
        complete && (bonus.bonusValue ?? 0) > 0 && (bonus.secondaryBonusValue ?? 0) > 0
          ? {
              testID: 'bonus.exchange.next',
              title: t('NewBonusExchangeScreen_next'),
              loading: false,
              onPress: () => void NavigationService.navigate(RouteNames.NewBonusSwapConfirmScreen),
            }
          : undefined
      }
    >
      <BonusCardPicker cards={[]} selectedCard={bonus.card} maxValue={maxValue} onSelect={() => undefined} />
      <BonusFriendPicker person={bonus.person} onSelect={(friend) => bonus.setPerson(friend)} />
      {bonus.person ? (
        <BonusCardPicker
          testID="bonus.programs"
          cards={programs}
          title={t('NewBonusExchangeScreen_frineds_card')}
          fromProfile
          selectedCard={bonus.secondaryCard}
          onSelect={(card) => bonus.setSecondaryCard(card?.program ? { program: card.program } : undefined)}
        />
      ) : null}
      {complete ? (
        <>
          <BonusValueInput
            key={`give-${bonus.person?.id}-${bonus.secondaryCard?.program.id}`}
            testID="bonus.give"
            title={t('NewBonusExchangeScreen_giving')}
            maxValue={maxValue}
            bonusValueChange={(value) => bonus.setBonusValue(value)}
          />
          <BonusValueInput
            key={`get-${bonus.person?.id}-${bonus.secondaryCard?.program.id}`}
            testID="bonus.get"
            title={t('NewBonusExchangeScreen_getting')}
            maxValue={SWAP_ASK_MAX}
            bonusValueChange={(value) => bonus.setSecondaryBonusValue(value)}
          />
        </>
      ) : null}
    </BonusScreenFrame>
  );
});

export const NewBonusExchangeScreen = withDrawGuard(NewBonusExchangeScreenView, { name: 'NewBonusExchangeScreen' });
