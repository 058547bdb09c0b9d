/*
 * Shows one shop in full: name, description, opening hours, address, phone and a card button. The
 * shop and the card action both arrive as route parameters, so the screen loads nothing itself.
 * Pressing the address or the phone hands over to the link helpers, and the card button runs its
 * action through the shared runner. The description and the phone row appear only when the shop
 * has them.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openDirections, openTelLink } from '../../components/Shops/links';
import { ShopHoursRows } from '../../components/Shops/ShopHoursRows';
import { ShopCardButton } from '../../components/Shops/ShopItem';
import { firstShopPhone, formatRussianPhone, telLink } from '../../components/Shops/shopPhone';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { BoundedText } from '../../components/UIKit/BoundedText';
import { useShopCardRunner } from '../CreateCard/useShopCardRunner';
import { PhoneIcon } from '../../components/UIKit/icons/GlyphIcons';
import { PinIcon } from '../../components/UIKit/icons/MenuIcons';

function NearShopDetailScreenView() {
  // Hooks must run on each draw in the same order, so the runner is made here and passed down to
  // the button as its handler.
  const runCardAction = useShopCardRunner();
  // The action travels with the shop, so the screen that opens this one settles what the card
  // button is given.
  const { shop, btnCardAction } = useRouteParams(RouteNames.NearShopDetailScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const first = firstShopPhone(shop);
  // Stays undefined for a shop without a phone, which drops the whole row, icon included. The
  // formatted number is used both for the text and for the link.
  const phone = first ? formatRussianPhone(first) : undefined;
  // A shop may have no program. A description of one character or none is left out as well.
  const description = shop.program?.description;
  // Built on each draw because the colour follows the theme; React Native flattens nested style
  // arrays, so it can be combined with others below.
  const text = [styles.text, { color: THEME.neutral_700 }];
  // The address row is drawn even without an address, with empty text beside the pin. Its press
  // passes the whole shop on, not the text shown.
  return (
    <ScreenFrame testID="shop.screen" title={t('details_2')} headerTestID="shop.header">
      <ScrollView contentContainerStyle={{ paddingHorizontal: getHorizontalOffset(), paddingBottom: spacing.xl }}>
        <Text testID="shop.name" numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
          {shop.name}
        </Text>
        {description && description.length > 1 ? <BoundedText testID="shop.description" text={description} style={[text, styles.block]} /> : null}
        <View style={styles.block}>
          <ShopHoursRows shop={shop} layout="inline" testID="shop.hours" />
        </View>
        <TouchableOpacity testID="shop.address" accessibilityRole="link" onPress={() => openDirections(shop)} style={[styles.block, styles.iconLine]}>
          <PinIcon color={THEME.neutral_500} size={16} />
          <Text style={[text, styles.afterIcon]}>{shop.address ?? ''}</Text>
        </TouchableOpacity>
        {phone ? (
          <TouchableOpacity testID="shop.phone" accessibilityRole="link" onPress={() => openTelLink(telLink(phone))} style={[styles.block, styles.iconLine]}>
            <PhoneIcon color={THEME.neutral_500} size={16} />
            <Text style={[text, styles.afterIcon]}>{phone}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.block}>
          <ShopCardButton action={btnCardAction} testID="shop.card" onCardAction={runCardAction} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

export const NearShopDetailScreen = withDrawGuard(NearShopDetailScreenView, { name: 'NearShopDetailScreen' });

/**
 * flexShrink lets a long address wrap beside its icon; without it the text would run past the edge
 * of the row.
 */
const styles = StyleSheet.create({
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  afterIcon: { marginLeft: 6, flexShrink: 1 },
  screen: { flex: 1 },
  name: { fontSize: textSize.lead, fontFamily: font.Bold, marginTop: spacing.m },
  text: { fontSize: textSize.note, lineHeight: 20 },
  block: { marginTop: spacing.l },
});
