/*
 * Draws a bonus gift offer in a chat bubble: a title, one row with the bonus and its program, and
 * a footer for accepting or refusing. The message passed in is first resolved by
 * `useOfferMessage`, and both the drawing and the actions work from the resulting `held`. Each
 * action runs through `useGuardedAction`, whose flag goes to the footer.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { getCorrectAvatar } from '../../UIKit/images/getCorrectAvatar';
import { bubbleContentWidth } from './bubbleLayout';
import { acceptGiftOffer, offerStatus, refuseGiftOffer } from './bonusOffer';
import type { BonusOfferProps } from './BonusSwap';
import { OfferFooter, useGuardedAction } from './OfferFooter';
import { SwapPartyRow } from './SwapPartyRow';
import { offerServicesOf, useOfferMessage } from './useOfferServices';

const BonusGiftView = observer(function BonusGiftView({ position, currentMessage }: BonusOfferProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const { held, own, stores } = useOfferMessage(currentMessage);
  const offer = held?.bounty;
  // Hooks must run on every render, so this one is set up before the check for a missing offer;
  // the callback therefore repeats that check itself.
  const [accepting, accept] = useGuardedAction(async () => {
    if (offer) await acceptGiftOffer(offer, offerServicesOf(stores));
  });
  // Refusing needs the message as well as the offer, unlike accepting, so both are checked.
  const [rejecting, refuse] = useGuardedAction(async () => {
    if (held && offer) await refuseGiftOffer(held, offer, offerServicesOf(stores));
  });
  // Has to stay below the hooks, since React requires the same hooks in the same order on each
  // render. Past this point the message, the offer and its unit are known to exist.
  if (!held || !offer?.primary_unit) return null;
  // The row shows the message author's avatar to both sides; `own` changes only the wording and
  // the status given to the footer.
  const unit = offer.primary_unit;
  return (
    <View testID="chat.offer.gift" style={{ width: bubbleContentWidth(width, position) }}>
      <View style={styles.content}>
        <Text numberOfLines={1} style={[styles.title, { color: THEME.neutral_900 }]}>
          {t(own ? 'BonusGift_offer' : 'BonusGift_getting')}
        </Text>
        <View style={styles.party}>
          <SwapPartyRow
            testID="chat.offer.gift.party"
            title={t(own ? 'BonusGift_give' : 'BonusGift_get')}
            userAvatar={getCorrectAvatar(held.user?.avatar)}
            bonusName={unit.name ?? ''}
            bonusValue={offer.primary_value}
            programName={unit.program?.name ?? ''}
          />
        </View>
      </View>
      <OfferFooter status={offerStatus('gift', offer, own)} accepting={accepting} rejecting={rejecting} onAccept={accept} onRefuse={refuse} />
    </View>
  );
});

/** A gift of bonuses; the receiver takes it into a card of its program (issued first when missing) or refuses it. */
export const BonusGift = withDrawGuard(BonusGiftView, { name: 'BonusGift' });

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 12 },
  title: { fontSize: textSize.body, letterSpacing: 0.1, fontFamily: font.SemiBold },
  party: { marginTop: 0 },
});
