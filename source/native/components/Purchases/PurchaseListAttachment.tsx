/*
 * Renders one shared purchase list as a chat bubble and keeps it current while it is on screen.
 * The list comes in as a prop from the message, but the store's copy wins as soon as there is one,
 * either found at mount or delivered by the subscription. The signed-in user's member status in
 * that list decides both what the button shows and what a press does. A press ends on the purchase
 * screen, which is opened only after the store has been given the selected list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { remotePurchaseToPurchase } from '../../database/converters/purchasesConverters';
import { useStores } from '../../core/useStores';
import type { Purchase } from '../../models/Purchase';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { countedForm } from '../../texts/countedWord';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { ArrowIcon } from '../UIKit/icons/ArrowIcon';
import { PlusIcon } from '../UIKit/icons/PlusIcon';
import { TickIcon } from '../UIKit/icons/TickIcon';

export interface PurchaseListAttachmentProps {
  purchaseList: Purchase;
  position: 'left' | 'right';
}

/**
 * Caps the product rows; the rest become a count. With 5 products the bubble lists 3 and the line
 * below says 2 more.
 */
const SHOWN_PRODUCTS = 3;
/**
 * Free space kept on the side away from the bubble's own edge, so left and right bubbles stay
 * visibly offset.
 */
const SIDE_GAP = 60;

/** A purchase list sent into a chat: who made it, its first products, and the way in (join, or open it). */
const PurchaseListAttachmentView = observer(function PurchaseListAttachmentView({ purchaseList, position }: PurchaseListAttachmentProps) {
  const { purchases, profile, chat } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // The initialiser function runs on the first render only, so this lookup is not repeated; later
  // changes arrive through the listener below. It stays undefined while the store holds no list
  // with this id.
  const [own, setOwn] = useState<Purchase | undefined>(() => purchases.purchases?.find((list) => list.id === purchaseList.id));

  // Follows the list by id and subscribes again if the id or the store changes. The cleanup has to
  // pass the very same function that was subscribed, so keep `listener` a single constant inside
  // the effect.
  useEffect(() => {
    const listener = (list: Purchase) => setOwn(list);
    purchases.subscribeOnPurchaseListDidChanged(purchaseList.id, listener);
    // Only this bubble's listener goes: another bubble of the same list keeps following it.
    return () => purchases.describeOnPurchaseListDidChanged(purchaseList.id, listener);
  }, [purchases, purchaseList.id]);

  // The message's copy is only the fallback. Read name, products and members from `shown`, or the
  // bubble would stay at the state it was sent in.
  const shown = own ?? purchaseList;
  const userId = profile.profile?.id;
  // Undefined when no member entry matches the user or the list has no members; the button then
  // has no content and a press does nothing.
  const status = shown.members?.find((member) => member.id === userId)?.status;
  // Looked up among the chat's members, which are keyed by `_id`, while the list's members are
  // keyed by `id`. Without a match the whole heading is left out, the list's name included.
  const creator = chat.selectedChat?.members?.find((member) => member._id === purchaseList.creator_id);
  const products = shown.products ?? [];
  // Zero or negative for three products or fewer, which is why the line is drawn only when this is
  // above 0.
  const more = products.length - SHOWN_PRODUCTS;

  const press = () => {
    // Guards the case where the user is not a member: the touchable is still drawn and pressable,
    // so the check has to be here.
    if (!status) return;
    // Opening directly needs the store's copy as well as the status. A user marked as joined in
    // the message alone goes on to the request below, whose answer supplies the list.
    if (status === 'joined' && own) {
      purchases.setSelectedPurchase(own);
      void NavigationService.navigate(RouteNames.PurchaseScreen);
      return;
    }
    // Nothing changes on screen until the answer arrives. If the request or the conversion fails,
    // the error is swallowed and the bubble keeps its former state, so the user can press again.
    purchases
      .acceptInvitation(purchaseList.id)
      .then((answer) => {
        const joined = remotePurchaseToPurchase(answer);
        // Selected before navigating, in the same order as the branch above, so the choice is
        // already in the store when the screen is asked for.
        purchases.setSelectedPurchase(joined);
        void NavigationService.navigate(RouteNames.PurchaseScreen);
        // Switches this bubble to the joined copy at once, without waiting for the subscription to
        // report it.
        setOwn(joined);
      })
      .catch(() => undefined);
  };

  // The bubble's side squares the bottom corner on that side and puts the gap on the opposite one.
  const left = position === 'left';
  const text = { color: THEME.neutral_100 };
  return (
    <View
      testID={`purchase.bubble.${purchaseList.id}`}
      style={[
        styles.block,
        { backgroundColor: THEME.primary_500 },
        left ? { borderBottomLeftRadius: 0, marginRight: SIDE_GAP } : { borderBottomRightRadius: 0, marginLeft: SIDE_GAP },
      ]}
    >
      <View style={styles.inner}>
        {creator ? (
          <Text testID={`purchase.bubble.${purchaseList.id}.heading`} style={[styles.heading, text]}>
            {creator._id === userId ? `${t('you_created')} ` : `${(creator.name ?? '').trim()} ${t('created')} `}
            <Text style={styles.name}>{shown.name}</Text>
          </Text>
        ) : null}
        {products.slice(0, SHOWN_PRODUCTS).map((product, index) => (
          <View key={product.id ?? index} style={styles.product}>
            {product.performed_at ? <TickIcon color={THEME.neutral_100} size={14} /> : <View style={[styles.open, { borderColor: THEME.neutral_100 }]} />}
            <Text testID={`purchase.bubble.${purchaseList.id}.product`} numberOfLines={1} ellipsizeMode="tail" style={[styles.productName, text]}>
              {product.name}
            </Text>
          </View>
        ))}
        {more > 0 ? (
          <Text testID={`purchase.bubble.${purchaseList.id}.more`} style={[styles.more, text]}>
            {`${t('PurchaseListAttachment_and_more')} ${more} ${t(
              countedForm(more, 'PurchaseListAttachment_point_1', 'PurchaseListAttachment_point_2', 'PurchaseListAttachment_point_3'),
            )}`}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        testID={`purchase.bubble.${purchaseList.id}.button`}
        accessibilityRole="button"
        onPress={press}
        // The page's own colour: white in the light theme, never a white bar in the dark one.
        style={[styles.button, { backgroundColor: THEME.bg_main }]}
      >
        {status === 'invited' || status === 'rejected' ? (
          <>
            <PlusIcon color={THEME.primary_500} size={16} />
            <Text style={[styles.buttonText, { color: THEME.primary_500 }]}>{t('join')}</Text>
          </>
        ) : status === 'joined' ? (
          <>
            <Text style={[styles.buttonText, { color: THEME.primary_500 }]}>{t('go_to_list')}</Text>
            <View style={styles.turned}>
              <ArrowIcon color={THEME.primary_500} size={16} />
            </View>
          </>
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

export const PurchaseListAttachment = withDrawGuard(PurchaseListAttachmentView, { name: 'PurchaseListAttachment' });

/**
 * `open` is 14 wide to match the tick's size of 14, so product names line up whether or not they
 * are done. `overflow: 'hidden'` on `block` clips the square button to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 16, minHeight: 60, overflow: 'hidden' },
  inner: { padding: spacing.m },
  heading: { fontFamily: font.Regular, fontSize: textSize.note, marginBottom: spacing.s },
  name: { fontFamily: font.SemiBold },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  open: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5 },
  productName: { flex: 1, marginLeft: spacing.s, fontFamily: font.Regular, fontSize: textSize.note },
  more: { marginTop: spacing.s, opacity: 0.7, fontFamily: font.Regular, fontSize: textSize.small },
  button: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: font.SemiBold, fontSize: textSize.note, marginHorizontal: spacing.xs },
  // The arrow drawn pointing the other way, as the design turns it by half a circle.
  turned: { transform: [{ rotate: '180deg' }] },
});
