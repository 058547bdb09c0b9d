/*
 * Draws a given icon component as a button, off-white unless the caller passes another colour.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { IconProps } from '../../../../components/UIKit/icons/IconProps';

export interface PlayerIconProps {
  iconSource: ComponentType<IconProps>;
  onPress: () => void;
  iconColor?: string;
  testID?: string;
}

/** A tinted 30 × 30 player picture with room around it to tap. */
export function PlayerIcon({ iconSource: Icon, onPress, iconColor = '#fafafa', testID }: PlayerIconProps) {
  // The padding of 20 on each side of the 30-wide picture makes a touch area of 70 × 70.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.outer}>
      <Icon color={iconColor} size={30} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 20 },
});
