import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { font } from '../../../theme/font';
import { useTheme } from '../../../theme/useTheme';
import { NewDefaultHeader } from '../headers/NewDefaultHeader';

export interface ScreenProblemProps {
  /** "notFound": the screen was opened without what it shows; "failed": drawing it failed. */
  kind: 'notFound' | 'failed';
  /** Draws the screen again; offered on a failed screen only. */
  onRetry?: () => void;
}

/** Back where the user came from; a screen opened with nothing behind it goes to the main tabs. */
function useLeave(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else void NavigationService.navigate(RouteNames.MainTabScreen);
  };
}

/** What a screen shows in place of itself when it cannot be shown: why, and a way back (and a retry). */
export function ScreenProblem({ kind, onRetry }: ScreenProblemProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const leave = useLeave();
  return (
    <View testID={kind === 'notFound' ? 'screen.notfound' : 'screen.failed'} style={[styles.screen, { backgroundColor: THEME.bg_main }]}>
      <NewDefaultHeader testID="screen.problem.header" backButton onPressLeftButton={leave} />
      <View style={styles.body}>
        <Text style={[styles.title, { color: THEME.neutral_900 }]}>
          {t(kind === 'notFound' ? 'screen_not_found_title' : 'screen_failed_title')}
        </Text>
        <Text style={[styles.text, { color: THEME.neutral_500 }]}>
          {t(kind === 'notFound' ? 'screen_not_found_text' : 'screen_failed_text')}
        </Text>
        {onRetry ? (
          <Pressable testID="screen.problem.retry.button" onPress={onRetry} style={[styles.button, { backgroundColor: THEME.primary_500 }]}>
            <Text style={[styles.buttonText, { color: THEME.neutral_100 }]}>{t('screen_retry')}</Text>
          </Pressable>
        ) : null}
        <Pressable testID="screen.problem.back.button" onPress={leave} style={[styles.button, { backgroundColor: THEME.neutral_250 }]}>
          <Text style={[styles.buttonText, { color: THEME.neutral_900 }]}>{t('screen_back')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  title: { fontSize: 18, fontFamily: font.SemiBold, textAlign: 'center' },
  text: { fontSize: 14, fontFamily: font.Regular, textAlign: 'center' },
  button: { minWidth: 200, alignItems: 'center', borderRadius: 12, paddingHorizontal: 24, paddingVertical: 14 },
  buttonText: { fontSize: 15, fontFamily: font.SemiBold },
});
