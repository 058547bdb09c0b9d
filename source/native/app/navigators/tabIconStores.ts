import { useStores } from '../../core/useStores';

/** What the tab icons read of the chat, purchase-list and notification stores. */
export interface TabBadgeStores {
  chat?: { getAllUnread?: number };
  purchases?: { invitations?: readonly unknown[] };
  notifications?: { notificationsList?: readonly { read_at?: unknown }[] };
}

/** The badge stores of the store map; a store not built yet counts as nothing waiting. */
export function useTabBadgeStores(): TabBadgeStores {
  return useStores();
}
