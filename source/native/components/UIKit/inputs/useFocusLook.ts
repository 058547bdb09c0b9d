import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, TextInputProps } from 'react-native';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** Whether the input has the focus, with focus handlers that also call the caller's own. */
export function useFocusLook(
  onFocus?: TextInputProps['onFocus'],
  onBlur?: TextInputProps['onBlur'],
): { focused: boolean; onFocus: (event: FocusEvent) => void; onBlur: (event: FocusEvent) => void } {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event as never);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event as never);
    },
  };
}
