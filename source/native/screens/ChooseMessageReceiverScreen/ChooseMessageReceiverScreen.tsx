/*
 * Lets the user mark who receives the next message and writes the result to the recipients store.
 * The screen works on its own copy of the stored choice: taps change the copy, and confirming
 * stores it and goes back. The candidates are worked out anew on each render from the chat, the
 * topic, the user's id and the search text. PeopleChoiceFrame gets the people, the count and the
 * handlers.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { PeopleChoiceFrame } from '../../components/UIKit/containers/PeopleChoiceFrame';
import { useStores } from '../../core/useStores';
import type { RecipientEntry } from '../../stores/chats/RecipientsStore';
import { NavigationService } from '../../navigation/NavigationService';
import { countedForm } from '../../texts/countedWord';
import { receiverCandidates, toggleReceiver } from './ChooseMessageReceiverScreenLogic';

/**
 * The tests find the parts of the shared frame by these ids, so renaming one means changing the
 * tests too.
 */
const TEST_IDS = {
  screen: 'receivers.screen',
  header: 'receivers.header',
  title: 'receivers.title',
  count: 'receivers.count',
  confirm: 'receivers.confirm.button',
  search: 'receivers.search',
  list: 'receivers.list',
  empty: 'receivers.empty',
};

/** The recipients of the next message, among the open chat's members (or the selected topic's). */
export const ChooseMessageReceiverScreenView = observer(function ChooseMessageReceiverScreenView() {
  const { chat, topics, recipients, profile } = useStores();
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // The initialiser runs on the first render alone, so later changes in the store do not reach an
  // open screen. Spreading makes a new array, which leaves the store's own list untouched until
  // confirm.
  const [chosen, setChosen] = useState<RecipientEntry[]>(() => [...recipients.selectedRecipients]);
  const candidates = receiverCandidates(chat.selectedChat, topics.selectedTopic, profile.profile?.id, search);
  // The one place that writes the choice; leaving the screen another way drops it.
  const confirm = () => {
    recipients.setSelectedRecipients(chosen);
    void NavigationService.goBack();
  };
  // The count is taken from the choice, not from the rows shown, so people hidden by the search
  // are still counted. Entries name a person by id while chat members use _id, which is why the
  // two are compared across.
  return (
    <PeopleChoiceFrame
      testIDs={TEST_IDS}
      title={t('recipients')}
      chosenCount={chosen.length}
      countText={`${chosen.length} ${t(countedForm(chosen.length, 'choosen_1', 'choosen_2', 'choosen_3'))}`}
      people={candidates}
      isChosen={(member) => chosen.some((entry) => entry.id === member._id)}
      onToggle={(member) => setChosen((current) => toggleReceiver(current, member._id))}
      onConfirm={confirm}
      search={search}
      onSearch={setSearch}
      emptyText={t('contacts_no_found')}
    />
  );
});

/**
 * Other code should draw this guarded form; the bare view has nothing above it to catch a drawing
 * error.
 */
export const ChooseMessageReceiverScreen = withDrawGuard(ChooseMessageReceiverScreenView, { name: 'ChooseMessageReceiverScreen' });
