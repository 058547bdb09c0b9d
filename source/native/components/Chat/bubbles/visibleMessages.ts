import { createContext, useContext } from 'react';

/**
 * The ids of the messages the list shows on screen now. Without a list around (a bubble drawn alone),
 * every message counts as shown.
 */
export const VisibleMessagesContext = createContext<ReadonlySet<string> | undefined>(undefined);

export function useIsMessageVisible(messageId: string | number): boolean {
  const visible = useContext(VisibleMessagesContext);
  return visible === undefined || visible.has(String(messageId));
}
