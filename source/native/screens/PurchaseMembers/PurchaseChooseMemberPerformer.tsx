/*
 * Keeps the pick in local state until it is confirmed, so taps on rows change nothing in the
 * store. The route supplies the product and its current performer, and the selected purchase
 * supplies the members. Confirming reports a found member to analytics, starts the save and goes
 * back at once.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ChoiceScreenFrame } from './ChoiceScreenFrame';
import { matchesSearch } from './choosePeople';
import { PerformerMemberRow } from './PerformerMemberRow';

/** Chooses one member of the open list, or nobody, to buy one product. */
export const PurchaseChooseMemberPerformerView = observer(function PurchaseChooseMemberPerformerView() {
  const { purchases } = useStores();
  const { productId, performer_id } = useRouteParams(RouteNames.PurchaseChooseMemberPerformer);
  const { t } = useTranslation();
  const members = purchases.selectedPurchase?.members ?? [];
  // The starting choice is taken once: later changes of the list change the rows only.
  const [chosen, setChosen] = useState<number | undefined>(() => members.find((member) => member.id === performer_id)?.id);
  // Without a setter this stays at the first render's value. Starting from 7, two taps on 7 give
  // undefined and then 7 again, and the confirm button disappears. A performer_id that is not
  // among the members starts as undefined.
  const [initial] = useState(chosen);
  const [search, setSearch] = useState('');
  const confirm = () => {
    // Looked up among the present members, so a chosen id that has since left the list is saved as
    // undefined and sends no event.
    const member = members.find((entry) => entry.id === chosen);
    if (member) {
      Analytics.sendEvent(AnalyticsEvents.PURCHASE_ITEM_SELECTE_PERSON_SELECTES, {
        purchaseId: purchases.selectedPurchase?.id,
        productId,
        member: { ...member },
      });
    }
    // The save is not awaited, and a rejection is swallowed so that it does not surface as an
    // unhandled one.
    purchases.addPerformerForProduct(productId, member?.id).catch(() => undefined);
    void NavigationService.goBack();
  };
  // The choice is a single id, so a tap on another row moves it: from 7, a tap on 1 gives 1.
  return (
    <ChoiceScreenFrame
      testID="purchase.performer.choose"
      title={t('set_responsible')}
      changed={chosen !== initial}
      onConfirm={confirm}
      search={search}
      onSearch={setSearch}
    >
      {members
        .filter((member) => matchesSearch(member.name, search))
        .map((member, index) => (
          <PerformerMemberRow
            key={index}
            member={member}
            isSelected={member.id === chosen}
            onPress={() => setChosen((current) => (current === member.id ? undefined : member.id))}
          />
        ))}
    </ChoiceScreenFrame>
  );
});

export const PurchaseChooseMemberPerformer = withDrawGuard(PurchaseChooseMemberPerformerView, { name: 'PurchaseChooseMemberPerformer' });
