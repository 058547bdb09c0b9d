import { Component, type ReactNode } from 'react';

import { IS_E2E } from '../../../core/Config';
import { ConfirmModalView } from './ConfirmModalView';

export interface ConfirmModalOptions {
  title?: string;
  description?: string;
  /** Drawn instead of `description` when given. */
  customDescription?: ReactNode;
  /** The left button exists only when this is not empty. */
  leftButtonText?: string;
  rightButtonText: string;
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
  /** Called whenever the dialog closes, whatever closed it. */
  onHide?: () => void;
  /** A destructive confirmation: the left button takes the error colour. */
  isDelete?: boolean;
}

interface ConfirmModalState {
  visible: boolean;
  modalOptions?: ConfirmModalOptions;
}

/**
 * The one confirm dialog of the app. The root places it once around the navigator; any code opens it
 * with `ConfirmModal.show(options)`.
 */
export class ConfirmModal extends Component<{ children?: ReactNode }, ConfirmModalState> {
  private static currentRef: ConfirmModal | null = null;

  static setCurrentRef(ref: ConfirmModal | null): void {
    ConfirmModal.currentRef = ref;
  }

  /** Opens the dialog, or replaces what an open one shows (without its `onHide`); nothing before the host mounts. */
  static show(options: ConfirmModalOptions): void {
    ConfirmModal.currentRef?.open(options);
  }

  static hide(): void {
    ConfirmModal.currentRef?.close();
  }

  override state: ConfirmModalState = { visible: false };

  // What is shown, kept outside the state so a close right after `show` sees the new options.
  private shown: ConfirmModalOptions | undefined;

  private open(options: ConfirmModalOptions): void {
    this.shown = options;
    this.setState({ modalOptions: options, visible: true });
  }

  /** The one way every dialog closes: its `onHide`, then the options are cleared. */
  private close = (): void => {
    const closing = this.shown;
    this.shown = undefined;
    this.setState({ modalOptions: undefined, visible: false });
    closing?.onHide?.();
  };

  override componentDidMount(): void {
    ConfirmModal.setCurrentRef(this);
  }

  override componentWillUnmount(): void {
    if (ConfirmModal.currentRef === this) ConfirmModal.setCurrentRef(null);
  }

  override render() {
    return (
      <>
        {this.props.children}
        <ConfirmModalView visible={this.state.visible} modalOptions={this.state.modalOptions} onClose={this.close} />
      </>
    );
  }
}

// Browser-test builds only: lets a browser test open the dialog.
if (IS_E2E) {
  const hooks = ((globalThis as { __zelk?: Record<string, unknown> }).__zelk ??= {});
  hooks.showConfirm = (options: ConfirmModalOptions) => ConfirmModal.show(options);
}
