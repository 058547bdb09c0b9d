/*
 * Draws a pressable card-shaped tile that shows a photo when it has one, and otherwise an icon
 * with a caption. It keeps no state: the parent owns the photo and decides what a press does.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { BounceTouchable } from '../../../components/UIKit/buttons/BounceTouchable';
import { CameraIcon } from '../../../components/UIKit/icons/CameraIcon';
import { font } from '../../../theme/font';
import { spacing } from '../../../theme/spacing';
import { textSize } from '../../../theme/typeScale';
import type { ThemePalette } from '../../../theme/ThemePalette';

/**
 * The theme comes in as a prop, so the tile does not call the theme hook itself.
 */
export interface CardPhotoSlotProps {
  onPress: () => void;
  /**
   * Undefined and an empty string both count as no photo. The tile stays pressable with a photo in
   * it, so a press can replace the picture.
   */
  photoUrl?: string;
  text: string;
  THEME: ThemePalette;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the base of the photo's own id: with "custom.photo.front" the image gets
   * "custom.photo.front.photo".
   */
  testID?: string;
}

/** One side of an own card: its photo once taken, else a camera mark and what to photograph. */
export function CardPhotoSlot({ onPress, photoUrl, text, THEME, containerStyle, testID }: CardPhotoSlotProps) {
  const window = useWindowDimensions();
  // A window 390 wide gives a tile of about 265 × 154. Two tiles side by side are wider than the
  // window, so a parent showing both has to let them scroll.
  const width = window.width * 0.68;
  return (
    <BounceTouchable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.slot, { width, height: width * 0.58, backgroundColor: THEME.primary_100 }, containerStyle]}
    >
      {photoUrl ? (
        <Image testID={testID ? `${testID}.photo` : undefined} source={{ uri: photoUrl }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <>
          <CameraIcon color={THEME.primary_500} size={28} />
          <Text style={[styles.text, { color: THEME.primary_500 }]}>{text}</Text>
        </>
      )}
    </BounceTouchable>
  );
}

/**
 * The hidden overflow clips the photo, which fills the tile edge to edge, to the rounded corners.
 */
const styles = StyleSheet.create({
  slot: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: font.Regular, fontSize: textSize.small, lineHeight: 18, textAlign: 'center', margin: spacing.l },
});
