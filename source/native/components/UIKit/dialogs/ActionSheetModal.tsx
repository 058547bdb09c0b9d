/*
 * Offers a list of options as a sheet opened through a reference, and reports the chosen position
 * through `onPress`. On iOS the call goes to the system sheet; elsewhere the sheet is drawn in a
 * modal and moved by one animated value, 0 for closed and 1 for open. In the drawn sheet, a row, a
 * tap outside, the system's back request and `close()` all go through `choose`, which slides the
 * sheet out, hides the modal and then reports.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ActionSheetIOS,
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { DrawGuard } from '../DrawGuard';
import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';

export const SHEET_OPEN_MS = 250;
export const SHEET_CLOSE_MS = 200;
const SHEET_MARGIN = 10;

export interface ActionSheetModalProps {
  title?: string;
  options: string[];
  /**
   * A position in `options`. The drawn sheet sets this option apart at the bottom and reports it
   * when the user leaves without choosing.
   */
  cancelButtonIndex: number;
  /** Called once with the chosen position, after the sheet has gone. */
  onPress: (index: number) => void;
  testID?: string;
}

export interface ActionSheetModalHandle {
  open(): void;
  close(): void;
}

/** iOS: the system's own action sheet; nothing is drawn here. */
const SystemActionSheet = forwardRef<ActionSheetModalHandle, ActionSheetModalProps>(function SystemActionSheet(props, ref) {
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // What remains after taking out `onPress` and `testID` is the title, the options and the
        // cancel position, which is what the system call is given.
        const { onPress, testID: _testID, ...options } = props;
        ActionSheetIOS.showActionSheetWithOptions(options, onPress);
      },
      // Does nothing on iOS: the system sheet stays until the user answers it.
      close: () => undefined,
    }),
    [props],
  );
  return null;
});

/** Android and web: a sheet that slides up from the bottom in a modal window. */
const DrawnActionSheet = forwardRef<ActionSheetModalHandle, ActionSheetModalProps>(function DrawnActionSheet(
  { title = '', options, cancelButtonIndex, onPress, testID = 'action.sheet' },
  ref,
) {
  const THEME = useTheme();
  const [visible, setVisible] = useState(false);
  // Measured by `onLayout`; the closed position depends on it, as the sheet is pushed down by its
  // own height.
  const [height, setHeight] = useState(0);
  // Created in a state initializer so that one value lasts through every redraw.
  const [progress] = useState(() => new Animated.Value(0));
  // A choice under way: further taps while the sheet slides out choose nothing more.
  const closing = useRef(false);

  const open = useCallback(() => {
    // Releases the latch set by the previous choice; without this a reopened sheet would ignore
    // its taps.
    closing.current = false;
    setVisible(true);
    Animated.timing(progress, {
      toValue: 1,
      duration: SHEET_OPEN_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);

  const choose = useCallback(
    (index: number) => {
      // The first choice wins: a quick second tap during the 200 ms slide returns here, so
      // `onPress` is not called twice.
      if (closing.current) return;
      closing.current = true;
      // The modal must stay visible until the slide ends, so hiding it and calling `onPress` wait
      // for the animation's callback.
      Animated.timing(progress, { toValue: 0, duration: SHEET_CLOSE_MS, useNativeDriver: Platform.OS !== 'web' }).start(() => {
        setVisible(false);
        onPress(index);
      });
    },
    [onPress, progress],
  );

  // Closing from code counts as cancelling: `onPress` receives `cancelButtonIndex`.
  useImperativeHandle(ref, () => ({ open, close: () => choose(cancelButtonIndex) }), [open, choose, cancelButtonIndex]);

  // With two options and a cancel row the sheet is 44 + 100 + 10 + 50 = 204 points tall, so it
  // travels from 204 below its place to 10 above the bottom edge.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, -SHEET_MARGIN] });
  // Positions are attached before filtering, so callers get their own numbering back: with three
  // options and cancel at 0, the rows drawn here report 1 and 2.
  const main = options.map((option, index) => ({ option, index })).filter(({ index }) => index !== cancelButtonIndex);
  // Undefined when the cancel position lies outside `options`, in which case no cancel row is
  // drawn.
  const cancel = options[cancelButtonIndex];

  return (
    <Modal
      testID={`${testID}.modal`}
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => choose(cancelButtonIndex)}
    >
      <TouchableWithoutFeedback testID={`${testID}.outside`} onPress={() => choose(cancelButtonIndex)}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: THEME.rgba('#000', 0.4) }]} />
      </TouchableWithoutFeedback>
      <Animated.View
        testID={testID}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.sheet, { transform: [{ translateY }] }]}
      >
        <View style={[styles.titleBar, { backgroundColor: THEME.primary_500 }]}>
          <Text style={[styles.title, { color: THEME.neutral_100 }]}>{title}</Text>
        </View>
        {main.map(({ option, index }, position) => {
          // Uses the place among the drawn rows, not the option's own index, because the cancel
          // option may be the last one in `options`.
          const last = position === main.length - 1;
          return (
            <Pressable
              key={index}
              testID={`${testID}.option.${index}`}
              onPress={() => choose(index)}
              style={[
                styles.row,
                { backgroundColor: THEME.bg_main },
                last ? styles.lastRow : { borderBottomWidth: 1, borderBottomColor: THEME.neutral_250 },
              ]}
            >
              <Text style={[styles.option, { color: THEME.neutral_900 }]}>{option}</Text>
            </Pressable>
          );
        })}
        {cancel !== undefined ? (
          <Pressable
            testID={`${testID}.option.${cancelButtonIndex}`}
            onPress={() => choose(cancelButtonIndex)}
            style={[styles.row, styles.cancelRow, { backgroundColor: THEME.bg_main }]}
          >
            <Text style={[styles.option, { color: THEME.neutral_900 }]}>{cancel}</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </Modal>
  );
});

/** A sheet of options; the caller learns the choice through `onPress` once the sheet is gone. */
export const ActionSheetModal = forwardRef<ActionSheetModalHandle, ActionSheetModalProps>(function ActionSheetModal(props, ref) {
  // The platform does not change while the app runs, so the component type is stable and the sheet
  // is not remounted between draws.
  const Sheet = Platform.OS === 'ios' ? SystemActionSheet : DrawnActionSheet;
  return (
    <DrawGuard name="ActionSheetModal">
      <Sheet ref={ref} {...props} />
    </DrawGuard>
  );
});

/**
 * The radii form two cards: the title bar rounds the top of the first, `lastRow` its bottom, and
 * `cancelRow` is a card of its own.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: SHEET_MARGIN, right: SHEET_MARGIN, bottom: 0 },
  titleBar: { height: 44, borderTopLeftRadius: 10, borderTopRightRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontFamily: font.Regular },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  cancelRow: { marginTop: 10, borderRadius: 10 },
  option: { fontSize: 18, fontFamily: font.Regular },
});
