import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DrawGuard } from '../../components/UIKit/DrawGuard';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

function ContactsEmptyViewBody({ loading }: { loading: boolean }) {
  const THEME = useTheme();
  const { t } = useTranslation();
  return (
    <View testID="contacts.empty" style={styles.fill}>
      {loading ? (
        <ActivityIndicator testID="contacts.spinner" size="large" color={THEME.neutral_900} />
      ) : (
        <Text testID="contacts.not.found" style={[styles.text, { color: THEME.neutral_500 }]}>
          {t('contacts_no_found')}
        </Text>
      )}
    </View>
  );
}

/**
 * In place of the list when no row is left: a spinner until the book was first read, then "nothing found".
 * A failed first read also keeps the spinner: the next read with a request or a changed count tries again.
 */
export function ContactsEmptyView(props: { loading: boolean }) {
  return (
    <DrawGuard name="ContactsEmptyView">
      <ContactsEmptyViewBody {...props} />
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: font.Regular, fontSize: textSize.body },
});
