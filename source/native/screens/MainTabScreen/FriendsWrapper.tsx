/*
 * Chooses what stands in the friends section: the carousel, an invitation, a request for access to
 * the contacts, or a skeleton. friendsView makes the choice from the permission status and the two
 * contact lists; the observer reads these again when they change. Presses go to the logic hook,
 * except the access button, which calls the contacts store directly.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { ContactsNotAllowedView } from '../../components/UIKit/images/ContactsNotAllowedView';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ContactsIcon } from '../../components/UIKit/icons/MenuIcons';
import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { useStores } from '../../core/useStores';
import { useTheme } from '../../theme/useTheme';
import { FriendsCarousel } from './FriendsCarousel';
import { friendsView } from './friendsSections';
import { FriendsSkeleton } from './FriendsSkeleton';
import { useFriendsSectionsLogic } from './useFriendsSectionsLogic';

/** No contact uses the app yet: an invitation to start a chat with contacts. */
export function FriendsEmptyState({ onPress }: { onPress: () => void }) {
  // Takes its action as a prop and reads no store, so the wrapper decides what the button starts.
  const { t } = useTranslation();
  const THEME = useTheme();
  return (
    <InfoPlaceholder
      testID="friends.empty"
      topIcon={TopIcons.CHAT}
      title={t('friends_in_zelk_title')}
      subtitle={t('friends_in_zelk_subtitle')}
      button={{
        title: t('friends_in_zelk_btn_invite'),
        icon: <ContactsIcon color={THEME.primary_500} size={18} />,
        colors: [THEME.primary_100],
        textColor: THEME.primary_500,
        onPress,
      }}
    />
  );
}

const FriendsWrapperView = observer(function FriendsWrapperView() {
  const { contacts } = useStores();
  const logic = useFriendsSectionsLogic();
  // The choice comes back as a plain string and carries no contacts, so the carousel reads its
  // list from the store again and replaces a missing one with an empty array.
  const view = friendsView(contacts.contactsPermissionStatus, contacts.contacts, contacts.contactsInZelk);
  if (view === 'carousel') {
    return (
      <FriendsCarousel
        contactsInZelk={contacts.contactsInZelk ?? []}
        onPressInvite={() => logic.startChat()}
        onFriendPress={(contact) => logic.openFriend(contact)}
        onTitlePress={() => logic.openFriendsTab()}
      />
    );
  }
  // The button runs the same startChat as the carousel's invite tile, so both ways to invite stay
  // alike.
  if (view === 'empty') return <FriendsEmptyState onPress={() => logic.startChat()} />;
  if (view === 'not-allowed') {
    return (
      <ContactsNotAllowedView contactsPermissionStatus={contacts.contactsPermissionStatus} onPressAllowAccess={() => contacts.getContacts(true)} />
    );
  }
  // Whatever the checks above do not name ends here. A new kind added to friendsView would show as
  // a skeleton until it gets its own branch.
  return <FriendsSkeleton />;
});

/** The Cards tab's friends section: the strip of friends who use the app, why it is missing, or its skeleton. */
export const FriendsWrapper = withDrawGuard(FriendsWrapperView, { name: 'FriendsWrapper', silent: true });
