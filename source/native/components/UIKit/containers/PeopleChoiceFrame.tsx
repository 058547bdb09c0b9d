import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { RoundCheckButton } from '../buttons/RoundCheckButton';
import { NewDefaultHeader } from '../headers/NewDefaultHeader';
import { SearchBar } from '../headers/SearchBar';
import { SelectableUserRow, type SelectableUserRowProps } from '../rows/SelectableUserRow';
import { ScreenFrame } from './ScreenFrame';

type Person = SelectableUserRowProps['user'];

/** The testIDs of a choice screen's parts; `title` and `list` only where the screen names them. */
export interface PeopleChoiceTestIDs {
  screen: string;
  header: string;
  title?: string;
  count: string;
  confirm: string;
  search: string;
  list?: string;
  empty: string;
}

interface PeopleChoiceFrameProps<T extends Person> {
  testIDs: PeopleChoiceTestIDs;
  title: string;
  /** How many are chosen: the count under the title and the confirm button show from one on. */
  chosenCount: number;
  /** The count as the screen words it ("2 chosen"). */
  countText: string;
  people: readonly T[];
  isChosen: (person: T) => boolean;
  onToggle: (person: T) => void;
  onConfirm: () => void;
  search: string;
  onSearch: (text: string) => void;
  /** Said when the search (or the list) leaves nobody. */
  emptyText: string;
}

/** A screen that chooses people from a list: a title with the count, a confirm check, a search and the rows to tick. */
export function PeopleChoiceFrame<T extends Person>({
  testIDs,
  title,
  chosenCount,
  countText,
  people,
  isChosen,
  onToggle,
  onConfirm,
  search,
  onSearch,
  emptyText,
}: PeopleChoiceFrameProps<T>) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  const titleBlock = (
    <View style={styles.title}>
      <Text testID={testIDs.title} style={[styles.titleText, { color: THEME.neutral_900 }]}>
        {title}
      </Text>
      {chosenCount > 0 ? (
        <Text testID={testIDs.count} style={[styles.count, { color: THEME.neutral_500 }]}>
          {countText}
        </Text>
      ) : null}
    </View>
  );
  return (
    <ScreenFrame testID={testIDs.screen}>
      <NewDefaultHeader
        testID={testIDs.header}
        backButton
        customTitleComponent={titleBlock}
        customRightButton={
          chosenCount > 0 ? <RoundCheckButton testID={testIDs.confirm} onPress={onConfirm} style={{ marginRight: offset }} /> : undefined
        }
      />
      <SearchBar
        containerStyle={{ marginHorizontal: offset, marginVertical: 8 }}
        searchIcon={false}
        value={search}
        onChangeText={onSearch}
        placeholder={t('admin_search')}
        testID={testIDs.search}
      />
      <FlatList
        testID={testIDs.list}
        data={people}
        keyExtractor={(person) => String(person._id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <SelectableUserRow user={item} isSelected={isChosen(item)} onPress={() => onToggle(item)} />}
        ListEmptyComponent={
          <Text testID={testIDs.empty} style={[styles.empty, { color: THEME.neutral_500 }]}>
            {emptyText}
          </Text>
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  titleText: { fontFamily: font.SemiBold, fontSize: textSize.lead },
  count: { fontFamily: font.Medium, fontSize: textSize.small, marginTop: 2 },
  empty: { textAlign: 'center', marginTop: 32, fontFamily: font.Medium, fontSize: textSize.body },
});
