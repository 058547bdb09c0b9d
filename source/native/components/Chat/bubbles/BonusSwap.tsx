/*
 * Draws an offer to swap bonuses as two rows, what the viewer gives and what the viewer gets,
 * above a footer for the answer. The message is resolved by `useOfferMessage`, its swap passes
 * through `withPrimaryProgram`, and that one result feeds the rows, the footer's status and both
 * actions. Nothing is drawn unless `isDrawableSwap` agrees.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getChatPartner } from '../../../core/chat/ChatHelper';
import type { Message } from '../../../models/Message';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { ExchangeIcon } from '../../UIKit/icons/ChatIcons';
import { getCorrectAvatar } from '../../UIKit/images/getCorrectAvatar';
import { bubbleContentWidth, type BubblePosition } from './bubbleLayout';
import { acceptSwapOffer, isDrawableSwap, offerStatus, refuseSwapOffer, swapSides, withPrimaryProgram } from './bonusOffer';
import { OfferFooter, useGuardedAction } from './OfferFooter';
import { SwapPartyRow } from './SwapPartyRow';
import { offerServicesOf, useOfferMessage } from './useOfferServices';

/**
 * Shared with `BonusGift`, so a change here affects both kinds of offer.
 */
export interface BonusOfferProps {
  position: BubblePosition;
  /**
   * Only the starting point: the component draws and answers the `held` message that
   * `useOfferMessage` returns for it.
   */
  currentMessage: Message;
}

const BonusSwapView = observer(function BonusSwapView({ position, currentMessage }: BonusOfferProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const { held, own, stores } = useOfferMessage(currentMessage);
  // Prepared once, before the actions are created, so that accepting and refusing work on the same
  // offer that is drawn.
  const offer = held?.swap ? withPrimaryProgram(held.swap) : undefined;
  // Created before the drawable check below because hooks may not be skipped; without an offer the
  // callback does nothing.
  const [accepting, accept] = useGuardedAction(async () => {
    if (offer) await acceptSwapOffer(offer, offerServicesOf(stores));
  });
  // Takes the message along with the offer, while accepting needs the offer alone.
  const [rejecting, refuse] = useGuardedAction(async () => {
    if (held && offer) await refuseSwapOffer(held, offer, offerServicesOf(stores));
  });
  // The early return must come after every hook above, or the number of hooks would change once an
  // offer appears.
  if (!held || !offer || !isDrawableSwap(offer)) return null;
  // `own` is passed so that the sides can be told from the viewer's position; the row titles are
  // the same for sender and receiver.
  const sides = swapSides(offer, own);
  // A partner may not be found; the getting row then receives no avatar at all, rather than the
  // result of `getCorrectAvatar`.
  const partner = getChatPartner(stores.chat.selectedChat, stores);
  // The giving row carries the viewer's own avatar whoever made the offer, which is why it comes
  // from the profile store and not from the message.
  const ownAvatar = stores.profile.profile?.avatar;
  return (
    <View testID="chat.offer.swap" style={{ width: bubbleContentWidth(width, position) }}>
      <View style={styles.content}>
        <Text numberOfLines={1} style={[styles.title, { color: THEME.neutral_900 }]}>
          {t('BonusSwap_offer_exch')}
        </Text>
        <SwapPartyRow testID="chat.offer.giving" title={t('BonusSwap_giving')} userAvatar={getCorrectAvatar(ownAvatar)} {...sides.giving} />
        <View style={styles.exchange}>
          <ExchangeIcon color={THEME.primary_500} />
        </View>
        <SwapPartyRow
          testID="chat.offer.getting"
          title={t('BonusSwap_getting')}
          userAvatar={partner ? getCorrectAvatar(partner.avatar) : undefined}
          {...sides.getting}
        />
      </View>
      <OfferFooter status={offerStatus('swap', offer, own)} accepting={accepting} rejecting={rejecting} onAccept={accept} onRefuse={refuse} />
    </View>
  );
});

/** An offer to exchange bonuses; the receiver accepts or refuses it here. */
export const BonusSwap = withDrawGuard(BonusSwapView, { name: 'BonusSwap' });

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 12 },
  title: { fontSize: textSize.body, letterSpacing: 0.1, fontFamily: font.SemiBold },
  exchange: { marginTop: 12, marginBottom: 2 },
});
