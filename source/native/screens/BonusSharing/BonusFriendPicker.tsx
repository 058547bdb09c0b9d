/*
 * Shows the chosen friend as one row, or a searchable list of people to choose from. Candidates
 * come from two stores, the phone-book matches of the contacts and the members of the chat
 * dialogs, and are combined and filtered on each render. As an observer the picker redraws when
 * observable data it reads there changes. The parent holds the choice and receives both a pick and
 * its clearing through onSelect.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MainTabSearch } from '../../components/UIKit/headers/MainTabSearch';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import { useStores } from '../../core/useStores';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

import { friendCandidates, friendsMatching, type ContactInZelk, type FriendCandidate } from './bonusRules';
import { BonusUserRow } from './BonusUserRow';

export interface BonusFriendPickerProps {
  person?: FriendCandidate;
  fromProfile?: boolean;
  /**
   * Called with undefined when the title above the chosen friend is pressed; the parent then has
   * to drop person for the list to come back.
   */
  onSelect: (friend: FriendCandidate | undefined) => void;
  testID?: string;
}

/** The chosen friend, or a searchable list of the friends who use the app. */
export const BonusFriendPicker = observer(function BonusFriendPicker({
  person,
  fromProfile,
  onSelect,
  testID = 'bonus.friends',
}: BonusFriendPickerProps) {
  const { contacts, chat } = useStores();
  const THEME = useTheme();
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // With fromProfile the title is left out, and with it the press that clears the friend, so the
  // person is fixed. This is the reverse of the card picker, where fromProfile adds that title.
  // The hooks stay above the return to keep their order.
  if (person) {
    return (
      <View testID={`${testID}.chosen`}>
        {fromProfile ? null : <SectionTitle testID={`${testID}.title`} title={t('friend_choose')} onPress={() => onSelect(undefined)} />}
        <BonusUserRow testID={`${testID}.row`} user={person} />
      </View>
    );
  }
  // The phone-book matches come with the contacts store's friends part.
  const inZelk = (contacts as { contactsInZelk?: ContactInZelk[] }).contactsInZelk ?? [];
  // Missing phone-book matches count as an empty list, so the dialog members are still passed on
  // as candidates. The search runs on the combined list, not on each source.
  const shown = friendsMatching(friendCandidates(inZelk, chat.getDialogsMembers), search);
  // The dividing line belongs to the top of a row and is skipped at index 0, so it appears between
  // rows only. The candidate's id is the key and has to be unique in the combined list. Row test
  // ids count positions after filtering.
  return (
    <View testID={testID}>
      <SectionTitle title={t('friend_choose')} />
      {/* The screen's frame already keeps the side margins. */}
      <MainTabSearch testID={`${testID}.search`} value={search} onChangeText={setSearch} style={styles.search} />
      {shown.length === 0 ? (
        <Text testID={`${testID}.empty`} style={[styles.empty, { color: THEME.neutral_500 }]}>
          {t('no_results')}
        </Text>
      ) : (
        <View style={styles.list}>
          {shown.map((candidate, index) => (
            <View key={candidate.id} style={index > 0 ? [styles.divided, { borderTopColor: THEME.neutral_250 }] : null}>
              <BonusUserRow testID={`${testID}.user.${index}`} user={candidate} onPress={() => onSelect(candidate)} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  search: { marginHorizontal: 0 },
  list: { marginTop: spacing.m, marginBottom: 25 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
  empty: { textAlign: 'center', marginVertical: spacing.xl, fontSize: textSize.small, fontFamily: font.Medium },
});
