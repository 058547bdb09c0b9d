/*
 * Lists one group's balances as tickets under the group's title, passing the press handler through
 * to them untouched. A group with no balances draws nothing at all, not even its title.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScoreBalance, ScoreBalanceGroup as BalanceGroup } from '../../../stores/cards/BonusStore';
import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../DrawGuard';
import { ScoreBalanceCard } from './ScoreBalanceCard';

export interface ScoreBalanceGroupProps {
  item: BalanceGroup;
  onScoreBalancePress: (balance: ScoreBalance) => void;
}

function ScoreBalanceGroupView({ item, onScoreBalancePress }: ScoreBalanceGroupProps) {
  // The theme hook has to run before the early return below, since React needs the same hooks in
  // the same order on every render.
  const THEME = useTheme();
  if (!item.balances || item.balances.length === 0) return null;
  return (
    <View testID={`bonus.group.${item.id}`} style={{ paddingHorizontal: getHorizontalOffset() }}>
      <Text testID="bonus.group.title" style={[styles.title, { color: THEME.neutral_500 }]}>
        {item.title}
      </Text>
      {item.balances.map((balance, index) => (
        <ScoreBalanceCard key={`subgroup-${index}`} score={balance} group={item} onScoreBalancePress={onScoreBalancePress} />
      ))}
    </View>
  );
}

/** The balances that expire within one span of time, under the span's title. */
export const ScoreBalanceGroup = withDrawGuard(ScoreBalanceGroupView, { name: 'ScoreBalanceGroup' });

/**
 * Only the title needs a fixed style: the side padding is read at render time, and the tickets
 * bring their own spacing below.
 */
const styles = StyleSheet.create({
  title: { fontFamily: font.SemiBold, fontSize: 13, marginBottom: 8 },
});
