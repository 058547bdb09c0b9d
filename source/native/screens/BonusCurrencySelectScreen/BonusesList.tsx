/*
 * Lists the balances of one client card as pressable rows, each with the unit's name and its
 * grouped amount. A press hands the account id and the unit id to the bonus operations screen,
 * which looks up both again from its route params. The component keeps no state of its own, so
 * what it shows follows from its props.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { capitalizeFirstLetter } from '../../components/UIKit/capitalizeFirstLetter';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ArrowIcon } from '../../components/UIKit/icons/ArrowIcon';
import { reportError } from '../../core/errorReports';
import type { ClientAccount } from '../../models/Merchant';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { groupThousands } from '../../texts/groupThousands';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

export interface BonusesListProps {
  /**
   * An undefined card, or one without loyalty data, is allowed: the list then shows its caption
   * and no rows.
   */
  card: ClientAccount | undefined;
  selectedProgram: { id: number; name: string } | undefined;
}

function BonusesListDrawing({ card, selectedProgram }: BonusesListProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  const open = (unitId: number | undefined) => {
    if (!card) {
      const message = selectedProgram ? t('card_by_program_not_found', { program: selectedProgram.name }) : t('no_choose_propgramm');
      reportError({ endpoint: 'BonusesList', message }, true);
      return;
    }
    // The next screen compares units as numbers, so the id is sent through Number: a text '2'
    // would arrive as 2. An undefined id becomes NaN, which equals no unit under ===.
    void NavigationService.navigate(RouteNames.BonusOperationsScreen, { account_id: card.id, unit_id: Number(unitId) });
  };
  // The unit id serves as row key and as part of the test ids, so it has to be unique among the
  // balances of a card. The name falls back from unit_name to name to empty text, but only for
  // null or undefined: an empty unit_name is kept and shows as blank. A missing amount is shown as
  // 0.
  return (
    <ScrollView testID="client.balances" contentContainerStyle={{ paddingHorizontal: getHorizontalOffset() }}>
      <Text style={[styles.caption, { color: THEME.primary_500 }]}>{t('admin_client_info_currency')}</Text>
      {(card?.loyalty?.balances ?? []).map((balance) => (
        <TouchableOpacity
          key={String(balance.unit_id)}
          testID={`client.balance.${balance.unit_id}`}
          accessibilityRole="button"
          onPress={() => open(balance.unit_id)}
          style={[styles.row, { borderBottomColor: THEME.neutral_250 }]}
        >
          <Text style={[styles.unit, { color: THEME.neutral_500 }]}>{capitalizeFirstLetter(balance.unit_name ?? balance.name ?? '')}</Text>
          <View style={styles.right}>
            <Text testID={`client.balance.${balance.unit_id}.amount`} style={[styles.amount, { color: THEME.neutral_900 }]}>
              {groupThousands(balance.amount ?? 0)}
            </Text>
            <ArrowIcon color={THEME.primary_500} size={18} />
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** The client's balances by unit; a balance opens the operations of its unit. */
export const BonusesList = withDrawGuard(BonusesListDrawing, { name: 'BonusesList' });

/**
 * The row spreads its two children apart, the unit name on the left and the amount with its arrow
 * on the right, which is why those two share a wrapper. The constant may stand below the component
 * because it is read only when a row is drawn, after the module has loaded.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 24, marginBottom: 8, fontSize: textSize.body, fontFamily: font.SemiBold },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1 },
  unit: { fontSize: textSize.body, fontFamily: font.SemiBold },
  right: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: textSize.lead, fontFamily: font.Bold, marginRight: 8 },
});
