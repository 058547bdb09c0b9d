/*
 * Draws the top of the inbox in one of two modes, chosen by whether a selection exists. Without
 * one it offers back and the unread filter; with one it offers clear, delete, mark as read and
 * select-all. The search field stays in both modes. Presses go to the logic object, which changes
 * the shared notifications store, and that change redraws the header. The search text alone is
 * written to the store directly.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { MainTabSearch } from '../../components/UIKit/headers/MainTabSearch';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { BackArrowIcon } from '../../components/UIKit/icons/BackArrowIcon';
import { CrossIcon } from '../../components/UIKit/icons/CrossIcon';
import { TrashIcon } from '../../components/UIKit/icons/MenuIcons';
import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import { AnimatedSwitch } from '../../components/UIKit/inputs/AnimatedSwitch';
import { useStores } from '../../core/useStores';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import type { NotificationsScreenLogic } from './NotificationsScreenLogic';

/**
 * observer is what switches the mode: a long press on a row changes the selection in the store,
 * and this component draws again although its logic prop is the same object.
 */
const NotificationsListHeaderView = observer(function NotificationsListHeaderView({ logic }: { logic: NotificationsScreenLogic }) {
  // Read here for the search text and the unread flag, while the selection is read through logic.
  // Both must reach the same store; the screen ensures this by building logic from its own
  // useStores result.
  const { notifications } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  // Read once per draw so that the left button, the right button and the row under the search
  // field agree on the mode. Reading, deleting or clearing empties the selection, which brings the
  // back button and the filter row back.
  const selecting = logic.hasSelection;
  // Already an array, and nested again in the buttons' style arrays below. React Native flattens
  // nested styles, so each button can add its own margin.
  const circle = [styles.circle, { backgroundColor: THEME.primary_100 }];

  // Select-all shows a tick when the selection is as long as the whole held list, not just the
  // filtered rows. Pressing it while ticked clears the selection, which also removes this row. Its
  // hitSlop of 10 widens the 20 wide mark to a 40 wide touch area.
  return (
    <View testID="notifications.header">
      <NewDefaultHeader
        testID="notifications.title"
        customTitleText={t('notifications_screen_title')}
        customLeftButton={
          <TouchableOpacity
            testID={selecting ? 'notifications.selection.clear' : 'notifications.back'}
            accessibilityRole="button"
            style={[circle, { marginLeft: offset }]}
            onPress={() => (selecting ? logic.clearSelection() : logic.back())}
          >
            {selecting ? <CrossIcon color={THEME.primary_500} size={18} /> : <BackArrowIcon color={THEME.primary_500} />}
          </TouchableOpacity>
        }
        customRightButton={
          selecting ? (
            <TouchableOpacity
              testID="notifications.selection.delete"
              accessibilityRole="button"
              style={[circle, { marginRight: offset }]}
              onPress={() => logic.deleteSelected()}
            >
              <TrashIcon color={THEME.primary_500} size={18} />
            </TouchableOpacity>
          ) : undefined
        }
      />
      <MainTabSearch
        testID="notifications.search"
        value={notifications.searchInput}
        onChangeText={(text) => notifications.setSearchInput(text)}
        placeholder={t('admin_search')}
      />
      {selecting ? (
        <View style={[styles.row, { paddingHorizontal: offset }]}>
          <TouchableOpacity testID="notifications.selection.read" accessibilityRole="button" onPress={() => logic.readSelected()}>
            <Text style={[styles.rowText, { color: THEME.primary_500 }]}>{t('readed')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="notifications.selection.all"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: logic.allSelected }}
            hitSlop={10}
            onPress={() => logic.toggleSelectAll()}
          >
            {logic.allSelected ? (
              <View style={[styles.mark, { backgroundColor: THEME.primary_500 }]}>
                <TickIcon color={THEME.neutral_100} size={14} />
              </View>
            ) : (
              <View style={[styles.mark, styles.unmarked, { borderColor: THEME.neutral_500 }]} />
            )}
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          testID="notifications.unread.toggle"
          accessibilityRole="switch"
          accessibilityState={{ checked: notifications.showOnlyUnread }}
          style={[styles.row, { paddingHorizontal: offset }]}
          onPress={() => logic.toggleOnlyUnread()}
        >
          <Text style={[styles.rowText, { color: THEME.neutral_900 }]}>{t('notifications_only_unread')}</Text>
          <AnimatedSwitch swtichStatus={notifications.showOnlyUnread} />
        </TouchableOpacity>
      )}
    </View>
  );
});

/** The inbox's title bar, search field and either the unread filter or the selection's actions. */
export const NotificationsListHeader = withDrawGuard(NotificationsListHeaderView, { name: 'NotificationsListHeader' });

/**
 * Both variants of the row under the search field share the height of 44, so the list below does
 * not jump when a selection starts or ends. The border of the unmarked circle is drawn inside its
 * 20 by 20 box, so ticking it does not change its size.
 */
const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { fontSize: textSize.body, fontFamily: font.Medium },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  unmarked: { borderWidth: 1.5 },
});
