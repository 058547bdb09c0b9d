/*
 * Asks for one line of text and hands it, trimmed, to the onSubmit callback from the route, which
 * decides what happens next. The typed text and a sending flag are the only state: the text
 * decides whether the header has a send button, and the flag blocks a second submit while the
 * callback's promise is pending. The screen does not navigate by itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { withDrawGuard } from '../../../components/UIKit/DrawGuard';
import { ArrowIcon } from '../../../components/UIKit/icons/ArrowIcon';
import { ScreenFrame } from '../../../components/UIKit/containers/ScreenFrame';
import { NewDefaultHeader } from '../../../components/UIKit/headers/NewDefaultHeader';
import { ProgramCardView } from '../../../components/UIKit/cards/ProgramCardView';
import { TextField } from '../../../components/UIKit/inputs/TextField';
import { RouteNames } from '../../../navigation/RouteNames';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { spacing } from '../../../theme/spacing';

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

function EmissionFieldInputScreenView() {
  // The route's textInputProps are spread last over the field's own props, so they can add a limit
  // such as maxLength, but a value or onChangeText among them would cut the field off from the
  // state here.
  const { title, placeholder, program, textInputProps, onSubmit } = useRouteParams(RouteNames.EmissionFieldInputScreen);
  const THEME = useTheme();
  const window = useWindowDimensions();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const offset = getHorizontalOffset();
  // Used both for the blank check and for the submitted value, while the field keeps the raw text:
  // " 7810 44 " stays as typed and goes out as "7810 44".
  const trimmed = text.trim();
  const submit = () => {
    // The keyboard's done key also calls submit and is not covered by the button's disabled state,
    // so both conditions are checked again here.
    if (sending || trimmed === '') return;
    setSending(true);
    // On a failure the text stays for a corrected try.
    onSubmit(trimmed)
      .catch(() => undefined)
      .finally(() => setSending(false));
  };
  // Blank text gives undefined, so the header gets no button at all. During sending the button
  // stays but is disabled, with a spinner in place of the arrow.
  const send =
    trimmed !== '' ? (
      <TouchableOpacity testID="emission.field.submit" accessibilityRole="button" disabled={sending} onPress={submit}>
        <LinearGradient
          colors={[THEME.primary_500, THEME.secondary_500]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.send}
        >
          {sending ? <ActivityIndicator size="small" color="#FFFFFF" /> : <ArrowIcon color="#FFFFFF" size={18} />}
        </LinearGradient>
      </TouchableOpacity>
    ) : undefined;
  return (
    <ScreenFrame keyboard>
      <View testID="emission.field.screen" style={styles.screen}>
        <NewDefaultHeader testID="emission.field.header" backButton customTitleText={title} customRightButton={send} />
        <View style={[styles.face, { paddingHorizontal: offset }]}>
          <ProgramCardView program={program} />
        </View>
        <View style={styles.bottom}>
          <TextField
            testID="emission.field.input"
            containerStyle={{ width: window.width - 2 * offset, marginHorizontal: offset }}
            textInputProps={{
              autoFocus: true,
              placeholder,
              value: text,
              onChangeText: setText,
              returnKeyType: 'done',
              onSubmitEditing: submit,
              ...textInputProps,
            }}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

/** One typed value of the card issue: the barcode, the number or the PIN. */
export const EmissionFieldInputScreen = withDrawGuard(EmissionFieldInputScreenView, { name: 'EmissionFieldInputScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  face: { marginTop: spacing.m },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  send: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
