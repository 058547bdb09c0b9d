/*
 * Shows a group's members as a padded column of rows, or a short notice when there are none to
 * show. Sorting is left to membersByIdDescending.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EmptyTabText } from '../../components/Chat/media/EmptyTabText';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import type { ChatMember } from '../../models/Chat';
import { getHorizontalOffset } from '../../theme/metrics';
import { membersByIdDescending } from './ChatGroupMediaScreenLogic';
import { MemberItem } from './MemberItem';

/** The group's members, the highest id first. */
export const MembersList = withDrawGuard(
  function MembersList({ members }: { members: readonly ChatMember[] | undefined }) {
    const { t } = useTranslation();
    if (!members || members.length === 0) return <EmptyTabText text={t('no_members')} />;
    // Keying by member id lets each row keep its state, such as an open menu, when the list
    // changes around it.
    return (
      <View style={{ paddingHorizontal: getHorizontalOffset() }}>
        {membersByIdDescending(members).map((member) => (
          <MemberItem key={member._id} item={member} />
        ))}
      </View>
    );
  },
  { name: 'MembersList' },
);
