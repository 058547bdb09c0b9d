/*
 * Shows the archived chats of one program, with a header that fades between a title and a search
 * field. On every render archivedChatsOf picks the chats from the store, using the route parameter
 * to find the program and the local search text to narrow the result. The same result supplies the
 * program name for the title and decides between the list and the placeholder. Search text and
 * search mode live in this component's state, so they end with the screen.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChatsList } from '../../components/Chats/ChatsList';
import { CrossFadeContainer } from '../../components/UIKit/containers/CrossFadeContainer';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { SearchIconButton } from '../../components/UIKit/headers/SearchIconButton';
import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { SearchField, type SearchFieldHandle } from '../../components/UIKit/inputs/SearchField';
import { getChatName } from '../../core/chat/ChatHelper';
import { useStores } from '../../core/useStores';
import type { Chat } from '../../models/Chat';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { archivedChatsOf } from './archivedChats';

/**
 * A fixed height for both header faces keeps the list below from moving during the fade.
 */
const HEADER_HEIGHT = 56;

/**
 * Both faces receive both values; the search face uses the text and the title face uses the title.
 */
interface FaceProps {
  search: string;
  title: string;
}

export const ArchivedChatsListScreenView = observer(function ArchivedChatsListScreenView() {
  const stores = useStores();
  const { chat } = stores;
  const params = useRouteParams(RouteNames.ArchivedChatsListScreen);
  const { t } = useTranslation();
  const offset = getHorizontalOffset();
  const [search, setSearch] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const searchField = useRef<SearchFieldHandle>(null);

  // getChatName hands the name to a callback instead of returning it, so the callback stores it in
  // a local variable that is returned right after. This relies on the callback running before
  // getChatName returns; otherwise the name stays empty.
  const nameOf = (held: Chat) => {
    let name = '';
    getChatName(held, (shown) => (name = shown), stores);
    return name;
  };
  // The parameter serves to find the program; the rows themselves come from the store's chats.
  const view = archivedChatsOf(chat.getChats, params?.archivedChats, search, nameOf);
  // With no chat shown the program name is empty, and trim drops the space left over: "Archive "
  // becomes "Archive". A search without matches therefore also shortens the title.
  const title = `${t('archive')} ${view.programName}`.trim();
  // The text is cleared along with the mode, or the list would stay narrowed with no search field
  // in sight.
  const leaveSearch = () => {
    setSearchMode(false);
    setSearch('');
  };

  const header = (
    <CrossFadeContainer<boolean, FaceProps>
      testID="chats.archive.header.faces"
      data={searchMode}
      componentProps={{ search, title }}
      onAnimationComplete={() => {
        // Focus waits for the end of the fade, which is why autoFocus is off on the field. The
        // mode check skips the call when the title face is the one chosen.
        if (searchMode) searchField.current?.focus();
      }}
      renderChild={(mode) =>
        mode
          ? ({ search: text }: FaceProps) => (
              <View style={[styles.searchBar, { paddingHorizontal: offset }]}>
                <SearchField
                  ref={searchField}
                  testID="chats.archive.search"
                  textInputProps={{ value: text, onChangeText: setSearch, autoFocus: false, placeholder: t('ArchivedChatsListScreen_search') }}
                  onPressBack={leaveSearch}
                />
              </View>
            )
          : ({ title: shownTitle }: FaceProps) => (
              <NewDefaultHeader
                testID="chats.archive.header"
                backButton
                onPressLeftButton={() => void NavigationService.goBack()}
                customTitleText={shownTitle}
                customRightButton={
                  <View style={{ paddingRight: offset }}>
                    <SearchIconButton testID="chats.archive.search.button" onPress={() => setSearchMode(true)} />
                  </View>
                }
              />
            )
      }
    />
  );

  // The placeholder covers a search without matches as well as a missing or empty parameter, since
  // both give an empty list.
  return (
    <ScreenFrame testID="chats.archive.screen">
      <View style={styles.header}>{header}</View>
      {view.chats.length > 0 ? (
        <ChatsList
          testID="chats.archive.list"
          chats={view.chats}
          onPressChat={(held) => chat.mountChat(held.id)}
          retrieveChats={() => chat.retrieveChats()}
        />
      ) : (
        <InfoPlaceholder
          testID="chats.archive.empty"
          topIcon={TopIcons.CHAT}
          title={t('ArchivedChatsListScreen_no_results')}
          subtitle=""
          style={styles.fill}
        />
      )}
    </ScreenFrame>
  );
});

export const ArchivedChatsListScreen = withDrawGuard(ArchivedChatsListScreenView, { name: 'ArchivedChatsListScreen' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: HEADER_HEIGHT, marginBottom: spacing.m },
  searchBar: { flex: 1, paddingTop: 10 },
});
