/*
 * Draws a snackbar from the `action` it is given and reports touches through two callbacks; it
 * holds no state and no timer, so when the bar goes away is up to its owner. The overlay fills its
 * parent as a column: the touch area takes the height that the bar leaves free. Options, when
 * there are some, become a row of buttons under the title.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';
import type { SnackbarAction, SnackbarOption } from './BottomSnackbar';
import { withDrawGuard } from '../DrawGuard';

export interface SnackbarBarProps {
  action: SnackbarAction;
  onPressOutside: () => void;
  /**
   * Receives the whole option that was pressed. Nothing is run or closed here, so both are left to
   * the receiver.
   */
  onPressOption: (option: SnackbarOption) => void;
}

function SnackbarOverlay({ action, onPressOutside, onPressOption }: SnackbarBarProps) {
  const THEME = useTheme();
  // A missing list and an empty one are treated alike: no button row and no extra margin above the
  // title.
  const options = action.options ?? [];
  const hasOptions = options.length > 0;
  // Options are keyed by position, so two with the same title do not clash. The position also
  // names the test id: the first button is `snackbar.option.0`.
  return (
    <View style={styles.overlay}>
      <Pressable testID="snackbar.outside" style={styles.outside} onPress={onPressOutside} />
      <View testID="snackbar.bar" style={[styles.bar, { backgroundColor: THEME.rgba('#000', 0.8) }]}>
        <Text
          testID="snackbar.title"
          style={[styles.title, { color: THEME.neutral_100 }, hasOptions ? styles.titleOverOptions : null]}
        >
          {action.title}
        </Text>
        {hasOptions ? (
          <View style={styles.options}>
            {options.map((option, index) => (
              <Pressable
                key={index}
                testID={`snackbar.option.${index}`}
                style={[styles.option, { backgroundColor: THEME.primary_500 }]}
                onPress={() => onPressOption(option)}
              >
                <Text style={[styles.optionText, { color: THEME.neutral_100 }]}>{option.title}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The bar of `BottomSnackbar` at the bottom of the window, with a touch area above it that keeps the screen still. */
export const SnackbarBar = withDrawGuard(SnackbarOverlay, { name: 'BottomSnackbar' });

/**
 * The bar has left padding only. The title and every option bring their own right margin of 21,
 * which gives the gap between buttons as well as the space at the right edge.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    justifyContent: 'flex-end',
  },
  outside: {
    flex: 1,
  },
  bar: {
    width: '100%',
    paddingTop: 21,
    paddingBottom: 21,
    paddingLeft: 21,
  },
  title: {
    fontSize: 17,
    textAlign: 'center',
    marginRight: 21,
    fontFamily: font.Regular,
  },
  titleOverOptions: {
    marginTop: 10,
  },
  options: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 31,
  },
  option: {
    height: 44,
    borderRadius: 5,
    marginRight: 21,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  optionText: {
    fontSize: 17,
    fontFamily: font.SemiBold,
  },
});
