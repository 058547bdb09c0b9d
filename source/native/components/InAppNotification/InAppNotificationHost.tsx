import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { previewText } from '../UIKit/BoundedText';

/** One in-app banner. */
export interface InAppNotificationItem {
  title1: string;
  title2?: string;
  description?: string;
  bgColor1?: string;
  bgColor2?: string;
  logo?: string;
  logo2?: string;
  onPress?: () => void;
  onClose?: () => void;
}

export type QueuedInAppNotification = InAppNotificationItem & { id: string };

/** A banner closes itself after this long. */
export const BANNER_LIFETIME_MS = 10000;

interface State {
  notificationQueue: QueuedInAppNotification[];
}

let nextBannerId = 0;

/** Draws in-app push banners over every screen; the root places it once, around the rest of the tree. */
export class InAppNotificationHost extends Component<{ children?: ReactNode }, State> {
  private static currentRef: InAppNotificationHost | null = null;

  override state: State = { notificationQueue: [] };
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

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
    nextBannerId += 1;
    const id = `banner-${nextBannerId}`;
    this.setState((state) => ({ notificationQueue: [{ ...item, id }, ...state.notificationQueue] }));
    this.timers.set(
      id,
      setTimeout(() => this.close(id), BANNER_LIFETIME_MS),
    );
  }

  removeFromQueueById(id: string): void {
    const timer = this.timers.get(id);
    if (timer) clearTimeout(timer);
    this.timers.delete(id);
    this.setState((state) => ({ notificationQueue: state.notificationQueue.filter((item) => item.id !== id) }));
  }

  override componentDidMount(): void {
    InAppNotificationHost.setCurrentRef(this);
  }

  override componentWillUnmount(): void {
    if (InAppNotificationHost.currentRef === this) InAppNotificationHost.setCurrentRef(null);
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  override render() {
    const { notificationQueue } = this.state;
    return (
      <>
        {this.props.children}
        {notificationQueue.length > 0 ? (
          <View style={styles.overlay} pointerEvents="box-none" testID="inapp.notification.overlay">
            {notificationQueue.map((item) => (
              <Pressable
                key={item.id}
                style={styles.banner}
                testID="inapp.notification.banner"
                onPress={() => {
                  item.onPress?.();
                  this.close(item.id);
                }}
              >
                <Text style={styles.title} numberOfLines={1}>
                  {item.title1}
                </Text>
                {item.title2 ? <Text numberOfLines={1}>{item.title2}</Text> : null}
                {item.description ? (
                  <Text style={styles.description} numberOfLines={item.title2 ? 2 : 3}>
                    {previewText(item.description)}
                  </Text>
                ) : null}
                <Pressable testID="inapp.notification.close" hitSlop={12} onPress={() => this.close(item.id)}>
                  <Text>×</Text>
                </Pressable>
              </Pressable>
            ))}
          </View>
        ) : null}
      </>
    );
  }

  private close(id: string): void {
    const item = this.state.notificationQueue.find((queued) => queued.id === id);
    item?.onClose?.();
    this.removeFromQueueById(id);
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999 },
  banner: { marginTop: 8, marginHorizontal: 16, minHeight: 86, borderRadius: 12, padding: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 13, fontWeight: '600' },
  description: { fontSize: 11 },
});
