/*
 * Runs the whole life of a message from one `show` call: fade in, hold, fade out, then removal
 * from the tree. The opacity lives in an animated value, so fading needs no new render, while two
 * timers kept in a ref start the later steps.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { font } from '../../../theme/font';

/**
 * With the default duration the fade-in takes 0 to 700 ms, the fade-out starts at 700 + 2700 =
 * 3400 and ends at 4100, and the text is removed at 3 * 700 + 2700 = 4800, well after it has
 * become invisible.
 */
export const TOAST_FADE_MS = 700;
export const TOAST_DEFAULT_DURATION_MS = 2700;

export interface ToastOptions {
  title: string;
  /**
   * Milliseconds between the end of the fade-in and the start of the fade-out; the fades are not
   * included.
   */
  duration?: number;
}

export interface ToastContainerHandle {
  show(options: ToastOptions): void;
}

/** Draws its children with a small pill message over their bottom edge; a second message replaces the first. */
export const ToastContainer = forwardRef<ToastContainerHandle, { children?: ReactNode; testID?: string }>(function ToastContainer(
  { children, testID = 'toast' },
  ref,
) {
  const [title, setTitle] = useState<string | undefined>(undefined);
  // The initializer runs once, so every render shares the same animated value.
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const clear = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  // Cancels pending steps on unmount. The `clear` of the first render is enough, since it reads
  // the timers through the ref.
  useEffect(() => clear, []);
  useImperativeHandle(ref, () => ({
    show({ title: text, duration = TOAST_DEFAULT_DURATION_MS }) {
      // Timers left from an earlier message would otherwise fade out or remove the new one too
      // early.
      clear();
      setTitle(text);
      // The native animation driver does not exist on the web.
      const native = Platform.OS !== 'web';
      // Starts from the current opacity, so a message that replaces a visible one does not blink.
      Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: native }).start();
      timers.current.push(
        setTimeout(() => {
          Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: native }).start();
        }, TOAST_FADE_MS + duration),
        setTimeout(() => setTitle(undefined), TOAST_FADE_MS * 3 + duration),
      );
    },
  }));
  // The message lets touches through to the children below it. Only undefined hides it, so an
  // empty title still draws a pill.
  return (
    <View style={styles.fill}>
      {children}
      {title !== undefined ? (
        <Animated.View pointerEvents="none" style={[styles.place, { opacity }]}>
          <Text testID={testID} style={styles.pill}>
            {title}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  place: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  pill: {
    backgroundColor: 'rgba(42,42,52,0.9)',
    color: '#FFFFFF',
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 14,
    fontFamily: font.Medium,
  },
});
