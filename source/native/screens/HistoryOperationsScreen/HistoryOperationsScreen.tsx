/*
 * Draws one card's operations history: a gradient band with the back button and title, and below
 * it a sheet with either a spinner or the list of day groups. An effect starts the load when the
 * card opens; the store then holds the raw list, and each render groups it by day. The list sits
 * in the shared card store, so leaving the screen clears it. Pulling the list loads again through
 * the same logic object.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { gradientPoints } from '../../components/UIKit/cards/cardFaceLayout';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { BackArrowIcon } from '../../components/UIKit/icons/BackArrowIcon';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ColorConverter } from '../../theme/ColorConverter';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHeightStatusBar, getHorizontalOffset } from '../../theme/metrics';
import { StatusBarManager } from '../../theme/StatusBarManager';
import { useTheme } from '../../theme/useTheme';
import { HistoryOperationsLogic } from './HistoryOperationsLogic';
import { groupOperationsByDay, type CardOperation } from './operationsHistory';
import { OperationsDayGroup } from './OperationsDayGroup';

/**
 * Height of the visible band below the status bar. With a status bar of 24 the gradient is 24 + 76
 * + 20 = 120 high, and the sheet starts at 120 - 20 = 100, which is 24 + 76.
 */
const BAND_HEIGHT = 76;
/**
 * Added to the gradient's height and taken off the sheet's top margin, so the gradient shows
 * behind the sheet's rounded corners. Both places must use the same value.
 */
const SHEET_OVERLAP = 20;
const GRADIENT = gradientPoints(107);
/**
 * Stands in for a missing title colour and for either missing end of the gradient.
 */
const WHITE = '#FFFFFF';

/**
 * As an observer it redraws when the store's list or the logic's flags change, so the loads need
 * no local state to show their result.
 */
export const HistoryOperationsScreenView = observer(function HistoryOperationsScreenView() {
  const { cards } = useStores();
  const { card } = useRouteParams(RouteNames.HistoryOperationsScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  // Kept across renders because it holds the spinner flags and is a dependency of the effect
  // below: a new object on each render would clear and reload the list each time.
  const logic = useMemo(() => new HistoryOperationsLogic({ cards }), [cards]);
  // The fallback is a new object on each render, so the effect depends on program.color and not on
  // program.
  const program = card.program ?? { id: 0 };
  // An empty text falls back to white as well as a missing one, which ?? would let through.
  const color = program.color || WHITE;

  // When the card changes, React runs the cleanup before the next effect, so the old card's list
  // is cleared before the new request starts. A change of the program's colour also goes through
  // this whole cycle.
  useEffect(() => {
    // The promise can be dropped: load settles the flags after a success and after a failure
    // alike.
    void logic.load(card.id);
    const statusBar = StatusBarManager.setOptions({
      backgroundColor: 'transparent',
      contentStyle: program.color === WHITE ? 'light-content' : 'dark-content',
    });
    // Puts back the status bar through the handle taken above and empties the store's list.
    return () => {
      statusBar.returnToPrevious();
      logic.leave();
    };
  }, [logic, card.id, program.color]);

  // The store types the list as unknown, so it is checked before grouping. Without an array the
  // groups are empty, which after a failed load brings up the empty text instead of a spinner.
  const list = cards.operationList;
  const groups = Array.isArray(list) ? groupOperationsByDay(list as CardOperation[]) : [];
  const top = getHeightStatusBar();
  return (
    <ScreenFrame testID="history.screen">
      <LinearGradient
        colors={[program.bgcolor2 || WHITE, program.bgcolor1 || WHITE]}
        locations={[0, 0.5]}
        start={GRADIENT.start}
        end={GRADIENT.end}
        style={[styles.band, { paddingTop: top, height: top + BAND_HEIGHT + SHEET_OVERLAP, paddingHorizontal: getHorizontalOffset() }]}
      >
        <TouchableOpacity
          testID="history.back.button"
          accessibilityRole="button"
          onPress={() => void NavigationService.goBack()}
          style={[styles.back, { backgroundColor: ColorConverter.rgba(color, color === '#000000' ? 0.3 : 0.5) }]}
        >
          <BackArrowIcon color={program.bgcolor1 || THEME.neutral_900} />
        </TouchableOpacity>
        <Text testID="history.title" numberOfLines={1} style={[styles.title, { color }]}>
          {t('card_history_screen_title')}
        </Text>
        <View style={styles.back} />
      </LinearGradient>
      <View style={[styles.sheet, { backgroundColor: THEME.bg_main }]}>
        {logic.waiting ? (
          <ActivityIndicator testID="history.loading" size="large" color={THEME.primary_500} style={styles.spinner} />
        ) : (
          <FlatList
            testID="history.list"
            data={groups}
            keyExtractor={(group) => group.date}
            renderItem={({ item }) => <OperationsDayGroup group={item} card={card} />}
            refreshControl={<RefreshControl refreshing={logic.refreshing} onRefresh={() => void logic.load(card.id, true)} />}
            contentContainerStyle={styles.content}
            ListEmptyComponent={
              <Text testID="history.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
                {t('card_history_screen_no_operations')}
              </Text>
            }
          />
        )}
      </View>
    </ScreenFrame>
  );
});

/** A card's bonus operations by day, under a band in the program's colours. */
export const HistoryOperationsScreen = withDrawGuard(HistoryOperationsScreenView, { name: 'HistoryOperationsScreen' });

/**
 * The back style is used twice: for the button and for an empty view at the right end of the band.
 * The two equal widths of 32 keep the title in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  back: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginTop: 22 },
  title: { flex: 1, textAlign: 'center', fontFamily: font.SemiBold, fontSize: textSize.lead, marginTop: 28, marginHorizontal: spacing.s },
  sheet: { flex: 1, marginTop: -SHEET_OVERLAP, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  spinner: { marginTop: spacing.xxl },
  content: { paddingBottom: 30, flexGrow: 1 },
  empty: { textAlign: 'center', fontFamily: font.Medium, fontSize: textSize.body, marginTop: spacing.xxl },
});
