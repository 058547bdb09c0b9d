/*
 * Chooses the block for one attachment by its type and wraps it with a top margin and a testID
 * built from the attachment's id.
 */
import { View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import type { UserNotificationAttachment } from '../../models/UserNotification';
import { NotificationButtonBlock } from './NotificationButtonBlock';
import { NotificationImageBlock } from './NotificationImageBlock';
import { NotificationTextBlock } from './NotificationTextBlock';
import { spacing } from '../../theme/spacing';

function NotificationAttachmentBlockView({ item }: { item: UserNotificationAttachment }) {
  let block;
  // The value is optional, so its fields are read with a guard. A type outside these three, such
  // as VIDEO, returns null before the wrapper is built and so leaves no empty gap on the page.
  if (item.type === 'TEXT') block = <NotificationTextBlock testID={`notification.attachment.${item.id}.text`} text={item.value?.text} />;
  else if (item.type === 'IMAGE') block = <NotificationImageBlock image={item.value?.url} />;
  else if (item.type === 'BUTTON') block = <NotificationButtonBlock button={item.value} />;
  else return null;
  return (
    <View testID={`notification.attachment.${item.id}`} style={{ marginTop: spacing.xl }}>
      {block}
    </View>
  );
}

/** One block of a notification's page: a text, a picture or an action button. */
export const NotificationAttachmentBlock = withDrawGuard(NotificationAttachmentBlockView, { name: 'NotificationAttachmentBlock' });
