/*
 * Places a gradient button with a plus icon over other content, centred near the bottom, and opens
 * the post creation screen when it is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useTheme } from '../../theme/useTheme';
import { GradientButton } from '../UIKit/buttons/GradientButton';
import { PlusIcon } from '../UIKit/icons/PlusIcon';

/** The floating button over a feed that opens a new post; `bottom` is its distance from the screen's foot. */
export function NewPostButton({ testID, title, bottom }: { testID: string; title: string; bottom: number }) {
  const THEME = useTheme();
  // The wrapper spans the full width to centre the button. With "box-none" it takes no touches
  // itself, so the feed beside the button still scrolls and responds.
  return (
    <View pointerEvents="box-none" style={[styles.floating, { bottom }]}>
      <GradientButton
        testID={testID}
        colors={[THEME.primary_500, THEME.secondary_500]}
        icon={<PlusIcon color="#FFFFFF" size={18} />}
        title={title}
        onPress={() => void NavigationService.navigate(RouteNames.PostCreateScreen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
