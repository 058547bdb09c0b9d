/*
 * Lets the user pick chat members for a topic and hands their ids back to whoever opened the
 * screen. The candidates come from the selected chat, narrowed by the ids received in the route
 * params, the user's own id and the search text. The choice lives in local state until
 * confirmation passes it to the route's callback, so leaving any other way changes nothing in the
 * topic.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { PeopleChoiceFrame } from '../../components/UIKit/containers/PeopleChoiceFrame';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { countedWordKey } from '../../texts/countedWord';
import { inviteCandidates, toggleChosen } from './EditTopicScreenLogic';

const TEST_IDS = {
  screen: 'topic.edit.invite.screen',
  header: 'topic.edit.invite.header',
  count: 'topic.edit.invite.count',
  confirm: 'topic.edit.invite.confirm',
  search: 'topic.edit.invite.search',
  empty: 'topic.edit.invite.empty',
};

/** Chat members to add to a topic; the choice goes back to the topic's editing, nothing is sent from here. */
export const EditTopicInviteFriendScreenView = observer(function EditTopicInviteFriendScreenView() {
  const { chat, profile } = useStores();
  const { alreadyInTopicIds, onSelectMembers } = useRouteParams(RouteNames.EditTopicInviteFriendScreen);
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Ids stay in the order they were tapped. The choice is kept apart from the search, so someone
  // chosen and then filtered out of view is still counted and handed back.
  const [chosen, setChosen] = useState<number[]>([]);
  const candidates = inviteCandidates(chat.selectedChat, alreadyInTopicIds, profile.profile?.id, search);
  const confirm = () => {
    // The callback runs before navigation, so the opener already holds the new members when this
    // screen closes.
    onSelectMembers(chosen);
    void NavigationService.goBack();
  };
  // Both the mark and the toggle convert the id with Number, because the lookup in chosen is
  // strict and a string id would never match.
  return (
    <PeopleChoiceFrame
      testIDs={TEST_IDS}
      title={t('chats_readers_and_writers_add_members')}
      chosenCount={chosen.length}
      countText={`${chosen.length} ${t(countedWordKey(chosen.length, 'choosen'))}`}
      people={candidates}
      isChosen={(member) => chosen.includes(Number(member._id))}
      onToggle={(member) => setChosen((current) => toggleChosen(current, Number(member._id)))}
      onConfirm={confirm}
      search={search}
      onSearch={setSearch}
      emptyText={t('chats_readers_and_writers_add_members_no_found')}
    />
  );
});

export const EditTopicInviteFriendScreen = withDrawGuard(EditTopicInviteFriendScreenView, { name: 'EditTopicInviteFriendScreen' });
