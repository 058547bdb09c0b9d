/*
 * Draws the profile picture as a round button and leaves the choice of a new one to the caller's
 * onPress. The avatar goes through getCorrectAvatar first, even when it is undefined.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getCorrectAvatar } from '../../components/UIKit/getCorrectAvatar';
import { SafeImage } from '../../components/UIKit/SafeImage';
import { useTheme } from '../../theme/useTheme';

const AVATAR_SIZE = 96;

/** The avatar circle of the profile editor; a press picks a new picture. */
export function EditAvatar({ avatar, onPress }: { avatar?: string; onPress: () => void }) {
  const THEME = useTheme();
  return (
    <TouchableOpacity
      testID="profile.edit.avatar.button"
      accessibilityRole="button"
      style={[styles.circle, { backgroundColor: THEME.primary_100 }]}
      onPress={onPress}
    >
      <SafeImage testID="profile.edit.avatar" style={styles.circle} contentFit="cover" source={{ uri: getCorrectAvatar(avatar) }} />
    </TouchableOpacity>
  );
}

/**
 * Button and picture share this style; the radius is half the side, 96 / 2 = 48.
 */
const styles = StyleSheet.create({
  circle: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden' },
});
