/*
 * Draws one friend as a row, with the avatar on the left and the name above the presence line on
 * the right. Colours come from the theme on each render, while sizes and spacing sit in the static
 * style sheet. Without a press handler the row is disabled, so the same component can serve as a
 * choice in a list or as a plain display line.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { LastActivity } from '../../components/UIKit/presence/LastActivity';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

import type { FriendCandidate } from './bonusRules';

export interface BonusUserRowProps {
  /**
   * An id of 0 counts as no id: the presence line is then left out, while the avatar and name
   * still show.
   */
  user: FriendCandidate;
  onPress?: () => void;
  /**
   * Also the prefix of the presence line's id, so the default gives 'bonus.user.row.presence'.
   */
  testID?: string;
}

/** One friend line: avatar, name and presence. */
export function BonusUserRow({ user, onPress, testID = 'bonus.user.row' }: BonusUserRowProps) {
  const THEME = useTheme();
  return (
    <TouchableOpacity testID={testID} disabled={!onPress} onPress={onPress} style={styles.row}>
      <SafeImage source={{ uri: getCorrectAvatar(user.avatar) }} contentFit="cover" style={styles.avatar} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.name, { color: THEME.neutral_900 }]}>
          {user.name}
        </Text>
        {user.id ? (
          <LastActivity
            testID={`${testID}.presence`}
            user_id={user.id}
            last_activity={user.last_activity}
            style={[styles.presence, { color: THEME.neutral_500 }]}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: textSize.body, fontFamily: font.SemiBold },
  presence: { marginTop: spacing.xxs, fontSize: textSize.caption, fontFamily: font.Regular },
});
