/*
 * Draws the Chats tab's icon and adds a badge while the chat store's unread count is not zero. The
 * drawing observes the store, so a changed count redraws it, and the draw guard around it keeps an
 * error in that read from spreading beyond the icon.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { TabBadge } from './TabBadge';
import { ChatsTabDrawing } from '../../components/UIKit/icons/TabIcons';
import { useTabBadgeStores } from './tabIconStores';

export interface TabIconProps {
  focused?: boolean;
  tintColor: string;
}

const ChatsTabIconDrawing = observer(function ChatsTabIconDrawing({ tintColor }: TabIconProps) {
  // Without a chat store the count is 0, so no badge shows.
  const unread = useTabBadgeStores().chat?.getAllUnread ?? 0;
  return (
    <View>
      <ChatsTabDrawing testID="chats.tab.icon" color={tintColor} />
      {unread !== 0 ? <TabBadge testID="chats.tab.badge" /> : null}
    </View>
  );
});

/** The Chats tab icon, with a red dot while any chat holds unread messages. */
export const ChatsTabIcon = withDrawGuard(ChatsTabIconDrawing, { name: 'ChatsTabIcon' });
