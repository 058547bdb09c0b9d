/*
 * Keeps an ordered list of chosen ids that starts as the route's members, and toggles an id when
 * its row is tapped. The search narrows only the rows: the selection and its count stay whole,
 * including ids that have no row. On confirm, the difference from the starting ids goes to
 * onPressSend as additions and removals.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { useStores } from '../../core/useStores';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { countedForm } from '../../texts/countedWord';
import { ChoiceScreenFrame } from './ChoiceScreenFrame';
import { differsInOrder, matchesSearch, membersChange, toggleSelection } from './choosePeople';
import { MemberContactRow } from './MemberContactRow';

/** Chooses the list's members among the contacts who use the app; the caller saves and closes. */
export const PurchaseMembersScreenView = observer(function PurchaseMembersScreenView() {
  const { contacts } = useStores();
  const { members: given, onPressSend } = useRouteParams(RouteNames.PurchaseMembersScreen);
  const { t } = useTranslation();
  // Starts as the very array from the route, so it must not be changed in place: toggleSelection
  // returns a new one, which keeps the given ids intact for the comparison.
  const [selected, setSelected] = useState<number[]>(given);
  const [search, setSearch] = useState('');
  // Contacts that are not there yet count as an empty list, which shows the not-found text.
  const shown = (contacts.contactsInZelk ?? []).filter((contact) => matchesSearch(contact.fullName, search));
  const count = selected.length;
  return (
    <ChoiceScreenFrame
      testID="purchase.members.screen"
      title={t('purchases_list_more_add_people')}
      subtitle={count > 0 ? `${count} ${t(countedForm(count, 'choosen_1', 'choosen_2', 'choosen_3'))}` : undefined}
      changed={differsInOrder(given, selected)}
      onConfirm={() => {
        const { toAdd, toRemove } = membersChange(given, selected);
        onPressSend(toAdd, toRemove);
      }}
      search={search}
      onSearch={setSearch}
    >
      {shown.map((contact, index) => (
        <MemberContactRow
          key={index}
          contact={contact}
          isSelected={contact.zelkID !== undefined && selected.includes(contact.zelkID)}
          onPress={() => {
            // Without a zelkID there is nothing to put into the selection, so the row stays
            // unselected.
            if (contact.zelkID === undefined) return;
            setSelected((current) => toggleSelection(current, contact.zelkID!));
          }}
        />
      ))}
    </ChoiceScreenFrame>
  );
});

export const PurchaseMembersScreen = withDrawGuard(PurchaseMembersScreenView, { name: 'PurchaseMembersScreen' });
