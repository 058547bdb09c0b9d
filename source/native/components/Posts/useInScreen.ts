/*
 * Polls a native view's place in the window on a timer and keeps one boolean, true while some part
 * of it lies between the top and bottom edges.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

const CHECK_MS = 100;

/** Whether the view lies inside the screen, measured about every 100 ms. */
export function useInScreen(ref: RefObject<View | null>): boolean {
  const [inScreen, setInScreen] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => {
      ref.current?.measureInWindow((_x, y, _width, height) => {
        const windowHeight = Dimensions.get('window').height;
        // Touching an edge is outside: in a window 800 high, y 800 fails, and so does y -50 with
        // height 50.
        setInScreen(height > 0 && y < windowHeight && y + height > 0);
      });
    }, CHECK_MS);
    return () => clearInterval(timer);
  }, [ref]);
  return inScreen;
}
