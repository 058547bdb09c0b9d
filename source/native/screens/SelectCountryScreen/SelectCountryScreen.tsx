/*
 * Shows the country list and lets the user mark one row before confirming it in the header. The
 * mark is local state that starts from the initialCountry route parameter; a row press replaces
 * it, and the tick passes it to onSelect and goes back. Leaving by the back button therefore
 * reports nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryList, type PhoneCountry } from '../../components/PhoneInput/countryList';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useTheme } from '../../theme/useTheme';

import { CountryItem } from './CountryItem';
import { spacing } from '../../theme/spacing';

/**
 * A horizontal gradient, left to right; kept outside the component so each redraw passes the same
 * objects.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** The country list of the phone field: mark a row, then confirm it with the tick. */
export const SelectCountryScreen = withDrawGuard(
  function SelectCountryScreen() {
    const THEME = useTheme();
    const { t } = useTranslation();
    const { onSelect, initialCountry } = useRouteParams(RouteNames.SelectCountryScreen);
    // The parameter is read only for the first render; a later change to it does not move the
    // mark.
    const [marked, setMarked] = useState<PhoneCountry | undefined>(initialCountry);

    const confirm = () => {
      // Without a mark there is nothing to report, so the screen stays open.
      if (!marked) return;
      // The caller gets its country before the screen starts to close.
      onSelect(marked);
      void NavigationService.goBack();
    };

    // renderItem is a new function on each render, which makes the FlatList redraw its rows when
    // the mark moves; a memoised one would have to depend on marked. Index keys suit this list
    // because it is neither filtered nor reordered here.
    return (
      <ScreenFrame
        testID="country.screen"
        header={
          <NewDefaultHeader
            backButton
            customTitleText={t('choose_land')}
            customRightButton={
              <TouchableOpacity
                testID="country.confirm"
                accessibilityRole="button"
                accessibilityState={{ disabled: !marked }}
                onPress={confirm}
                style={[styles.confirm, { opacity: marked ? 1 : 0.3 }]}
              >
                <LinearGradient
                  colors={[THEME.primary_500, THEME.secondary_500]}
                  start={GRADIENT_START}
                  end={GRADIENT_END}
                  style={styles.circle}
                >
                  <TickIcon color={THEME.neutral_100} size={18} />
                </LinearGradient>
              </TouchableOpacity>
            }
          />
        }
      >
        <FlatList
          style={styles.list}
          data={countryList}
          keyExtractor={(_item, index) => `country-${index}`}
          renderItem={({ item, index }) => (
            <CountryItem
              testID={`country.row.${index}`}
              item={item}
              // Russia and Kazakhstan share "+7": rows are told apart by name.
              isSelected={marked?.name === item.name}
              onPress={setMarked}
            />
          )}
        />
      </ScreenFrame>
    );
  },
  { name: 'SelectCountryScreen' },
);

/**
 * The radius is half of the 32-point side, which makes the tick's gradient background a circle.
 */
const styles = StyleSheet.create({
  confirm: { marginRight: spacing.xl },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  list: { marginTop: spacing.m },
});
