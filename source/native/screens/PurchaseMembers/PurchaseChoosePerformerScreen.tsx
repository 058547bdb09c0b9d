/*
 * Shows the selected purchase's products and leads from a tapped one to the member choice, writing
 * nothing to the store itself. A product carries only its performer's id, so the name is looked up
 * among the list's members while rendering. Being an observer, the view draws again when
 * observable store data it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { PersonIcon } from '../../components/UIKit/icons/MenuIcons';
import { PlusIcon } from '../../components/UIKit/icons/PlusIcon';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

/** The open list's products with who is to buy each; a tap opens the choice for one product. */
export const PurchaseChoosePerformerScreenView = observer(function PurchaseChoosePerformerScreenView() {
  const { purchases } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const list = purchases.selectedPurchase;
  // This return stands after all the hooks, so they run in the same order on every render, as
  // React requires. A new hook has to go above it.
  if (!list) return null;
  const offset = getHorizontalOffset();
  return (
    <ScreenFrame testID="purchase.performers.screen" title={list.name ?? ''} headerTestID="purchase.performers.header">
      {list.products.length === 0 ? (
        <Text style={[styles.empty, { color: THEME.neutral_500 }]}>{t('purchases_list_empty')}</Text>
      ) : (
        <ScrollView>
          {list.products.map((product) => {
            // Undefined both for a product with no performer and for an id that matches no member.
            // The name line needs a found member, while the icon goes by the id alone: with
            // members 1 and 7 and must_perform_id 12, the row shows the person icon but no name.
            const performer = list.members.find((member) => member.id === product.must_perform_id);
            // The performer's id travels in the route params because the choice screen takes its
            // starting pick from there. A product with performed_at set gets another text colour
            // but can still be pressed.
            return (
              <TouchableOpacity
                key={product.id}
                testID={`purchase.performers.product.${product.id}`}
                accessibilityRole="button"
                style={[styles.row, { borderTopColor: THEME.neutral_250, paddingHorizontal: offset }]}
                onPress={() =>
                  void NavigationService.navigate(RouteNames.PurchaseChooseMemberPerformer, {
                    productId: product.id,
                    performer_id: product.must_perform_id,
                  })
                }
              >
                <View style={styles.texts}>
                  <Text style={[styles.name, { color: product.performed_at ? THEME.neutral_400 : THEME.neutral_900 }]}>{product.name}</Text>
                  {performer ? (
                    <Text testID={`purchase.performers.product.${product.id}.performer`} style={[styles.performer, { color: THEME.neutral_500 }]}>
                      {`${t('executor')} ${performer.name ?? ''}`}
                    </Text>
                  ) : null}
                </View>
                {product.must_perform_id ? <PersonIcon color={THEME.primary_500} size={20} /> : <PlusIcon color={THEME.neutral_500} size={20} />}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
    </ScreenFrame>
  );
});

export const PurchaseChoosePerformerScreen = withDrawGuard(PurchaseChoosePerformerScreenView, { name: 'PurchaseChoosePerformerScreen' });

/**
 * The hairline is a top border, so the first row has a line above it and the last has none below.
 * The texts take the free width through flex, which holds the icon at the right edge however long
 * or short the name is.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: spacing.xl, fontFamily: font.Regular, fontSize: textSize.body },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m, borderTopWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1, marginRight: spacing.m },
  name: { fontFamily: font.Regular, fontSize: textSize.body },
  performer: { fontFamily: font.Regular, fontSize: textSize.caption, marginTop: spacing.xxs },
});
