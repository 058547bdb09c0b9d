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

export interface SelectableUserRowProps {
  user: Pick<ChatMember, '_id' | 'name' | 'avatar'>;
  isSelected: boolean;
  onPress: () => void;
}

const AVATAR_SIZE = 42;

/** A person to choose: the picture, marked when chosen, and the name. */
function SelectableUserRowBody({ user, isSelected, onPress }: SelectableUserRowProps) {
  const THEME = useTheme();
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
        {isSelected ? (
          <View testID={`user.row.${user._id}.selected`} style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: THEME.primary_500 }]}>
            <CheckIcon color={THEME.neutral_100} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
        {user.name ?? ''}
      </Text>
    </PlatformTouchable>
  );
}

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
  name: { flex: 1, marginLeft: 12, fontFamily: font.Medium, fontSize: textSize.body },
});
