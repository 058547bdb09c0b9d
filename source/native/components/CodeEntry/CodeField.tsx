/*
 * Shows a short code as separate cells while a single invisible text input does the actual typing.
 * The code is held by the parent: input text goes out through `onChangeCode`, and the cells are
 * drawn from the `code` that comes back. The component itself keeps only the focus state, which
 * decides where the border is highlighted and the cursor blinks.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';

import { CODE_LENGTH } from './CodeEntry';

export interface CodeFieldProps {
  code: string;
  onChangeCode: (text: string) => void;
  /** A tap on a cell: the code is cut back to the digits before it. */
  onPressCell: (index: number) => void;
  testID?: string;
}

function Cursor({ color }: { color: string }) {
  // The initialiser function creates the animated value once; building it on each render would
  // detach the running animation from the text.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Fades out and in over 500 ms each, so one blink lasts a second. Opacity is a property the
    // native driver can animate.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
      ]),
    );
    blink.start();
    // A loop has no end of its own, so it must be stopped when the cursor moves to another cell
    // and this one unmounts.
    return () => blink.stop();
  }, [opacity]);
  return <Animated.Text style={[styles.cursor, { color, opacity }]}>|</Animated.Text>;
}

/** Four cells over one hidden input: the last four digits of the calling number. */
export function CodeField({ code, onChangeCode, onPressCell, testID = 'code.field' }: CodeFieldProps) {
  const THEME = useTheme();
  const input = useRef<TextInput>(null);
  // Starts true to match `autoFocus`, so the first cell is highlighted before the focus event
  // arrives.
  const [focused, setFocused] = useState(true);
  // The next empty cell: '12' gives index 2. A full code would give 4, past the last cell, so it
  // is held at 3 and the last digit keeps the highlight.
  const focusedIndex = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        // Undefined for a cell not yet typed, which then shows a grey 0 as a placeholder, with the
        // cursor if it is the focused one.
        const digit = code[index];
        const isFocused = focused && index === focusedIndex;
        return (
          <Pressable
            key={index}
            testID={`${testID}.cell.${index}`}
            onPress={() => {
              // Tapping cell 1 of '1234' leaves '1', so the cursor lands on the tapped cell. A tap
              // beyond the typed digits cuts nothing. Focus must be given by hand, because the
              // input is too small and transparent to be tapped itself.
              onPressCell(index);
              input.current?.focus();
            }}
            style={[styles.cell, { borderColor: isFocused ? THEME.primary_500 : THEME.neutral_400 }]}
          >
            {digit !== undefined ? (
              <Text style={[styles.digit, { color: THEME.neutral_900 }]}>{digit}</Text>
            ) : (
              <>
                {isFocused ? <Cursor color={THEME.neutral_900} /> : null}
                <Text style={[styles.digit, { color: THEME.neutral_500 }]}>0</Text>
              </>
            )}
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        value={code}
        onChangeText={onChangeCode}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        autoFocus
        caretHidden
        autoComplete="off"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
    </View>
  );
}

/**
 * The input is made tiny and transparent but stays mounted, since it has to hold the focus and
 * receive the keyboard's text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 24 },
  cell: { width: 44, height: 44, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 13, fontFamily: font.SemiBold },
  cursor: { position: 'absolute', left: 14, fontSize: 20 },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
