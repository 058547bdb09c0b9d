/*
 * Adapts a purchase member to ChoiceRow, using the member's id for both the test id and the
 * presence line. It holds no selection: isSelected and onPress pass straight through, so the
 * parent decides what a tap means.
 */
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { LastActivity } from '../../components/UIKit/presence/LastActivity';
import type { PurchaseMember } from '../../models/Purchase';
import { useTheme } from '../../theme/useTheme';
import { ChoiceRow, presenceStyle } from './ChoiceRow';

export interface PerformerMemberRowProps {
  member: PurchaseMember;
  isSelected: boolean;
  onPress: () => void;
}

export const PerformerMemberRow = withDrawGuard(
  function PerformerMemberRow({ member, isSelected, onPress }: PerformerMemberRowProps) {
    const THEME = useTheme();
    // A missing name becomes an empty string, which leaves the row in place and still pressable.
    return (
      <ChoiceRow
        testID={`purchase.performer.member.${member.id}`}
        avatar={getCorrectAvatar(member.avatar)}
        name={member.name ?? ''}
        presence={<LastActivity user_id={member.id} last_activity={member.last_activity} style={[presenceStyle, { color: THEME.neutral_500 }]} />}
        isSelected={isSelected}
        onPress={onPress}
      />
    );
  },
  { name: 'PerformerMemberRow' },
);
