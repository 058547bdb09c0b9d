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
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { countedWordKey } from '../../texts/countedWord';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { inviteCandidates, toggleChosen } from './EditTopicScreenLogic';
import { RoundCheckButton } from '../../components/UIKit/buttons/RoundCheckButton';

/** Chat members to add to a topic; the choice goes back to the topic's editing, nothing is sent from here. */
export const EditTopicInviteFriendScreenView = observer(function EditTopicInviteFriendScreenView() {
  const { chat, profile } = useStores();
  const { alreadyInTopicIds, onSelectMembers } = useRouteParams(RouteNames.EditTopicInviteFriendScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<number[]>([]);
  const candidates = inviteCandidates(chat.selectedChat, alreadyInTopicIds, profile.profile?.id, search);
  const confirm = () => {
    onSelectMembers(chosen);
    void NavigationService.goBack();
  };
  const title = (
    <View style={styles.title}>
      <Text style={[styles.titleText, { color: THEME.neutral_900 }]}>{t('chats_readers_and_writers_add_members')}</Text>
      {chosen.length > 0 ? (
        <Text testID="topic.edit.invite.count" style={[styles.count, { color: THEME.neutral_500 }]}>
          {`${chosen.length} ${t(countedWordKey(chosen.length, 'choosen'))}`}
        </Text>
      ) : null}
    </View>
  );
  return (
    <ScreenFrame testID="topic.edit.invite.screen">
      <NewDefaultHeader
        testID="topic.edit.invite.header"
        backButton
        customTitleComponent={title}
        customRightButton={
          chosen.length > 0 ? (
            <RoundCheckButton testID="topic.edit.invite.confirm" onPress={confirm} style={{ marginRight: offset }} />
          ) : undefined
        }
      />
      <SearchBar
        containerStyle={{ marginHorizontal: offset, marginVertical: 8 }}
        searchIcon={false}
        value={search}
        onChangeText={setSearch}
        placeholder={t('admin_search')}
        testID="topic.edit.invite.search"
      />
      <FlatList
        data={candidates}
        keyExtractor={(member) => String(member._id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SelectableUserRow user={item} isSelected={chosen.includes(Number(item._id))} onPress={() => setChosen((current) => toggleChosen(current, Number(item._id)))} />
        )}
        ListEmptyComponent={
          <Text testID="topic.edit.invite.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
            {t('chats_readers_and_writers_add_members_no_found')}
          </Text>
        }
      />
    </ScreenFrame>
  );
});

export const EditTopicInviteFriendScreen = withDrawGuard(EditTopicInviteFriendScreenView, { name: 'EditTopicInviteFriendScreen' });

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  titleText: { fontFamily: font.SemiBold, fontSize: textSize.lead },
  count: { fontFamily: font.Medium, fontSize: textSize.small, marginTop: 2 },
  empty: { textAlign: 'center', marginTop: 32, fontFamily: font.Medium, fontSize: textSize.body },
});
