/*
 * Shows a popup whose open state is held here and changed by the handle, the backdrop or the back
 * button. Every closing goes through one function that hides the window and then tells the owner
 * by `onClose`. Pressing an option only runs its `onSelect`; the popup stays until that action
 * calls `close()` on the handle.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../DrawGuard';

/**
 * `name` is both the label and the React key, so names must differ within one popup.
 */
export interface MenuOption {
  name: string;
  onSelect: () => void;
  /**
   * Without colours of its own an option is drawn in `primary_500` on `primary_100`.
   */
  nameColor?: string;
  backgroundColor?: string;
  testID?: string;
}

export interface WithMenuHandle {
  open(): void;
  /**
   * Does not look at whether the popup is open, so `onClose` runs on each call.
   */
  close(): void;
}

export interface WithMenuComponentProps {
  modalTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * A string is drawn as styled text; any other node is placed as it is, and `descriptionStyle`
   * does not reach it.
   */
  modalDescription?: string | ReactNode;
  descriptionStyle?: StyleProp<TextStyle>;
  modalOptions?: MenuOption[];
  /** Each option a full-width button under the previous one, instead of one row of buttons. */
  verticalOptions?: boolean;
  onClose?: () => void;
  /** Replaces the whole window. */
  customWindow?: ReactNode;
  /**
   * Prefix for the ids of the parts, such as `menu.popup.title` or `menu.popup.option.0`; an
   * option's own `testID` replaces the generated one.
   */
  testID?: string;
  ref?: Ref<WithMenuHandle>;
}

/**
 * Distance from the middle of the screen up to the window's top edge: at a height of 800 the
 * window starts at 400 - 130 = 270 and grows downwards with its content.
 */
const WINDOW_SHIFT_UP = 130;

function WithMenuWindow({
  modalTitle,
  titleStyle,
  modalDescription,
  descriptionStyle,
  modalOptions = [],
  verticalOptions,
  onClose,
  customWindow,
  testID = 'menu.popup',
  ref,
}: WithMenuComponentProps) {
  const THEME = useTheme();
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // Holds the newest `onClose`. The handle below is built once and keeps the `close` of the first
  // render, which would otherwise go on calling the first `onClose` it was given.
  const latestOnClose = useRef(onClose);
  // No dependency list on purpose: it runs after every render, so the ref never lags behind the
  // props.
  useEffect(() => {
    latestOnClose.current = onClose;
  });
  const close = () => {
    setVisible(false);
    latestOnClose.current?.();
  };
  // `close` may be captured once because it uses only the stable setter and the ref.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), []);

  // `customWindow` takes the place of the card alone: the backdrop and the back button keep
  // working around it, and titles and options are then not drawn.
  return (
    // The Android back button closes the open popup (and goes no further); a closed one leaves it alone.
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View testID={testID} style={styles.layer}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityRole="button"
          style={[StyleSheet.absoluteFill, { backgroundColor: THEME.rgba('#000', 0.7) }]}
          onPress={close}
        />
        {customWindow ?? (
          <View style={[styles.window, { top: height / 2 - WINDOW_SHIFT_UP, backgroundColor: THEME.bg_main }]}>
            {modalTitle ? (
              <Text testID={`${testID}.title`} style={[styles.title, { color: THEME.neutral_900 }, titleStyle]}>
                {modalTitle}
              </Text>
            ) : null}
            {typeof modalDescription === 'string' ? (
              <Text testID={`${testID}.description`} style={[styles.description, { color: THEME.neutral_700 }, descriptionStyle]}>
                {modalDescription}
              </Text>
            ) : (
              (modalDescription ?? null)
            )}
            <View style={verticalOptions ? styles.column : styles.row}>
              {modalOptions.map((option, index) => (
                <TouchableOpacity
                  key={option.name}
                  testID={option.testID ?? `${testID}.option.${index}`}
                  accessibilityRole="button"
                  onPress={option.onSelect}
                  style={[
                    verticalOptions ? styles.wide : styles.narrow,
                    { backgroundColor: option.backgroundColor ?? THEME.primary_100 },
                  ]}
                >
                  <Text numberOfLines={1} style={[styles.optionText, { color: option.nameColor ?? THEME.primary_500 }]}>
                    {option.name}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

/** A popup over the whole window: a dimmed backdrop that closes it, a title, a description and option buttons. */
export const WithMenuComponent = withDrawGuard(WithMenuWindow, { name: 'WithMenuComponent' });

/**
 * In a row each button is 100 wide with gaps of 10, so three need 320. In a column the buttons
 * have no width and stretch to the window instead. The layer centres the window across the screen,
 * while its height on the screen comes from the inline `top`.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  window: { position: 'absolute', width: '80%', borderRadius: 12, padding: 16 },
  title: { fontFamily: font.SemiBold, fontSize: 15, textAlign: 'center' },
  description: { fontFamily: font.Regular, fontSize: 13, lineHeight: 17, textAlign: 'center', marginTop: 8 },
  column: { marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 16 },
  wide: { height: 44, borderRadius: 8, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  narrow: { width: 100, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontFamily: font.SemiBold, fontSize: 15, paddingHorizontal: 8 },
});
