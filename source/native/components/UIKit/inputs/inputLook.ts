import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemePalette } from '../../../theme/ThemePalette';

export const INPUT_CORNER_RADIUS = 12;

/** The look the text field and the search field share: the border and fill follow the focus. */
export function inputBoxLook(theme: ThemePalette, focused: boolean): ViewStyle {
  return {
    borderRadius: INPUT_CORNER_RADIUS,
    borderWidth: 1,
    borderColor: focused ? theme.primary_500 : theme.neutral_400,
    backgroundColor: focused ? theme.neutral_200 : theme.bg_main,
    overflow: 'hidden',
  };
}

/**
 * The input inside a box that shows the focus itself: in a browser the field's own focus ring would draw a
 * second frame inside the box. Nothing on the phone.
 */
export const INNER_INPUT_LOOK: TextStyle | null = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
