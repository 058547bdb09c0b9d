import { Component, type ReactNode } from 'react';

export interface ConfirmModalOptions {
  title?: string;
  description?: string;
}

/** The confirm dialog host; the root places it once and static callers reach it by `show`. */
export class ConfirmModal extends Component<{ children?: ReactNode }> {
  private static currentRef: ConfirmModal | null = null;

  static setCurrentRef(ref: ConfirmModal | null): void {
    ConfirmModal.currentRef = ref;
  }

  static show(options: ConfirmModalOptions): void {
    ConfirmModal.currentRef?.open(options);
  }

  open(_options: ConfirmModalOptions): void {}

  override componentDidMount(): void {
    ConfirmModal.setCurrentRef(this);
  }

  override componentWillUnmount(): void {
    if (ConfirmModal.currentRef === this) ConfirmModal.setCurrentRef(null);
  }

  override render() {
    return this.props.children ?? null;
  }
}
