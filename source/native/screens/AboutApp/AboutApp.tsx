/*
 * Draws a framed page with a back button and one line of text that joins a translated label to the
 * app's version. `versionName` chooses the version, and the exported component is the view inside
 * the draw guard.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { NavigationService } from '../../navigation/NavigationService';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

/** The version name the device reports; the web build has none and takes the app's own. */
function versionName(): string {
  // `??` passes over null and undefined only, so an empty native version would be kept. With
  // neither source the line ends after the colon.
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

function AboutAppView() {
  const { t } = useTranslation();
  const THEME = useTheme();
  return (
    <ScreenFrame
      testID="about.screen"
      title={t('screen_settings_about')}
      headerTestID="about.header"
      onBack={() => NavigationService.goBack()}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="about.version" style={[styles.text, { color: THEME.neutral_700, marginHorizontal: getHorizontalOffset() }]}>
          {`${t('screen_settings_about_text')}: ${versionName()}`}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}

export const AboutApp = withDrawGuard(AboutAppView, { name: 'AboutApp' });

/**
 * Read only while the view draws, by which time the module has been evaluated, so it can stand
 * below its use.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
  text: { fontSize: textSize.small, fontFamily: font.Regular },
});
