/*
 * Lays out a choosing screen from values its caller owns, and keeps no choice or search text
 * itself. Typed text goes out through onSearch and must come back as search for the field to show
 * it. Filtering is the caller's work too: the frame looks only at how many children it gets, and
 * puts the not-found text in place of the scroll list when there are none.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RoundGradientButton } from '../../components/UIKit/buttons/RoundGradientButton';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import { SearchField } from '../../components/UIKit/inputs/SearchField';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

export interface ChoiceScreenFrameProps {
  testID: string;
  title: string;
  /**
   * Drawn under the title with a test id ending in ".count"; undefined or an empty string leaves
   * the line out.
   */
  subtitle?: string;
  /** The confirm button shows only while the choice differs from the starting one. */
  changed: boolean;
  /**
   * Runs on a press of the confirm button. The frame does nothing more, so leaving the screen is
   * up to the caller.
   */
  onConfirm: () => void;
  search: string;
  onSearch: (text: string) => void;
  /**
   * An array because its length picks between the list and the not-found text; mapping over an
   * empty filter result gives [] and so the text.
   */
  children: ReactNode[];
}

/** The form both choosing screens share: a header with its confirm, a search field, and the rows. */
export function ChoiceScreenFrame({ testID, title, subtitle, changed, onConfirm, search, onSearch, children }: ChoiceScreenFrameProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  // With keyboardShouldPersistTaps set to "handled", a tap on a row while the keyboard is open
  // reaches the row at once; by default that first tap would only close the keyboard.
  return (
    <ScreenFrame
      testID={testID}
      header={
        <NewDefaultHeader
          testID={`${testID}.header`}
          backButton
          customTitleComponent={
            <View style={styles.titles}>
              <Text testID={`${testID}.title`} numberOfLines={1} style={[styles.title, { color: THEME.neutral_900 }]}>
                {title}
              </Text>
              {subtitle ? (
                <Text testID={`${testID}.count`} style={[styles.subtitle, { color: THEME.neutral_500 }]}>
                  {subtitle}
                </Text>
              ) : null}
            </View>
          }
          customRightButton={
            changed ? <RoundGradientButton testID={`${testID}.confirm`} icon={<TickIcon color={THEME.neutral_100} size={18} />} onPress={onConfirm} /> : undefined
          }
        />
      }
    >
      <SearchField
        testID={`${testID}.search`}
        containerStyle={{ marginHorizontal: getHorizontalOffset(), marginBottom: spacing.s }}
        textInputProps={{ value: search, onChangeText: onSearch, placeholder: t('admin_search') }}
      />
      {children.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      ) : (
        <Text testID={`${testID}.nothing`} style={[styles.nothing, { color: THEME.neutral_500 }]}>
          {t('contacts_no_found')}
        </Text>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  titles: { alignItems: 'center' },
  title: { fontFamily: font.SemiBold, fontSize: textSize.lead },
  subtitle: { fontFamily: font.Regular, fontSize: textSize.caption },
  nothing: { textAlign: 'center', marginTop: spacing.xl, fontFamily: font.Regular, fontSize: textSize.body },
});
