import { Component, type ReactNode } from 'react';

/** Draws in-app push banners over every screen; the root places it once. */
export class InAppNotificationHost extends Component<{ children?: ReactNode }> {
  private static currentRef: InAppNotificationHost | null = null;

  static setCurrentRef(ref: InAppNotificationHost | null): void {
    InAppNotificationHost.currentRef = ref;
  }

  static getCurrentRef(): InAppNotificationHost | null {
    return InAppNotificationHost.currentRef;
  }

  override componentDidMount(): void {
    InAppNotificationHost.setCurrentRef(this);
  }

  override componentWillUnmount(): void {
    if (InAppNotificationHost.currentRef === this) InAppNotificationHost.setCurrentRef(null);
  }

  override render() {
    return this.props.children ?? null;
  }
}
