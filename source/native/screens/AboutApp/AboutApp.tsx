import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { NavigationService } from '../../navigation/NavigationService';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

/** The version name the device reports; the web build has none and takes the app's own. */
function versionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

function AboutAppView() {
  const { t } = useTranslation();
  const THEME = useTheme();
  return (
    <View testID="about.screen" style={[styles.screen, { backgroundColor: THEME.bg_main }]}>
      <NewDefaultHeader
        testID="about.header"
        backButton
        onPressLeftButton={() => NavigationService.goBack()}
        customTitleText={t('screen_settings_about')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="about.version" style={[styles.text, { color: THEME.neutral_700, marginHorizontal: getHorizontalOffset() }]}>
          {`${t('screen_settings_about_text')}: ${versionName()}`}
        </Text>
      </ScrollView>
    </View>
  );
}

export const AboutApp = withDrawGuard(AboutAppView, { name: 'AboutApp' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  text: { fontSize: 13, fontFamily: font.Regular },
});
