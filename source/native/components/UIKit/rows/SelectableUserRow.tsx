/*
 * Draws one row of a list in which people are picked, with the chosen state held by the parent.
 * The row keeps no selection of its own: a tap only calls back, and the mark changes when new
 * props arrive. The exported component is a memoised shell that puts the body, and so the body's
 * theme hook, below the draw guard.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatMember } from '../../../models/Chat';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { PlatformTouchable } from '../buttons/PlatformTouchable';
import { DrawGuard } from '../DrawGuard';
import { CheckIcon } from '../icons/MenuIcons';
import { getCorrectAvatar } from '../images/getCorrectAvatar';
import { SafeImage } from '../images/SafeImage';
import { LastActivity } from '../presence/LastActivity';

export interface SelectableUserRowProps {
  /**
   * The id also builds the test ids of the row, its presence line and its mark; a missing name
   * draws as empty text.
   */
  user: Pick<ChatMember, '_id' | 'name' | 'avatar' | 'last_activity'>;
  isSelected: boolean;
  /**
   * Pass a stable function: a new one on each parent render defeats the memo.
   */
  onPress: () => void;
}

const AVATAR_SIZE = 48;
/**
 * The filled and the empty mark share this size, so choosing a person does not shift the name.
 */
const MARK_SIZE = 24;

/** A person to choose: the picture, the name with the presence line, and a mark that fills when chosen. */
function SelectableUserRowBody({ user, isSelected, onPress }: SelectableUserRowProps) {
  const THEME = useTheme();
  // Used for both the backing circle and the picture; half of 48 gives radius 24, a full circle.
  const round = { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 };
  return (
    <PlatformTouchable
      testID={`user.row.${user._id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: getHorizontalOffset() }]}
    >
      <View style={[round, styles.clip, { backgroundColor: THEME.neutral_250 }]}>
        <SafeImage source={{ uri: getCorrectAvatar(user.avatar) }} style={round} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
          {user.name ?? ''}
        </Text>
        <LastActivity
          testID={`user.row.${user._id}.presence`}
          user_id={user._id}
          last_activity={user.last_activity}
          style={[styles.presence, { color: THEME.neutral_500 }]}
        />
      </View>
      {isSelected ? (
        <View testID={`user.row.${user._id}.selected`} style={[styles.mark, styles.center, { backgroundColor: THEME.primary_500 }]}>
          <CheckIcon color={THEME.neutral_100} size={16} />
        </View>
      ) : (
        <View style={[styles.mark, { borderWidth: 2, borderColor: THEME.neutral_300 }]} />
      )}
    </PlatformTouchable>
  );
}

/**
 * The props are compared shallowly, so a user object changed in place does not redraw the row.
 */
export const SelectableUserRow = memo(function SelectableUserRow(props: SelectableUserRowProps) {
  return (
    <DrawGuard name="SelectableUserRow">
      <SelectableUserRowBody {...props} />
    </DrawGuard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 60 },
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12, marginRight: 12 },
  name: { fontFamily: font.Medium, fontSize: textSize.body },
  presence: { fontFamily: font.Regular, fontSize: textSize.small, marginTop: 2 },
  mark: { width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2 },
});
