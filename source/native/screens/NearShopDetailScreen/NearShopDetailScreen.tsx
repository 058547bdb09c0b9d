import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openDirections, openTelLink } from '../../components/Shops/links';
import { ShopHoursRows } from '../../components/Shops/ShopHoursRows';
import { ShopCardButton } from '../../components/Shops/ShopItem';
import { firstShopPhone, formatRussianPhone, telLink } from '../../components/Shops/shopPhone';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { useShopCardRunner } from '../CreateCard/useShopCardRunner';
import { PhoneIcon } from '../../components/UIKit/icons/GlyphIcons';
import { PinIcon } from '../../components/UIKit/icons/MenuIcons';

function NearShopDetailScreenView() {
  const runCardAction = useShopCardRunner();
  const { shop, btnCardAction } = useRouteParams(RouteNames.NearShopDetailScreen);
  const { t } = useTranslation();
  const theme = useTheme();
  const first = firstShopPhone(shop);
  const phone = first ? formatRussianPhone(first) : undefined;
  const description = shop.program?.description;
  const text = [styles.text, { color: theme.neutral_700 }];
  return (
    <View testID="shop.screen" style={[styles.screen, { backgroundColor: theme.bg_main }]}>
      <NewDefaultHeader testID="shop.header" backButton customTitleText={t('details_2')} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: getHorizontalOffset(), paddingBottom: 24 }}>
        <Text testID="shop.name" numberOfLines={1} style={[styles.name, { color: theme.neutral_900 }]}>
          {shop.name}
        </Text>
        {description && description.length > 1 ? <Text style={[text, styles.block]}>{description}</Text> : null}
        <View style={styles.block}>
          <ShopHoursRows shop={shop} layout="inline" testID="shop.hours" />
        </View>
        <TouchableOpacity testID="shop.address" accessibilityRole="link" onPress={() => openDirections(shop)} style={[styles.block, styles.iconLine]}>
          <PinIcon color={theme.neutral_500} size={16} />
          <Text style={[text, styles.afterIcon]}>{shop.address ?? ''}</Text>
        </TouchableOpacity>
        {phone ? (
          <TouchableOpacity testID="shop.phone" accessibilityRole="link" onPress={() => openTelLink(telLink(phone))} style={[styles.block, styles.iconLine]}>
            <PhoneIcon color={theme.neutral_500} size={16} />
            <Text style={[text, styles.afterIcon]}>{phone}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.block}>
          <ShopCardButton action={btnCardAction} testID="shop.card" onCardAction={runCardAction} />
        </View>
      </ScrollView>
    </View>
  );
}

export const NearShopDetailScreen = withDrawGuard(NearShopDetailScreenView, { name: 'NearShopDetailScreen' });

const styles = StyleSheet.create({
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  afterIcon: { marginLeft: 6, flexShrink: 1 },
  screen: { flex: 1 },
  name: { fontSize: 17, fontFamily: font.Bold, marginTop: 12 },
  text: { fontSize: 14, lineHeight: 20 },
  block: { marginTop: 16 },
});
