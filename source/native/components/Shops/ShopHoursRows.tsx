/*
 * Turns a shop's opening hours into rows of icons and text. All the decisions about grouping,
 * wording and fallbacks are made in `shopHours`; the component only picks the drawing for the kind
 * it returns. The two early returns narrow that result, so the last return is left with the
 * unknown case. Each outcome carries the same outer `testID`, and the day rows add their index to
 * it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Shop } from '../../models/Shop';
import { ClockIcon, CupIcon } from '../UIKit/icons/GlyphIcons';
import { CalendarIcon } from '../UIKit/icons/MenuIcons';
import { useTheme } from '../../theme/useTheme';
import { shopHours } from './openingHours';

/**
 * Smaller than the 20-point text line, so icons need centring against the text beside them.
 */
const ICON_SIZE = 14;

/**
 * A shop's opening hours: a row per day group ("inline" keeps label and hours on one row, the sheet puts
 * the hours and the break under the label), else the free text, else "not given".
 */
export function ShopHoursRows({ shop, layout, testID }: { shop: Shop; layout: 'inline' | 'stacked'; testID: string }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  // Days with equal hours are already merged here. Monday to Wednesday and Friday with the same
  // times have positions 0, 1, 2 and 4, which split into the runs 0–2 and 4 and arrive as a single
  // group with one label.
  const hours = shopHours(shop, t);
  const text = [styles.text, { color: THEME.neutral_700 }];
  const mark = THEME.neutral_500;
  // At least one working group is certain for this kind. The break is drawn in the stacked layout
  // only; the inline row leaves it out even when the group has one.
  if (hours.kind === 'groups') {
    return (
      <View testID={testID}>
        {hours.groups.map((group, index) =>
          layout === 'inline' ? (
            <View key={index} testID={`${testID}.${index}`} style={[styles.row, styles.line]}>
              <CalendarIcon color={mark} size={ICON_SIZE} />
              <Text style={[text, styles.afterIcon]}>{group.label}</Text>
              <ClockIcon color={mark} size={ICON_SIZE} />
              <Text style={[text, styles.afterIcon]}>{group.hours}</Text>
            </View>
          ) : (
            <View key={index} testID={`${testID}.${index}`} style={styles.row}>
              <Text style={[text, styles.label]}>{group.label}</Text>
              <View style={styles.line}>
                <ClockIcon color={mark} size={ICON_SIZE} />
                <Text style={[text, styles.afterIcon]}>{group.hours}</Text>
                {group.pause ? (
                  <>
                    <CupIcon color={mark} size={ICON_SIZE} />
                    <Text style={[text, styles.afterIcon]}>{group.pause}</Text>
                  </>
                ) : null}
              </View>
            </View>
          ),
        )}
      </View>
    );
  }
  // Free text comes already split at each comma and space, with blank pieces removed: "Mon 9-18,
  // Sat 10-15" gives two parts. Separate Text elements let the row wrap between parts.
  if (hours.kind === 'text') {
    return (
      <View testID={testID} style={styles.wrap}>
        <View style={styles.iconSlot}>
          <ClockIcon color={mark} size={ICON_SIZE} />
        </View>
        {hours.parts.map((part, index) => (
          <Text key={index} style={[text, styles.part]}>
            {part}
          </Text>
        ))}
      </View>
    );
  }
  // Reached when there is neither a working day group nor any non-blank text; a week with all days
  // closed and no text ends here too.
  return (
    <View testID={testID} style={[styles.row, styles.line]}>
      <ClockIcon color={mark} size={ICON_SIZE} />
      <Text style={[text, styles.afterIcon]}>{t('schedule_unable')}</Text>
    </View>
  );
}

/**
 * `iconSlot` is as high as one text line (20), which keeps the clock level with the first line
 * when the parts wrap onto more.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
  row: { marginTop: 6 },
  label: { fontWeight: '600' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '70%', marginTop: 6 },
  part: { marginRight: 8 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  afterIcon: { marginLeft: 4, marginRight: 12 },
  iconSlot: { height: 20, justifyContent: 'center', marginRight: 4 },
});
