import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { SearchBar } from '../../components/UIKit/headers/SearchBar';
import { SelectableUserRow } from '../../components/UIKit/rows/SelectableUserRow';
import { useStores } from '../../core/useStores';
import type { RecipientEntry } from '../../stores/chats/RecipientsStore';
import { NavigationService } from '../../navigation/NavigationService';
import { countedForm } from '../../texts/countedWord';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { receiverCandidates, toggleReceiver } from './ChooseMessageReceiverScreenLogic';
import { RoundCheckButton } from '../../components/UIKit/buttons/RoundCheckButton';

/** The recipients of the next message, among the open chat's members (or the selected topic's). */
export const ChooseMessageReceiverScreenView = observer(function ChooseMessageReceiverScreenView() {
  const { chat, topics, recipients, profile } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<RecipientEntry[]>(() => [...recipients.selectedRecipients]);
  const candidates = receiverCandidates(chat.selectedChat, topics.selectedTopic, profile.profile?.id, search);
  const confirm = () => {
    recipients.setSelectedRecipients(chosen);
    void NavigationService.goBack();
  };
  const title = (
    <View style={styles.title}>
      <Text testID="receivers.title" style={[styles.titleText, { color: THEME.neutral_900 }]}>
        {t('recipients')}
      </Text>
      {chosen.length > 0 ? (
        <Text testID="receivers.count" style={[styles.count, { color: THEME.neutral_500 }]}>
          {`${chosen.length} ${t(countedForm(chosen.length, 'choosen_1', 'choosen_2', 'choosen_3'))}`}
        </Text>
      ) : null}
    </View>
  );
  return (
    <ScreenFrame testID="receivers.screen">
      <NewDefaultHeader
        testID="receivers.header"
        backButton
        customTitleComponent={title}
        customRightButton={
          chosen.length > 0 ? (
            <RoundCheckButton testID="receivers.confirm.button" onPress={confirm} style={{ marginRight: offset }} />
          ) : undefined
        }
      />
      <SearchBar
        containerStyle={{ marginHorizontal: offset, marginVertical: 8 }}
        searchIcon={false}
        value={search}
        onChangeText={setSearch}
        placeholder={t('admin_search')}
        testID="receivers.search"
      />
      <FlatList
        testID="receivers.list"
        data={candidates}
        keyExtractor={(member) => String(member._id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SelectableUserRow
            user={item}
            isSelected={chosen.some((entry) => entry.id === item._id)}
            onPress={() => setChosen((current) => toggleReceiver(current, item._id))}
          />
        )}
        ListEmptyComponent={
          <Text testID="receivers.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
            {t('contacts_no_found')}
          </Text>
        }
      />
    </ScreenFrame>
  );
});

export const ChooseMessageReceiverScreen = withDrawGuard(ChooseMessageReceiverScreenView, { name: 'ChooseMessageReceiverScreen' });

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  titleText: { fontFamily: font.SemiBold, fontSize: textSize.lead },
  count: { fontFamily: font.Medium, fontSize: textSize.small, marginTop: 2 },
  empty: { textAlign: 'center', marginTop: 32, fontFamily: font.Medium, fontSize: textSize.body },
});
