/*
 * Draws one product as a checkbox row with its name, the member who is to buy it and a round mark.
 * The row changes nothing itself: a tap hands the product to the parent, while a long press only
 * opens a menu, and the parent hears of it when the delete entry is chosen there. How the row
 * looks follows from the product alone, so a tick shows once the parent passes a changed product.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { WithMenuComponent, type WithMenuHandle } from '../../components/UIKit/dialogs/WithMenuComponent';
import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import type { PurchaseProduct } from '../../models/Purchase';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

export interface PurchaseProductRowProps {
  item: PurchaseProduct;
  onPressItem: (item: PurchaseProduct) => void;
  /**
   * Called when the delete entry of the menu is chosen, not by the long press itself.
   */
  onLongPressItem: (item: PurchaseProduct) => void;
  /**
   * Shown only when the product also has a must_perform_id; undefined or an empty name hides the
   * line.
   */
  performerName?: string;
}

/** One product: a tap ticks or unticks it, a long press offers to delete it. */
export const PurchaseProductRow = withDrawGuard(
  function PurchaseProductRow({ item, onPressItem, onLongPressItem, performerName }: PurchaseProductRowProps) {
    const THEME = useTheme();
    const { t } = useTranslation();
    // The menu is opened and closed through this handle, not through a prop. The handle is null
    // until the menu has mounted, hence the optional calls.
    const menu = useRef<WithMenuHandle>(null);
    // A filled-in performed_at means bought: '01.05.26 10:00' gives true, while undefined, null or
    // an empty string gives false. PurchaseScreenLogic.toggle tests the same field in the same
    // way, so the mark shown and the effect of a tap agree; change both together.
    const bought = Boolean(item.performed_at);
    const offset = getHorizontalOffset();
    return (
      <>
        <TouchableOpacity
          testID={`purchase.product.${item.id}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: bought }}
          onPress={() => onPressItem(item)}
          onLongPress={() => menu.current?.open()}
          style={[styles.row, { borderTopColor: THEME.neutral_250, paddingHorizontal: offset }]}
        >
          <View style={styles.texts}>
            <Text
              testID={`purchase.product.${item.id}.name`}
              style={[styles.name, { color: bought ? THEME.neutral_400 : THEME.neutral_900 }, bought ? styles.struck : null]}
            >
              {item.name}
            </Text>
            {item.must_perform_id !== undefined && item.must_perform_id !== null && performerName ? (
              <Text testID={`purchase.product.${item.id}.performer`} style={[styles.performer, { color: THEME.neutral_500 }]}>
                {`${t('executor')} ${performerName}`}
              </Text>
            ) : null}
          </View>
          <View
            testID={`purchase.product.${item.id}.${bought ? 'bought' : 'open'}`}
            style={[styles.mark, bought ? { backgroundColor: THEME.primary_500 } : { borderColor: THEME.neutral_400, borderWidth: 1.5 }]}
          >
            {bought ? <TickIcon color={THEME.neutral_100} size={14} /> : null}
          </View>
        </TouchableOpacity>
        <WithMenuComponent
          ref={menu}
          testID={`purchase.product.${item.id}.menu`}
          verticalOptions
          modalOptions={[
            {
              name: t('delete'),
              nameColor: THEME.semantic_error_500,
              testID: `purchase.product.${item.id}.delete`,
              onSelect: () => {
                // The menu is told to close before the parent is told to delete, because the
                // deletion may remove this row and its menu with it.
                menu.current?.close();
                onLongPressItem(item);
              },
            },
          ]}
        />
      </>
    );
  },
  { name: 'PurchaseProductRow' },
);

/**
 * The mark's radius is half its side, so it is a circle in both states. The texts block takes the
 * free width, which keeps the marks of all rows in one column however long the names are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m, borderTopWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1, marginRight: spacing.m },
  name: { fontFamily: font.Regular, fontSize: textSize.body },
  struck: { textDecorationLine: 'line-through' },
  performer: { fontFamily: font.Regular, fontSize: textSize.caption, marginTop: spacing.xxs },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
