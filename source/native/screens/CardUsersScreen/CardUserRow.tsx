/*
 * Draws one user of a card: an avatar in a ring coloured by activity, the name, the amounts spent
 * and added, and a thin bar split between the two. Both amounts come from user.balance, and
 * spentShare turns them into the width of the bar's spent part. The row changes nothing itself; a
 * press on the trash icon hands the user to the onDelete callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { TrashIcon } from '../../components/UIKit/icons/MenuIcons';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { groupThousands } from '../../texts/groupThousands';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import type { CardUserItem } from '../../navigation/params/cardParams';


/** The spent share of the bar: none when nothing moved. */
export function spentShare(balance: CardUserItem['balance']): number {
  // Both amounts count as positive magnitudes; the minus sign before the spent one is added only
  // when it is drawn.
  const total = balance.added + balance.spent;
  // The check avoids 0 / 0, which would give NaN and an invalid width. For added 300 and spent 100
  // the total is 400, so the share is 0.25 and the bar's width 25%.
  return total > 0 ? balance.spent / total : 0;
}

export const CardUserRow = withDrawGuard(
  function CardUserRow({ user, onDelete }: { user: CardUserItem; onDelete: (user: CardUserItem) => void }) {
    const THEME = useTheme();
    const { added, spent } = user.balance;
    // A zero amount is not drawn, and the slash needs both amounts, so it never stands alone. The
    // bar's background is the added colour and the spent part lies over it from the left; with no
    // movement the share is 0 and the whole bar keeps the added colour.
    return (
      <View testID="card.user.row" style={styles.row}>
        <View style={[styles.ring, { borderColor: user.isActive ? THEME.secondary_500 : THEME.neutral_300 }]}>
          <SafeImage source={{ uri: getCorrectAvatar(user.avatar) }} style={styles.avatar} />
        </View>
        <View style={styles.middle}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
              {user.name}
            </Text>
            {spent > 0 ? (
              <Text testID="card.user.spent" style={[styles.amount, { color: THEME.semantic_error_500 }]}>
                {`-${groupThousands(spent)}`}
              </Text>
            ) : null}
            {spent > 0 && added > 0 ? <Text style={[styles.amount, { color: THEME.neutral_500 }]}> / </Text> : null}
            {added > 0 ? (
              <Text testID="card.user.added" style={[styles.amount, { color: THEME.semantic_success_500 }]}>
                {`+${groupThousands(added)}`}
              </Text>
            ) : null}
          </View>
          <View style={[styles.bar, { backgroundColor: THEME.semantic_success_500 }]}>
            <View
              testID="card.user.bar.spent"
              style={[styles.barSpent, { width: `${spentShare(user.balance) * 100}%`, backgroundColor: THEME.semantic_error_500 }]}
            />
          </View>
        </View>
        <Text testID="card.user.delete" accessibilityRole="button" onPress={() => onDelete(user)}>
          <TrashIcon color={THEME.neutral_500} size={20} />
        </Text>
      </View>
    );
  },
  { name: 'CardUserRow' },
);

/**
 * The ring's 44 less its 2-wide border on both sides leaves 40, so the 38-wide avatar has a gap of
 * 1 around it. Change these sizes together.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 6 },
  ring: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  middle: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: textSize.body, fontFamily: font.Medium },
  amount: { fontSize: textSize.note, fontFamily: font.SemiBold },
  bar: { height: 2, borderRadius: 1, overflow: 'hidden' },
  barSpent: { height: 2 },
});
