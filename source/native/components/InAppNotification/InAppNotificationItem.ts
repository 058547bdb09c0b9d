/** One in-app banner, as the push service asks for it. */
export interface InAppNotificationItem {
  /** The first line; its first character is the logo's placeholder. */
  title1: string;
  title2?: string;
  description?: string;
  /** The logo panel's gradient; used only when both are given. */
  bgColor1?: string;
  bgColor2?: string;
  /** The logo panel's picture address. */
  logo?: string;
  /** A small picture before `title1`. */
  logo2?: string;
  onPress?: () => void;
  /** Called when the banner starts to close, whatever the reason. */
  onClose?: () => void;
}

/** A banner in the host's queue, with the id the host gave it. */
export type QueuedInAppNotification = InAppNotificationItem & { id: string };
