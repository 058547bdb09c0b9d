import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Shop } from '../../models/Shop';
import { useTheme } from '../../theme/useTheme';
import { shopHours } from './openingHours';

/**
 * A shop's opening hours: a row per day group ("inline" keeps label and hours on one row, the sheet puts
 * the hours and the break under the label), else the free text, else "not given".
 */
export function ShopHoursRows({ shop, layout, testID }: { shop: Shop; layout: 'inline' | 'stacked'; testID: string }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const hours = shopHours(shop, t);
  const text = [styles.text, { color: THEME.neutral_700 }];
  if (hours.kind === 'groups') {
    return (
      <View testID={testID}>
        {hours.groups.map((group, index) =>
          layout === 'inline' ? (
            <Text key={index} testID={`${testID}.${index}`} style={[text, styles.row]}>
              {`📅 ${group.label}   🕒 ${group.hours}`}
            </Text>
          ) : (
            <View key={index} testID={`${testID}.${index}`} style={styles.row}>
              <Text style={[text, styles.label]}>{group.label}</Text>
              <Text style={text}>
                {`🕒 ${group.hours}`}
                {group.pause ? `   ☕ ${group.pause}` : ''}
              </Text>
            </View>
          ),
        )}
      </View>
    );
  }
  if (hours.kind === 'text') {
    return (
      <View testID={testID} style={styles.wrap}>
        <Text style={text}>🕒 </Text>
        {hours.parts.map((part, index) => (
          <Text key={index} style={[text, styles.part]}>
            {part}
          </Text>
        ))}
      </View>
    );
  }
  return (
    <Text testID={testID} style={[text, styles.row]}>
      {`🕒 ${t('schedule_unable')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
  row: { marginTop: 6 },
  label: { fontWeight: '600' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '70%', marginTop: 6 },
  part: { marginRight: 8 },
});
