import { Component, type ReactNode } from 'react';

import { ErrorStore } from '../core/ErrorStore';

interface Props {
  /** Names the drawing in the report. */
  name: string;
  children: ReactNode;
}

/** Draws its children; a failure while drawing them is reported and nothing is drawn. */
export class DrawGuard extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    ErrorStore.sendError({ endpoint: this.props.name, message: error });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
