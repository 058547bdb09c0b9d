/*
 * Shows the selected list: its name and menu in the header, its members, its products or a
 * placeholder, and the field that adds products. The list is read from the purchases store, and
 * what the user does goes to the screen logic, which calls the store or the navigation; changes
 * come back through the store, as the screen keeps no copy. Renaming is the one action that starts
 * in the header itself, so the menu reaches it through a ref.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { EditIcon } from '../../components/UIKit/icons/EditIcon';
import { PersonIcon, TrashIcon } from '../../components/UIKit/icons/MenuIcons';
import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useTheme } from '../../theme/useTheme';
import { AddProductsInput } from './AddProductsInput';
import { PurchaseMembersStrip } from './PurchaseMembersStrip';
import { PurchaseProductRow } from './PurchaseProductRow';
import { usePurchaseScreenLogic } from './usePurchaseScreenLogic';
import { PurchaseTitleHeader, type PurchaseMenuOption, type PurchaseTitleHeaderHandle } from './PurchaseTitleHeader';

export const PurchaseScreenView = observer(function PurchaseScreenView() {
  const { purchases } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const header = useRef<PurchaseTitleHeaderHandle>(null);
  const logic = usePurchaseScreenLogic();
  // Read inside an observer, so the screen renders again when observable data used here changes.
  const list = purchases.selectedPurchase;
  // Without a selected list there is nothing to draw. The hooks stay above this return, so their
  // order is the same whether or not a list is selected; a new hook belongs above it too.
  if (!list) return null;

  // The menu is built anew on each render, so its entries follow the current list. Choosing who
  // buys needs someone to choose from: with one member the spread adds an empty array and the menu
  // has three entries, with two members it has four.
  const options: PurchaseMenuOption[] = [
    { testID: 'purchase.menu.edit', title: t('purchases_list_more_edit'), icon: <EditIcon color={THEME.neutral_500} size={18} />, onPress: () => header.current?.focus() },
    {
      testID: 'purchase.menu.people',
      title: t('purchases_list_more_add_people'),
      icon: <PersonIcon color={THEME.neutral_500} size={18} />,
      // The creator is left out of the preselection: members 1, 7 and 8 with creator 1 give 7 and
      // 8.
      onPress: () =>
        void NavigationService.navigate(RouteNames.PurchaseMembersScreen, {
          members: logic.membersToPreselect(list),
          // Travels as a route parameter and runs while the members screen is in front.
          // saveMembers does the going back itself, and only after the calls have succeeded, so
          // nothing here closes that screen.
          onPressSend: (toAdd: number[], toRemove: number[]) => logic.saveMembers(toAdd, toRemove),
        }),
    },
    ...(list.members.length > 1
      ? [
          {
            testID: 'purchase.menu.performer',
            title: t('NewPurchaseScreen_set_executer'),
            icon: <TickIcon color={THEME.neutral_500} size={18} />,
            onPress: () => void NavigationService.navigate(RouteNames.PurchaseChoosePerformerScreen),
          },
        ]
      : []),
    {
      testID: 'purchase.menu.delete',
      title: t('purchases_list_more_delete_list'),
      icon: <TrashIcon color={THEME.neutral_500} size={18} />,
      // The list is deleted only from the right-hand button; no handler is passed for the left
      // one.
      onPress: () =>
        ConfirmModal.show({
          title: t('purchases_list_more_delete_list_title'),
          description: t('purchases_list_more_delete_list_descr'),
          leftButtonText: t('purchases_list_more_delete_list_no'),
          rightButtonText: t('purchases_list_more_delete_list_yes'),
          // The id is taken from the list this menu was built for, so the deletion does not depend
          // on what is selected after deleteList has gone back.
          onRightButtonPress: () => logic.deleteList(list.id),
        }),
    },
  ];

  // Both branches of the body fill the free height, which keeps the add field at the bottom with
  // or without products. With the keyboard open, handled taps still reach the rows, so a product
  // can be ticked without closing it first. A product without an id takes its key from its
  // position, such as new-2 for the third one.
  return (
    <ScreenFrame
      testID="purchase.screen"
      keyboard
      header={
        <PurchaseTitleHeader ref={header} defaultEditable={false} title={list.name || t('ChatHelper_purchase')} options={options} onPressSelect={(name) => logic.rename(name)} />
      }
    >
      <PurchaseMembersStrip members={list.members} />
      {list.products.length > 0 ? (
        <ScrollView testID="purchase.products" style={styles.fill} keyboardShouldPersistTaps="handled">
          {list.products.map((product, index) => (
            <PurchaseProductRow
              key={product.id ?? `new-${index}`}
              item={product}
              performerName={logic.performerName(list, product)}
              onPressItem={(item) => logic.toggle(item)}
              onLongPressItem={(item) => logic.deleteProduct(item)}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          <InfoPlaceholder
            testID="purchase.empty"
            topIcon={TopIcons.CHAIR}
            title={t('purchases_list_empty')}
            subtitle={t('purchases_list_descr')}
            style={styles.placeholder}
          />
        </View>
      )}
      <AddProductsInput onSubmitAddProducts={(items) => logic.addProducts(items)} />
    </ScreenFrame>
  );
});

export const PurchaseScreen = withDrawGuard(PurchaseScreenView, { name: 'PurchaseScreen' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { flex: 1, justifyContent: 'center' },
});
