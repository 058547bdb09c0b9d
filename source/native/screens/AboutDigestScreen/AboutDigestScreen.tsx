import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { LinkedText } from '../../components/Program/LinkedText';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

/** The picture's height on the page: its proportion over the narrower of its width and the window's less 86, plus 70. */
export function digestPictureHeight(size: { width: number; height: number }, windowWidth: number): number {
  return (size.height / size.width) * Math.min(size.width, windowWidth - 86) + 70;
}

function AboutDigestScreenView() {
  const { digest } = useRouteParams(RouteNames.AboutDigestScreen);
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  useEffect(() => {
    Analytics.sendEvent(AnalyticsEvents.ABOUT_DIGEST.OPEN, {
      'id программы': digest.program?.id ?? '',
      'название дайджеста': digest.name ?? '',
    });
    if (!digest.preview) return;
    let open = true;
    Image.getSize(
      digest.preview,
      (pictureWidth, pictureHeight) => open && pictureWidth > 0 && setSize({ width: pictureWidth, height: pictureHeight }),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [digest]);
  const offset = getHorizontalOffset();
  return (
    <View testID="digest.screen" style={[styles.screen, { backgroundColor: theme.bg_main }]}>
      <NewDefaultHeader testID="digest.header" backButton customTitleText={t('more_details')} />
      <ScrollView>
        {size ? (
          <TouchableOpacity
            testID="digest.picture"
            onPress={() =>
              NavigationService.showModal(RouteNames.MultimediaViewerScreen, {
                mediaList: [{ video: false, url: digest.preview ?? '' }],
                currentIndex: 0,
              })
            }
          >
            <SafeImage source={{ uri: digest.preview }} style={{ width, height: digestPictureHeight(size, width) }} resizeMode="stretch" />
          </TouchableOpacity>
        ) : (
          <View style={styles.waiting}>
            <ActivityIndicator size="large" color={theme.neutral_900} />
          </View>
        )}
        <View style={{ paddingHorizontal: offset }}>
          <Text testID="digest.name" style={[styles.name, { color: theme.neutral_900 }]}>
            {digest.name}
          </Text>
          <LinkedText text={digest.text ?? ''} style={[styles.text, { color: theme.neutral_700 }]} />
        </View>
      </ScrollView>
    </View>
  );
}

export const AboutDigestScreen = withDrawGuard(AboutDigestScreenView, { name: 'AboutDigestScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { height: 200, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 14, fontFamily: font.SemiBold, marginTop: 16, marginBottom: 10 },
  text: { fontSize: 13, lineHeight: 18 },
});
