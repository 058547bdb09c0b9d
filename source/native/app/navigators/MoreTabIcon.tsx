/*
 * Draws the More tab's icon with a badge that depends on two stores, purchases and notifications.
 * The drawing is an observer, so it follows changes in either, and a draw guard wraps it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import type { TabIconProps } from './ChatsTabIcon';
import { TabBadge } from './TabBadge';
import { MoreTabDrawing } from '../../components/UIKit/icons/TabIcons';
import { useTabBadgeStores, type TabBadgeStores } from './tabIconStores';

function somethingWaits({ purchases, notifications }: TabBadgeStores): boolean {
  // One invitation is enough, and the notifications are then not looked at.
  if ((purchases?.invitations?.length ?? 0) >= 1) return true;
  // A notification with an empty `read_at` counts as unread; a missing list counts as empty.
  return (notifications?.notificationsList ?? []).some((notification) => !notification.read_at);
}

const MoreTabIconDrawing = observer(function MoreTabIconDrawing({ tintColor }: TabIconProps) {
  const waiting = somethingWaits(useTabBadgeStores());
  return (
    <View>
      <MoreTabDrawing testID="more.tab.icon" color={tintColor} />
      {waiting ? <TabBadge testID="more.tab.badge" /> : null}
    </View>
  );
});

/** The More tab icon, with a red dot while an invitation to a purchase list or an unread notification waits. */
export const MoreTabIcon = withDrawGuard(MoreTabIconDrawing, { name: 'MoreTabIcon' });
