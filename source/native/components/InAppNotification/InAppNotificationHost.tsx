/*
 * Keeps a queue of in-app banners in component state and draws them in an overlay after its
 * children. Code elsewhere calls the static `pushNotification`, which reaches the mounted instance
 * through a static reference set on mount and cleared on unmount. A push gives the item a fresh
 * id, and closing its banner passes that id back so the host can take it off the queue.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHeightStatusBar } from '../../theme/metrics';
import { InAppNotificationBanner } from './InAppNotificationBanner';
import type { InAppNotificationItem, QueuedInAppNotification } from './InAppNotificationItem';

export type { InAppNotificationItem, QueuedInAppNotification } from './InAppNotificationItem';

interface State {
  /** Newest first. */
  notificationQueue: QueuedInAppNotification[];
}

/**
 * Counted for the module, not per host, so ids do not repeat after a remount: the first push gets
 * `banner-1`, the next `banner-2`.
 */
let bannersMade = 0;

/** Draws in-app push banners over every screen; the root places it once, around the rest of the tree. */
export class InAppNotificationHost extends Component<{ children?: ReactNode }, State> {
  private static currentRef: InAppNotificationHost | null = null;

  override state: State = { notificationQueue: [] };

  static setCurrentRef(ref: InAppNotificationHost | null): void {
    InAppNotificationHost.currentRef = ref;
  }

  static getCurrentRef(): InAppNotificationHost | null {
    return InAppNotificationHost.currentRef;
  }

  /** Shows a banner on the mounted host; dropped while none is mounted. */
  static pushNotification(item: InAppNotificationItem): void {
    InAppNotificationHost.currentRef?.pushToQueue(item);
  }

  /** The newest banner goes on top. */
  pushToQueue(item: InAppNotificationItem): void {
    bannersMade += 1;
    const id = `banner-${bannersMade}`;
    // The updater form builds on the latest queue, so two pushes in one batch both stay. `id`
    // follows the spread, so it wins over an `id` the item might carry.
    this.setState((state) => ({ notificationQueue: [{ ...item, id }, ...state.notificationQueue] }));
  }

  removeFromQueueById(id: string): void {
    this.setState((state) => ({ notificationQueue: state.notificationQueue.filter((item) => item.id !== id) }));
  }

  override componentDidMount(): void {
    InAppNotificationHost.setCurrentRef(this);
  }

  override componentWillUnmount(): void {
    // If another host has mounted in the meantime, the reference is already its own; clearing it
    // here would drop every later push.
    if (InAppNotificationHost.currentRef === this) InAppNotificationHost.setCurrentRef(null);
  }

  override render() {
    const { notificationQueue } = this.state;
    return (
      <>
        {this.props.children}
        {notificationQueue.length > 0 ? (
          <View style={[styles.overlay, { top: getHeightStatusBar() }]} pointerEvents="box-none" testID="inapp.notification.overlay">
            {notificationQueue.map((item) => (
              <InAppNotificationBanner key={item.id} item={item} onClose={(id) => this.removeFromQueueById(id)} />
            ))}
          </View>
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 9999, backgroundColor: 'transparent' },
});
