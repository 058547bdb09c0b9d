/*
 * Puts the contact picker together: header with search, list, strip of selected contacts, continue
 * bar and the windows they need. The contacts store owns the book, the permission status and the
 * selection; search text, search mode and the refresh spinner are local state. Each draw derives
 * the rows from both. Presses go to ContactsScreenLogic, which changes the store, and the observer
 * then draws the screen again with the new selection.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { ContactsNotAllowedView } from '../../components/UIKit/images/ContactsNotAllowedView';
import { CrossFadeContainer } from '../../components/UIKit/containers/CrossFadeContainer';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { PlusIcon } from '../../components/UIKit/icons/PlusIcon';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { RecyclerList } from '../../components/UIKit/containers/RecyclerList';
import { SearchField, type SearchFieldHandle } from '../../components/UIKit/inputs/SearchField';
import { SearchIconButton } from '../../components/UIKit/headers/SearchIconButton';
import { WaitModal, type WaitModalHandle } from '../../components/UIKit/dialogs/WaitModal';
import { useStores } from '../../core/useStores';
import type { Contact } from '../../models/Contact';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { ContactRow } from './ContactRow';
import { ContactsContinueBar } from './ContactsContinueBar';
import { ContactsEmptyView } from './ContactsEmptyView';
import { ContactsScreenLogic } from './ContactsScreenLogic';
import { filterContacts, isSelected, showsGroupLetter } from './contactsRules';
import { InviteModal, type InviteModalHandle } from './InviteModal';
import { SelectedContactsStrip } from './SelectedContactsStrip';
import { spacing } from '../../theme/spacing';

/**
 * Matches the fixed height in the row's own style. A group letter makes a row taller, which is why
 * the list is set to non-deterministic rendering.
 */
const ROW_HEIGHT = 60;

/**
 * What the list holds for one row. The selected flag travels in the data, so a change of selection
 * is a change of data for the list.
 */
interface ContactRowItem {
  contact: Contact;
  selected: boolean;
  showGroupLetter: boolean;
}
/**
 * Counted in rows and turned into a distance below: 40 rows of 60 make 2400 points drawn ahead.
 */
const FIRST_BATCH = 40;

/**
 * As an observer it redraws when a store field read here changes, such as the selection or the
 * permission status.
 */
export const ContactsScreenView = observer(function ContactsScreenView() {
  const { contacts } = useStores();
  const params = useRouteParams(RouteNames.ContactsScreen) ?? {};
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const offset = getHorizontalOffset();
  const [search, setSearch] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // WaitModal is mounted just while the permission is granted, so this ref can be null; the logic
  // calls it with an optional chain.
  const waitModal = useRef<WaitModalHandle>(null);
  const inviteModal = useRef<InviteModalHandle>(null);
  // Filled while the search field is mounted; used to focus it after the header's cross-fade.
  const searchField = useRef<SearchFieldHandle>(null);
  // One logic object serves all draws until contacts or t changes, so handlers kept by memoized
  // rows still reach the current selection through the store.
  const logic = useMemo(
    () =>
      new ContactsScreenLogic({
        contacts,
        params,
        // A getter, not the handle: this memo runs during the draw, before the refs are filled, so
        // the handle has to be looked up at the moment of the call.
        waitModal: () => waitModal.current,
        openInvite: (contact, onPressInvite) => inviteModal.current?.open(contact, onPressInvite),
        confirm: (options) => ConfirmModal.show(options),
        translate: (key) => t(key),
      }),
    // The params stay those the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contacts, t],
  );
  // The cleanup clears the selection on unmount, and also when a change of contacts or t replaces
  // the logic.
  useEffect(() => () => logic.leave(), [logic]);

  const selected = contacts.selectedContacts;
  // A book not read yet counts as empty here; the empty view below looks at contacts.contacts
  // again to tell a spinner from "nothing found".
  const rows = filterContacts(contacts.contacts ?? [], search, params.hiddenUserIds);
  // Fresh entries on every change make the list hand each row its state; the row itself redraws only
  // when its own state changed.
  const rowItems: ContactRowItem[] = rows.map((contact, index) => ({
    contact,
    selected: isSelected(selected, contact),
    showGroupLetter: showsGroupLetter(rows, index),
  }));
  // The mode picks which header is drawn, while the search text goes in through componentProps.
  // Focus waits for the end of the animation, with autoFocus off, and the optional call does
  // nothing where no field is mounted.
  const header = (
    <CrossFadeContainer
      testID="contacts.header"
      data={searchMode}
      componentProps={{ search }}
      onAnimationComplete={() => searchField.current?.focus()}
      renderChild={(mode) =>
        mode
          ? ({ search: text }: { search: string }) => (
              <View style={styles.searchBar}>
                <SearchField
                  ref={searchField}
                  testID="contacts.search"
                  containerStyle={{ marginHorizontal: offset }}
                  textInputProps={{
                    value: text,
                    onChangeText: setSearch,
                    autoFocus: false,
                    placeholder: t('ContactsScreen_search_contacts'),
                  }}
                  onPressBack={() => setSearchMode(false)}
                />
              </View>
            )
          : () => (
              <NewDefaultHeader
                testID="contacts.header.bar"
                backButton
                customTitleText={t('contacts_screen_title')}
                customRightButton={
                  <View style={[styles.buttons, { paddingRight: offset }]}>
                    <TouchableOpacity
                      testID="contacts.new.button"
                      accessibilityRole="button"
                      onPress={() => logic.openNewContactForm()}
                      style={[styles.round, { backgroundColor: THEME.primary_100 }]}
                    >
                      <PlusIcon color={THEME.primary_500} size={18} />
                    </TouchableOpacity>
                    <SearchIconButton testID="contacts.search.button" onPress={() => setSearchMode(true)} />
                  </View>
                }
              />
            )
      }
    />
  );

  // Without permission the body is the request for access; with it, the list or the empty view,
  // then the continue bar. The header and InviteModal stand outside that choice and stay mounted
  // in each case.
  return (
    <ScreenFrame testID="contacts.screen">
      <View style={styles.header}>{header}</View>
      {contacts.contactsPermissionStatus !== 'granted' ? (
        <ContactsNotAllowedView
          contactsPermissionStatus={contacts.contactsPermissionStatus}
          onPressAllowAccess={() => contacts.getContacts(true)}
        />
      ) : (
        <>
          {rows.length > 0 ? (
            <RecyclerList<ContactRowItem>
              testID="contacts.list"
              data={rowItems}
              widthBlock={width}
              heightBlock={ROW_HEIGHT}
              recyclerProps={{
                forceNonDeterministicRendering: true,
                // The index keeps keys unique even if a recordID occurs twice. The price is that
                // filtering moves keys: a contact that slides from place 2 to 1 gets a new one.
                keyExtractor: (row, index) => `contact-${row.contact.recordID}-${index}`,
                // FlashList draws by distance, not by count: about a first batch of rows ahead.
                renderAheadOffset: ROW_HEIGHT * FIRST_BATCH,
              }}
              scrollViewProps={{
                customHeader: <SelectedContactsStrip selected={selected} onPressDelete={(contact) => logic.removeSelected(contact)} />,
                keyboardShouldPersistTaps: 'handled',
                refreshControl: (
                  <RefreshControl refreshing={refreshing} onRefresh={() => {
                    // The spinner is switched on first; the logic then starts the read and
                    // switches it off by timer after REFRESH_SPINNER_MS, not when the read ends.
                    setRefreshing(true);
                    logic.refresh(() => setRefreshing(false));
                  }} />
                ),
              }}
              renderItem={(_type, row, index) => (
                <ContactRow
                  item={row.contact}
                  index={index}
                  selected={row.selected}
                  showGroupLetter={row.showGroupLetter}
                  onPress={(_selected, contact) => logic.pressRow(contact)}
                />
              )}
            />
          ) : (
            <ContactsEmptyView loading={contacts.contacts === undefined} />
          )}
          <ContactsContinueBar selectedCount={selected.length} onPressContinue={() => logic.continue()} />
          <WaitModal ref={waitModal} />
        </>
      )}
      <InviteModal ref={inviteModal} inviteText={contacts.inviteMessageText} />
    </ScreenFrame>
  );
});

/** The phone-contacts picker: search, select users of the app, invite the others, hand the choice on. */
export const ContactsScreen = withDrawGuard(ContactsScreenView, { name: 'ContactsScreen' });

/**
 * The fixed header height holds both the title bar and the search field, so switching between them
 * does not move the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 56 },
  searchBar: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.s },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
