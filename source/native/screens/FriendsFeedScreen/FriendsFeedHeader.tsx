/*
 * Switches the feed's top bar between a title with a search button and a search field. Whether the
 * field is open is local state, while the typed text lives in the posts store, where the feed
 * screen reads it to filter its posts. Opening sets the local flag, the cross-fade runs, and the
 * field is focused at its end; going back clears the text as well as the flag.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CrossFadeContainer } from '../../components/UIKit/containers/CrossFadeContainer';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { SearchField, type SearchFieldHandle } from '../../components/UIKit/inputs/SearchField';
import { SearchIconButton } from '../../components/UIKit/headers/SearchIconButton';
import { useStores } from '../../core/useStores';
import { getHorizontalOffset } from '../../theme/metrics';

/**
 * Everything both faces of the header need travels in this one object, since the render functions
 * below take their data from the props handed to them as drawn.
 */
interface HeaderDrawProps {
  search: string;
  onSearch: (text: string) => void;
  onStart: () => void;
  onStop: () => void;
  title: string;
  placeholder: string;
  field: React.RefObject<SearchFieldHandle | null>;
}

/** The feed's title bar, cross-fading into a search by author name and back. */
export const FriendsFeedHeader = withDrawGuard(
  observer(function FriendsFeedHeader() {
    const { posts } = useStores();
    const { t } = useTranslation();
    const [searching, setSearching] = useState(false);
    const field = useRef<SearchFieldHandle>(null);
    const props: HeaderDrawProps = {
      search: posts.searchInput,
      onSearch: (text) => {
        // The assignment alone refreshes the feed: the screen is an observer that reads
        // searchInput while rendering.
        posts.searchInput = text;
      },
      onStart: () => setSearching(true),
      onStop: () => {
        // Without this reset the feed would stay filtered by a search whose field is no longer in
        // sight.
        posts.searchInput = '';
        setSearching(false);
      },
      title: t('firends_feed_screen_title'),
      placeholder: t('friends_search'),
      field,
    };
    return (
      <View testID="feed.header" style={styles.header}>
        <CrossFadeContainer<boolean, HeaderDrawProps>
          data={searching}
          componentProps={props}
          // The field takes the focus only once it has faded in.
          onAnimationComplete={() => {
            // The callback also runs for the fade back to the title, hence the check; the optional
            // call covers a field that is not mounted.
            if (searching) field.current?.focus();
          }}
          renderChild={(isSearching) =>
            isSearching
              ? (drawn) => (
                  <View style={[styles.search, { paddingHorizontal: getHorizontalOffset() }]}>
                    <SearchField
                      ref={drawn.field}
                      testID="feed.search"
                      textInputProps={{ value: drawn.search, onChangeText: drawn.onSearch, placeholder: drawn.placeholder, autoFocus: false }}
                      onPressBack={drawn.onStop}
                    />
                  </View>
                )
              : (drawn) => (
                  <NewDefaultHeader
                    testID="feed.title"
                    customTitleText={drawn.title}
                    customRightButton={<SearchIconButton testID="feed.search.button" onPress={drawn.onStart} />}
                  />
                )
          }
        />
      </View>
    );
  }),
  { name: 'FriendsFeedHeader' },
);

const styles = StyleSheet.create({
  header: { height: 56 },
  search: { flex: 1, justifyContent: 'center' },
});
