/*
 * Shows the list of cities with a search field and passes a tapped city to CityScreenLogic. The
 * logic object gets the store, the route's callback, navigation, analytics and error reports from
 * outside, and is opened once the screen is mounted. The view itself keeps just the search text
 * and filters the store's list with it on each render. Being an observer, it draws again when the
 * cities arrive and swaps the spinner for the list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { RecyclerList } from '../../components/UIKit/containers/RecyclerList';
import { SearchField } from '../../components/UIKit/inputs/SearchField';
import { Analytics } from '../../core/analytics/Analytics';
import { useStores } from '../../core/useStores';
import type { City } from '../../models/City';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { CityScreenLogic, filterCities } from './CityScreenLogic';
import { reportError } from '../../core/errorReports';

/**
 * The list is told this height instead of measuring rows, so it must agree with the padding, line
 * height and divider in the styles below.
 */
const ROW_HEIGHT = 45;
/**
 * Distance beyond the visible part that is drawn in advance; at 45 a row, 1500 is about 33 rows.
 */
const RENDER_AHEAD = 1500;

export const CityScreenView = observer(function CityScreenView() {
  const { cities } = useStores();
  // The fallback to an empty object lets the screen open without route params; onCitySelect is
  // then undefined.
  const { onCitySelect } = useRouteParams(RouteNames.CityScreen) ?? {};
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Memoised so that typing in the search keeps the same object. A new one on each render would
  // make the effect below run open() again with every letter. A new onCitySelect function does
  // rebuild it, so a caller should pass a stable one.
  const logic = useMemo(
    () =>
      new CityScreenLogic({
        cities,
        onCitySelect,
        navigation: { goBack: () => NavigationService.goBack() },
        sendEvent: (name, params) => Analytics.sendEvent(name, params),
        reportError: (failure) => reportError({ endpoint: 'CityScreen', message: failure }),
      }),
    [cities, onCitySelect],
  );
  // React takes what an effect returns as its clean-up, so open() must return a function or
  // nothing. An async open() would not fit here.
  useEffect(() => logic.open(), [logic]);
  const offset = getHorizontalOffset();
  const all = cities.cities ?? [];
  // Kept apart from the full list because the spinner depends on that one. A search without
  // matches leaves an empty list on the screen and does not bring back the spinner.
  const shown = filterCities(all, search);
  return (
    <ScreenFrame testID="city.screen">
      <SearchField
        testID="city.search"
        containerStyle={{ marginTop: spacing.m, marginHorizontal: offset }}
        textInputProps={{ value: search, onChangeText: setSearch, placeholder: t('city_search') }}
        onPressBack={() => void NavigationService.goBack()}
      />
      {all.length > 0 ? (
        <RecyclerList<City>
          testID="city.list"
          data={shown}
          widthBlock={width}
          heightBlock={ROW_HEIGHT}
          recyclerProps={{ renderAheadOffset: RENDER_AHEAD }}
          scrollViewProps={{ customHeader: <View style={styles.top} />, keyboardShouldPersistTaps: 'handled' }}
          ListFooterComponent={<View style={styles.bottom} />}
          renderItem={(_type, city) => (
            <TouchableOpacity testID={`city.row.${city.id}`} accessibilityRole="button" onPress={() => logic.pick(city)}>
              <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900, paddingHorizontal: offset }]}>
                {city.name}
              </Text>
              <View style={[styles.divider, { backgroundColor: THEME.neutral_250 }]} />
            </TouchableOpacity>
          )}
        />
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator testID="city.spinner" size="large" color={THEME.neutral_900} />
        </View>
      )}
    </ScreenFrame>
  );
});

/**
 * Hooks and the building of the logic object run inside the view, so the guard has to stand
 * outside it to cover them.
 */
export const CityScreen = withDrawGuard(CityScreenView, { name: 'CityScreen' });

/**
 * The bottom spacer of 65 lets the last row scroll clear of the screen's lower edge. The name and
 * the 1-high divider together make up the row, so changing either calls for a look at ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: 4 },
  bottom: { height: 65 },
  name: { paddingVertical: spacing.m, fontSize: textSize.body, lineHeight: 20, fontFamily: font.SemiBold },
  divider: { height: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
