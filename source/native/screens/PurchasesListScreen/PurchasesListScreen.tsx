/*
 * Draws the shopping lists of the purchases store, with the invitations above them, or a
 * placeholder with a create button when there are neither. The view decides little itself: it
 * hands the store, navigation and analytics to a logic object, and presses, the first load and
 * pull-to-refresh go through that object. Data comes back through the store, which the observer
 * reads while drawing, so loads return nothing to the view. The only state kept here is the
 * refresh spinner.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { RoundGradientButton } from '../../components/UIKit/buttons/RoundGradientButton';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { PlusIcon } from '../../components/UIKit/icons/PlusIcon';
import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { Analytics } from '../../core/analytics/Analytics';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/useTheme';
import { PurchaseInvitationItem, PurchasesListItem } from './PurchasesListItem';
import { PurchasesListScreenLogic } from './PurchasesListScreenLogic';

export const PurchasesListScreenView = observer(function PurchasesListScreenView() {
  const { purchases } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  // The logic must stay the same object between renders, because the effect below depends on it: a
  // new one on each render would send the enter event and possibly start a load every time.
  const logic = useMemo(
    () =>
      new PurchasesListScreenLogic({
        purchases,
        navigate: (route) => void NavigationService.navigate(route),
        sendEvent: (name) => Analytics.sendEvent(name),
      }),
    [purchases],
  );
  useEffect(() => logic.open(), [logic]);

  const refresh = () => {
    // The spinner stops on success and on failure alike. The two loads run together and the first
    // failure settles the refresh, so the spinner can go while the other load is still running.
    setRefreshing(true);
    logic
      .refresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  const askInvitation = (listId: number) =>
    ConfirmModal.show({
      title: t('purchases_invite_list_item_title'),
      description: t('purchases_invite_list_item_descr'),
      leftButtonText: t('purchases_invite_list_item_left_btn'),
      rightButtonText: t('purchases_invite_list_item_right_btn'),
      // Left declines and right accepts, so swapping the button texts means swapping these
      // handlers too. Accepting also opens the list built from the server's answer; both methods
      // swallow their own failures.
      onLeftButtonPress: () => logic.reject(listId),
      onRightButtonPress: () => void logic.accept(listId),
    });

  const lists = purchases.purchases;
  const invitations = purchases.invitations;
  // Undefined means not loaded yet, and undefined?.length === 0 is false. With lists [] and
  // invitations undefined the empty scroll view is drawn, so the placeholder can't flash up before
  // both answers are in.
  const empty = lists?.length === 0 && invitations?.length === 0;
  return (
    <ScreenFrame
      testID="purchases.screen"
      header={
        <NewDefaultHeader
          testID="purchases.header"
          backButton
          customTitleText={t('purchases_title')}
          customRightButton={
            <RoundGradientButton testID="purchases.create.button" icon={<PlusIcon color={THEME.neutral_100} size={18} />} onPress={() => logic.startNewList()} />
          }
        />
      }
    >
      {empty ? (
        <InfoPlaceholder
          testID="purchases.empty"
          topIcon={TopIcons.SHOPBAG}
          title={t('purchases_empty_title')}
          subtitle={t('purchases_empty_descr')}
          button={{
            testID: 'purchases.empty.create',
            colors: [THEME.primary_500, THEME.secondary_500],
            title: t('purchases_empty_btn_create'),
            textColor: THEME.neutral_100,
            onPress: () => logic.startNewList(),
          }}
          style={styles.placeholder}
        />
      ) : (
        <ScrollView
          testID="purchases.scroll"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {(invitations ?? []).map((item) => (
            <PurchaseInvitationItem key={`invitation-${item.id}`} item={item} onPressItem={() => askInvitation(item.id)} />
          ))}
          {(lists ?? []).map((item) => (
            <PurchasesListItem key={`list-${item.id}`} item={item} onPressItem={(list) => logic.openList(list)} />
          ))}
          <View style={styles.bottom} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
});

export const PurchasesListScreen = withDrawGuard(PurchasesListScreenView, { name: 'PurchasesListScreen' });

/**
 * The placeholder fills the frame to centre its content, and the bottom block leaves room to
 * scroll the last card clear of the edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.m },
  placeholder: { flex: 1, justifyContent: 'center' },
  bottom: { height: spacing.xxl },
});
