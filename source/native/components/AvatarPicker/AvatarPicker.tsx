/*
 * Draws a round, pressable avatar under a camera icon and leaves the choice of a new picture to
 * its caller. It keeps no state: the picture comes in through the props by way of
 * getCorrectAvatar, and a press goes out through the callback after an analytics event.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useTheme } from '../../theme/useTheme';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { getCorrectAvatar } from '../UIKit/images/getCorrectAvatar';
import { CameraIcon } from '../UIKit/icons/CameraIcon';
import { SafeImage } from '../UIKit/images/SafeImage';

export interface AvatarPickerProps {
  avatar?: string | null;
  onPressChooseFromGallery: () => void;
  /**
   * Also the stem of the picture's own id: the default gives "avatar.picker.image".
   */
  testID?: string;
}

/**
 * Used for width and height, with half of it, 34, as the radius: that makes the square a full
 * circle, to which the hidden overflow cuts the picture and the veil.
 */
const SIZE = 68;

/** The avatar circle of the profile forms: the picture under a veil, a press starts choosing a new one. */
export const AvatarPicker = withDrawGuard(
  function AvatarPicker({ avatar, onPressChooseFromGallery, testID = 'avatar.picker' }: AvatarPickerProps) {
    const THEME = useTheme();
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={() => {
          // Sent before the callback runs, so a callback that throws does not lose the event.
          Analytics.sendEvent(AnalyticsEvents.EDIT_PROFILE.CHANGE_PHOTO.MODAL.CHOOSE_FROM_GALERY_PRESSED);
          onPressChooseFromGallery();
        }}
        style={[styles.circle, { backgroundColor: THEME.bg_main }]}
      >
        <SafeImage
          testID={`${testID}.image`}
          source={{ uri: getCorrectAvatar(avatar) }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: THEME.rgba(THEME.neutral_900, 0.3) }]}>
          <CameraIcon color={THEME.neutral_100} />
        </View>
      </TouchableOpacity>
    );
  },
  { name: 'AvatarPicker' },
);

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  veil: { alignItems: 'center', justifyContent: 'center' },
});
