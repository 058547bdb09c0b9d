/*
 * Draws the confirm dialog from the options its host passes in and keeps no state of its own. A
 * tap on the backdrop, the back button and both buttons all end in `onClose`; a button runs its
 * own function just before that. Without options the card is left out, so no field of them is read
 * while the dialog is closed.
 */
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import type { ConfirmModalOptions } from './ConfirmModal';
import { withDrawGuard } from '../DrawGuard';

export interface ConfirmModalViewProps {
  /**
   * The host sets and clears this together with `modalOptions`, so the options are undefined
   * whenever the dialog is closed.
   */
  visible: boolean;
  modalOptions?: ConfirmModalOptions;
  /** The host's one closing path. */
  onClose: () => void;
}

function ConfirmModalDialog({ visible, modalOptions, onClose }: ConfirmModalViewProps) {
  const THEME = useTheme();
  // The hook draws the dialog again when the window size changes, so the card width follows a
  // rotation.
  const { width } = useWindowDimensions();
  // One number sets both the side margins and the corner radius. With an offset of 16 in a window
  // 390 wide, the card is 390 - 2 * 16 = 358 wide with a radius of 12.
  const offset = getHorizontalOffset();

  // Builds the press function of one button. The handler runs before `onClose`, so the host's
  // `onHide` comes after the button's action, and a missing handler simply closes. A follow-up
  // dialog belongs in `onHide`: `onClose` closes whatever the host shows at that moment.
  const press = (handler?: () => void) => () => {
    handler?.();
    onClose();
  };

  // Both undefined and an empty string give false. The flag governs the left button and the
  // divider together, so a line never stands next to a lone button.
  const hasLeft = Boolean(modalOptions?.leftButtonText);
  // `??` falls back only when the custom node is null or undefined, and an empty `description`
  // then draws no text at all.
  const description =
    modalOptions?.customDescription ??
    (modalOptions?.description ? (
      <Text testID="confirm.description" style={[styles.description, { color: THEME.neutral_700 }]}>
        {modalOptions.description}
      </Text>
    ) : null);

  // The backdrop is a sibling drawn before the card, not its parent. The card therefore lies over
  // it, and a tap on the card's text or padding does not bubble into the backdrop's `onPress` and
  // close the dialog.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable testID="confirm.backdrop" style={styles.backdrop} onPress={onClose} />
        {modalOptions ? (
          <View
            testID="confirm.card"
            style={[
              styles.card,
              { backgroundColor: THEME.bg_main, width: width - 2 * offset, borderRadius: offset * 0.75 },
            ]}
          >
            <View style={styles.body}>
              {modalOptions.title ? (
                <Text
                  testID="confirm.title"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.title, { color: THEME.neutral_900 }]}
                >
                  {modalOptions.title}
                </Text>
              ) : null}
              {description}
            </View>
            <View style={[styles.line, { backgroundColor: THEME.neutral_250 }]} />
            <View style={styles.buttons}>
              {hasLeft ? (
                <>
                  <ConfirmButton
                    side="left"
                    text={modalOptions.leftButtonText}
                    color={modalOptions.isDelete ? THEME.semantic_error_500 : THEME.neutral_500}
                    onPress={press(modalOptions.onLeftButtonPress)}
                  />
                  <View testID="confirm.divider" style={[styles.divider, { backgroundColor: THEME.neutral_250 }]} />
                </>
              ) : null}
              <ConfirmButton
                side="right"
                text={modalOptions.rightButtonText}
                color={modalOptions.isDelete ? THEME.neutral_500 : THEME.primary_500}
                onPress={press(modalOptions.onRightButtonPress)}
              />
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** One of the dialog's buttons: `confirm.<side>.button` with its one-line text `confirm.<side>.text`. */
function ConfirmButton({ side, text, color, onPress }: { side: 'left' | 'right'; text?: string; color: string; onPress: () => void }) {
  // The passed colour stands last in the style list, so it applies whatever the side's own style
  // holds; the side itself only picks the font.
  return (
    <Pressable testID={`confirm.${side}.button`} style={styles.button} onPress={onPress}>
      <Text
        testID={`confirm.${side}.text`}
        numberOfLines={1}
        style={[styles.label, side === 'left' ? styles.leftLabel : styles.rightLabel, { color }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** The dialog of `ConfirmModal`: a card over a dimmed screen with a title, a text and one or two buttons. */
export const ConfirmModalView = withDrawGuard(ConfirmModalDialog, { name: 'ConfirmModalView' });

/**
 * The card's width, radius and colours are set inline because they depend on the window and the
 * theme. `overflow: 'hidden'` clips the rows to the rounded corners. Each button has `flex: 1`, so
 * two share the row equally and a single one fills it.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    overflow: 'hidden',
  },
  body: {
    padding: 16,
  },
  title: {
    fontSize: 17,
    textAlign: 'center',
    letterSpacing: 0.4,
    fontFamily: font.SemiBold,
  },
  description: {
    fontSize: 13,
    marginTop: 8,
    textAlign: 'center',
    fontFamily: font.Regular,
  },
  line: {
    height: 1,
  },
  buttons: {
    height: 50,
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  divider: {
    width: 1,
  },
  label: {
    fontSize: 13,
  },
  leftLabel: {
    fontFamily: font.Regular,
  },
  rightLabel: {
    fontFamily: font.SemiBold,
  },
});
