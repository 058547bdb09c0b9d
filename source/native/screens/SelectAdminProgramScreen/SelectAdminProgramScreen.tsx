/*
 * Lists the programmes from the profile store, narrowed by a search text, and hands the tapped one
 * to the onSelect route parameter. When the list holds exactly one programme, an effect closes the
 * screen and chooses it instead. The search text is local state, while the observer wrapper
 * redraws the screen when the profile changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { SearchField } from '../../components/UIKit/inputs/SearchField';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { filterPrograms } from './programFilter';

export const SelectAdminProgramScreenView = observer(function SelectAdminProgramScreenView() {
  const { profile } = useStores();
  const params = useRouteParams(RouteNames.SelectAdminProgramScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const [text, setText] = useState('');
  // Undefined while there is no profile; the search field is then drawn without a list, and the
  // shortcut below does not run.
  const programs = profile.profile?.available_programs;
  const onSelect = params?.onSelect;
  // A ref, not state: setting it needs no redraw, and it lasts as long as the mounted screen.
  const shortcutTaken = useRef(false);

  // One program needs no choice: the merchant lands on the menu straight away.
  useEffect(() => {
    // The count is taken from the full list, so a search that leaves one row does not trigger a
    // choice. The ref matters because the effect runs again whenever programs or onSelect is a new
    // reference, which would otherwise go back and choose twice.
    if (shortcutTaken.current || programs?.length !== 1) return;
    shortcutTaken.current = true;
    // Going back is requested before the callback, so any navigation the callback starts comes
    // after it and is not the one undone.
    void NavigationService.goBack({}, 0);
    onSelect?.(programs[0]);
  }, [programs, onSelect]);

  // A row tap calls onSelect without going back, unlike the shortcut. The optional call makes a
  // tap do nothing when the route carries no callback.
  return (
    <ScreenFrame testID="merchant.programs.screen" title={t('admin_choose_prog')} headerTestID="merchant.programs.header">
      <SearchField
        testID="merchant.programs.search"
        containerStyle={[styles.search, { marginHorizontal: getHorizontalOffset() }]}
        textInputProps={{ value: text, onChangeText: setText, autoFocus: false }}
        onPressBack={() => void NavigationService.goBack({}, 0)}
      />
      {programs ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {filterPrograms(programs, text).map((program) => (
            <TouchableOpacity
              key={program.id}
              testID={`merchant.programs.row.${program.id}`}
              accessibilityRole="button"
              onPress={() => onSelect?.(program)}
              style={[styles.row, { borderBottomColor: THEME.neutral_250, paddingHorizontal: getHorizontalOffset() }]}
            >
              <Text style={[styles.name, { color: THEME.neutral_500 }]}>{program.name}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
});

/** The programs the merchant administers, with a search; one program is chosen without asking. */
export const SelectAdminProgramScreen = withDrawGuard(SelectAdminProgramScreenView, { name: 'SelectAdminProgramScreen' });

const styles = StyleSheet.create({
  search: { marginTop: spacing.m },
  row: { height: 60, justifyContent: 'center', borderBottomWidth: 1 },
  name: { fontSize: textSize.body, fontFamily: font.SemiBold },
});
