/*
 * Shows a modal card with a spinner and a translated text, whose visibility is private state
 * reached only through the handle. The owner must follow `open()` with `close()` on every path,
 * failures included, because no touch, back press or timeout ends the wait.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../DrawGuard';

/**
 * Both calls set a flag and keep no count: after two `open()` calls a single `close()` hides the
 * window, and repeating either one changes nothing.
 */
export interface WaitModalHandle {
  open(): void;
  close(): void;
}

// Neither a tap nor the back button ends the wait: only `close()` does.
const ignoreBackButton = () => undefined;

/**
 * `ref` is read as an ordinary prop, without `forwardRef`, so any wrapper has to pass it on.
 */
function WaitModalWindow({ ref }: { ref?: Ref<WaitModalHandle> }) {
  const THEME = useTheme();
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);

  // State setters stay the same between renders, so the handle can be built once with an empty
  // dependency list.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBackButton}>
      <View testID="wait.modal" style={[styles.layer, { backgroundColor: THEME.rgba('#000', 0.6) }]}>
        <View testID="wait.card" style={[styles.card, { backgroundColor: THEME.bg_main }]}>
          <ActivityIndicator size="large" color={THEME.neutral_900} />
          <Text testID="wait.text" style={[styles.text, { color: THEME.neutral_900 }]}>
            {t('wait')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/** A blocking "please wait" window that a screen places in its own tree and drives through its handle. */
export const WaitModal = withDrawGuard(WaitModalWindow, { name: 'WaitModal' });

/**
 * The layer fills the modal and centres the card, whose fixed height holds the spinner and the
 * text side by side.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    height: 60,
    borderRadius: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    marginLeft: 14,
    fontSize: 17,
    lineHeight: 20,
    fontFamily: font.Regular,
  },
});
