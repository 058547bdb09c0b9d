/*
 * Shows the loyalty programs as a searchable list and starts issuing a card for the tapped one.
 * The state and the decisions live in a ChooseProgramLogic object, created once per store and
 * translation function, and the view passes typing, taps and pull-to-refresh on to it. The
 * observer wrapper brings changes back: the rows come from what the logic reports as shown, with
 * undefined meaning that no catalogue is there yet. A button floating over the list leads to the
 * form for a card outside the catalogue.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSnackbar } from '../../../components/UIKit/dialogs/BottomSnackbar';
import { withDrawGuard } from '../../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../../components/UIKit/containers/ScreenFrame';
import { PlusIcon } from '../../../components/UIKit/icons/PlusIcon';
import { SearchField } from '../../../components/UIKit/inputs/SearchField';
import { useStores } from '../../../core/useStores';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import type { CatalogueProgram } from '../../../stores/cards/CardsStore';
import { font } from '../../../theme/font';
import { spacing } from '../../../theme/spacing';
import { textSize } from '../../../theme/typeScale';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { startEmission } from '../startEmission';
import { ChooseProgramLogic } from './ChooseProgramLogic';

/**
 * The row hands its program's id to onPress instead of the program itself, so the lookup is left
 * to the logic. The title stays on one line because the row height is fixed.
 */
const ProgramRow = withDrawGuard(
  function ProgramRow({ program, onPress }: { program: CatalogueProgram; onPress: (id: number) => void }) {
    const THEME = useTheme();
    return (
      <TouchableOpacity
        testID={`programs.row.${program.id}`}
        accessibilityRole="button"
        style={[styles.row, { borderBottomColor: THEME.neutral_200, paddingHorizontal: getHorizontalOffset() }]}
        onPress={() => onPress(program.id)}
      >
        <Text numberOfLines={1} style={[styles.title, { color: THEME.neutral_900 }]}>
          {program.title}
        </Text>
      </TouchableOpacity>
    );
  },
  { name: 'ProgramRow' },
);

/**
 * As an observer it renders again when observable values it read during the last render change, so
 * the query and the list need no React state here.
 */
export const ChooseProgramScreenView = observer(function ChooseProgramScreenView() {
  const { cards } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // The logic must outlive single renders, as it holds the query between key strokes. A new cards
  // store or a new t, for instance after a change of language, builds a fresh object, and what the
  // old one kept is not carried over.
  const logic = useMemo(
    () =>
      new ChooseProgramLogic({
        cards,
        // The snackbar and the card issue are passed in as functions, so the logic itself needs
        // neither the UI components nor the stores hook.
        openSnackbar: (title, duration) => BottomSnackbar.open({ title, duration }),
        startEmission: (program) => startEmission(program, cards, t),
        t,
      }),
    [cards, t],
  );
  // Loads after the first render and again whenever the logic object is replaced. The promise is
  // dropped on purpose; the result arrives through the observed state.
  useEffect(() => {
    void logic.load();
  }, [logic]);
  const offset = getHorizontalOffset();
  // Undefined and an empty array differ: undefined shows the spinner, while an empty array, such
  // as a query without matches, shows an empty list that can still be pulled to refresh.
  const shown = logic.shown;
  return (
    <ScreenFrame testID="programs.screen" keyboard>
      <SearchField
        testID="programs.search"
        containerStyle={{ marginTop: spacing.m, marginHorizontal: offset }}
        textInputProps={{ value: logic.query, onChangeText: (text) => logic.setQuery(text) }}
        onPressBack={() => void NavigationService.goBack()}
      />
      {shown === undefined ? (
        <View style={styles.waiting}>
          <ActivityIndicator testID="programs.loading" size="large" color={THEME.primary_500} />
        </View>
      ) : (
        <FlatList
          testID="programs.list"
          data={shown}
          keyExtractor={(program) => String(program.id)}
          renderItem={({ item }) => <ProgramRow program={item} onPress={(id) => void logic.choose(id)} />}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={logic.refreshing} onRefresh={() => void logic.refresh()} />}
        />
      )}
      <TouchableOpacity
        testID="programs.custom.button"
        accessibilityRole="button"
        style={[styles.custom, { backgroundColor: THEME.primary_100 }]}
        onPress={() => void NavigationService.navigate(RouteNames.CreateCustomCardScreen)}
      >
        <PlusIcon color={THEME.primary_500} size={16} />
        <Text style={[styles.customText, { color: THEME.primary_500 }]}>{t('btn_no_my_cart')}</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
});

/** The program catalogue with its search: a tap starts the card issue of the program. */
export const ChooseProgramScreen = withDrawGuard(ChooseProgramScreenView, { name: 'ChooseProgramScreen' });

/**
 * The bottom padding of the list keeps its last row clear of the floating button: the button takes
 * 12 + 44 = 56 from the bottom edge, and 65 leaves 9 to spare.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: spacing.xs, paddingBottom: 65 },
  row: { height: 45, justifyContent: 'center', borderBottomWidth: 1 },
  title: { fontFamily: font.SemiBold, fontSize: textSize.body },
  custom: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    height: 44,
    borderRadius: 12,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
  },
  customText: { fontFamily: font.SemiBold, fontSize: textSize.small, marginLeft: spacing.s },
});
