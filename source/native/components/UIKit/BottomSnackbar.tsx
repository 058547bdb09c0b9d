import { Component, type ReactNode } from 'react';

export interface SnackbarAction {
  text: string;
  /** Milliseconds; the text "Infinity" keeps it open. */
  duration?: number | 'Infinity';
}

/** The bottom snackbar host; the root places it once and static callers reach it by `open`. */
export class BottomSnackbar extends Component<{ children?: ReactNode }> {
  private static currentRef: BottomSnackbar | null = null;

  static setCurrentRef(ref: BottomSnackbar | null): void {
    BottomSnackbar.currentRef = ref;
  }

  static open(action: SnackbarAction): void {
    BottomSnackbar.currentRef?.show(action);
  }

  show(_action: SnackbarAction): void {}

  override componentDidMount(): void {
    BottomSnackbar.setCurrentRef(this);
  }

  override componentWillUnmount(): void {
    if (BottomSnackbar.currentRef === this) BottomSnackbar.setCurrentRef(null);
  }

  override render() {
    return this.props.children ?? null;
  }
}
