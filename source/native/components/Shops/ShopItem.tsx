/*
 * Draws a shop card for a horizontal list and the card button that sits on it. The shop and the
 * user's cards together determine one action, which goes both to the button and, on a tap
 * elsewhere, to the detail screen, so the two agree on what is offered. The card does not carry
 * out the action itself: it passes it up through `onCardAction`. The button is exported separately
 * and can stand without the card.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStores } from '../../core/useStores';
import type { Shop } from '../../models/Shop';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { PrimaryButton } from '../UIKit/buttons/PrimaryButton';
import { shopItemDistance } from './distanceTexts';
import { shopCardAction, type ShopCardAction } from './shopCardAction';

/** The card button; a shop without a program has none. */
export function ShopCardButton({
  action,
  testID,
  onCardAction,
}: {
  /**
   * Undefined means there is nothing to offer, and the button then takes up no space.
   */
  action: ShopCardAction | undefined;
  testID: string;
  /** Runs the button's action (the screen hands in the card issue flow). */
  onCardAction: (action: ShopCardAction) => void;
}) {
  const { t } = useTranslation();
  const THEME = useTheme();
  // Placed after the hooks, since React needs them called on every render, with or without an
  // action.
  if (!action) return null;
  return (
    <PrimaryButton testID={testID} onPress={() => onCardAction(action)} containerStyle={styles.button}>
      <Text style={[styles.buttonText, { color: THEME.neutral_100 }]}>{t(action.labelKey)}</Text>
    </PrimaryButton>
  );
}

/** One shop of the carousel: name, distance, program, and the card button; a tap opens the detail. */
export const ShopItem = withDrawGuard(
  observer(function ShopItem({
    shop,
    index,
    width,
    onCardAction,
  }: {
    shop: Shop;
    index: number;
    /**
     * Set by the parent, while the height is fixed in the styles, so all cards in a row are
     * equally tall.
     */
    width: number;
    onCardAction: (action: ShopCardAction) => void;
  }) {
    const { cards } = useStores();
    const { t } = useTranslation();
    const THEME = useTheme();
    // Worked out on each render. Because the component is an observer, a change of the cards in
    // the store brings a new action and button label without new props.
    const action = shopCardAction(shop, cards.cards);
    // Shown only when longer than one character, so a lone placeholder such as "-" is skipped. The
    // details text after it is drawn in either case.
    const description = shop.program?.description;
    // A distance of 1500 in the category "Food" reads "Food — 1.5" plus the kilometre unit;
    // without a category the dash goes too. The empty `fill` view takes the remaining height,
    // which holds the button at the bottom however many text lines there are.
    return (
      <TouchableOpacity
        testID={`shops.item.${index}`}
        activeOpacity={0.9}
        onPress={() => NavigationService.navigate(RouteNames.NearShopDetailScreen, { shop, btnCardAction: action })}
        style={[styles.card, { width, backgroundColor: THEME.bg_main, borderColor: THEME.neutral_250 }]}
      >
        <Text testID={`shops.item.${index}.name`} numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
          {shop.name}
        </Text>
        <Text numberOfLines={1} style={[styles.line, { color: THEME.neutral_500 }]}>
          {`${shop.category ? `${shop.category} — ` : ''}${shopItemDistance(shop.distance, t)}`}
        </Text>
        {shop.program?.slogan ? (
          <Text numberOfLines={1} style={[styles.line, { color: THEME.primary_500 }]}>
            {shop.program.slogan}
          </Text>
        ) : null}
        <Text numberOfLines={2} style={[styles.line, { color: THEME.neutral_700 }]}>
          {description && description.length > 1 ? `${description} ` : ''}
          <Text style={{ color: THEME.primary_500 }}>{`${t('details')}...`}</Text>
        </Text>
        <View style={styles.fill} />
        <ShopCardButton action={action} testID={`shops.item.${index}.card`} onCardAction={onCardAction} />
      </TouchableOpacity>
    );
  }),
  { name: 'ShopItem' },
);

/**
 * With a height of 180, the padding and border leave 154 points for content, 40 of them for the
 * button. Check this sum before adding a line or raising a font size.
 */
const styles = StyleSheet.create({
  card: { height: 180, padding: 12, borderRadius: 12, borderWidth: 1 },
  name: { fontSize: 15, fontFamily: font.Bold },
  line: { fontSize: 13, marginTop: 4 },
  fill: { flex: 1 },
  button: { height: 40 },
  buttonText: { fontSize: 14, fontFamily: font.SemiBold },
});
