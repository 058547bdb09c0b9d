import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_E2E } from '../../../core/Config';
import { SnackbarBar } from './SnackbarBar';

export interface SnackbarOption {
  title: string;
  onPress: () => void;
}

export interface SnackbarAction {
  /** The message; also what the closing timer compares. */
  title: string;
  /** Milliseconds; absent or 0 means 5000; the text "Infinity" keeps the bar until it is closed. */
  duration?: number | 'Infinity';
  /** Buttons under the message, from left to right. */
  options?: SnackbarOption[];
  /** Replaces closing when the user taps outside the bar. */
  onPressOutside?: () => void;
  /** Called whenever this action's bar closes. */
  onClose?: () => void;
}

export const SNACKBAR_DEFAULT_DURATION_MS = 5000;

interface BottomSnackbarState {
  isShown: boolean;
  action?: SnackbarAction;
}

/**
 * The one bottom snackbar of the app. The root places it once around the rest of the app; any code
 * opens a bar with `BottomSnackbar.open(action)`.
 */
export class BottomSnackbar extends Component<{ children?: ReactNode }, BottomSnackbarState> {
  private static currentRef: BottomSnackbar | null = null;

  static setCurrentRef(ref: BottomSnackbar | null): void {
    BottomSnackbar.currentRef = ref;
  }

  /** Shows the bar, replacing one already shown (without its `onClose`); nothing before the host mounts. */
  static open(action: SnackbarAction): void {
    BottomSnackbar.currentRef?.openBar(action);
  }

  /** Closes the bar shown, if any; `callback` runs once the host has been drawn without it. */
  static close(callback?: () => void): void {
    BottomSnackbar.currentRef?.closeBar(callback);
  }

  override state: BottomSnackbarState = { isShown: false };

  // The action shown, kept outside the state so a timer or a close right after `open` sees it.
  private shown: SnackbarAction | undefined;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  private openBar(action: SnackbarAction): void {
    this.shown = action;
    this.setState({ isShown: true, action });
    if (action.duration === 'Infinity') return;
    const duration = action.duration || SNACKBAR_DEFAULT_DURATION_MS;
    // Never cancelled: a later bar with the same title is closed by this timer too.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.shown && this.shown.title === action.title) this.closeBar();
    }, duration);
    this.timers.add(timer);
  }

  private closeBar = (callback?: () => void): void => {
    const closing = this.shown;
    this.shown = undefined;
    this.setState({ isShown: false, action: undefined }, callback);
    closing?.onClose?.();
  };

  private pressOutside = (): void => {
    const action = this.shown;
    if (action?.onPressOutside) action.onPressOutside();
    else this.closeBar();
  };

  private pressOption = (option: SnackbarOption): void => {
    this.closeBar();
    option.onPress();
  };

  override componentDidMount(): void {
    BottomSnackbar.setCurrentRef(this);
  }

  override componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (BottomSnackbar.currentRef === this) BottomSnackbar.setCurrentRef(null);
  }

  override render() {
    const { isShown, action } = this.state;
    return (
      <View style={styles.fill}>
        {this.props.children}
        {isShown && action ? (
          <SnackbarBar action={action} onPressOutside={this.pressOutside} onPressOption={this.pressOption} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// Browser-test builds only: lets a browser test open a bar.
if (IS_E2E) {
  const hooks = ((globalThis as { __zelk?: Record<string, unknown> }).__zelk ??= {});
  hooks.openSnackbar = (action: SnackbarAction) => BottomSnackbar.open(action);
}
