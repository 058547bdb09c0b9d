/*
 * Narrows the store's contacts by the search text and lists them. A tap on a row gives nothing
 * yet: it opens the confirmation, and only its acceptance passes the contact to onDonePress, where
 * the parent does the giving. The search text lives in this component, while the contacts are read
 * from the store during render, so the observer can follow them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { MainTabSearch } from '../../components/UIKit/headers/MainTabSearch';
import { useStores } from '../../core/useStores';
import type { Contact } from '../../models/Contact';
import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { filterContacts } from './CertificateGiftLogic';
import { confirmGift } from './giftConfirm';
import { GiftContactRow } from './GiftContactRow';
import { textSize } from '../../theme/typeScale';

/** The gift to a phone-book contact: a searchable list; a tap asks before giving. */
export const GiftByContactTab = observer(function GiftByContactTab({ onDonePress }: { onDonePress: (contact: Contact) => void }) {
  const { contacts } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const [search, setSearch] = useState('');
  // Filtered anew on each render, so a keystroke and an observed change of the contacts both
  // refresh the list without any copy to keep in step.
  const list = filterContacts(contacts.contacts, search);
  // The tapped contact is held in the closure, so the row shown in the dialog and the contact
  // given are the same one, whatever the list does meanwhile.
  const ask = (contact: Contact) =>
    confirmGift({
      // confirmGift wants a function that returns a plain string, and the translator's declared
      // result can be wider than that.
      t: (key) => String(t(key)),
      color: THEME.neutral_700,
      recipient: <GiftContactRow contact={contact} testID="gift.confirm.recipient" />,
      onConfirm: () => onDonePress(contact),
    });
  return (
    <View testID="gift.contacts" style={styles.fill}>
      <Text style={[styles.title, { color: THEME.neutral_900 }]}>{t('whom_to_gift')}</Text>
      <MainTabSearch testID="gift.contacts.search" value={search} onChangeText={setSearch} style={styles.search} />
      <FlatList
        testID="gift.contacts.list"
        data={list}
        keyExtractor={(contact) => contact.recordID}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <GiftContactRow contact={item} onPress={() => ask(item)} />}
        ListEmptyComponent={
          <Text testID="gift.contacts.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
            {t('contacts_no_found')}
          </Text>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: textSize.title, fontFamily: font.Bold, marginTop: 16, marginBottom: 12 },
  search: { marginHorizontal: 0, marginBottom: 8 },
  empty: { fontSize: textSize.body, fontFamily: font.Medium, textAlign: 'center', marginTop: 24 },
});
