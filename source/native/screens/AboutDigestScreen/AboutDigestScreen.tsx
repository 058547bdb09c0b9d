/*
 * Draws the page of one digest taken from the route: its picture, its name and its text. An effect
 * reports the opening to analytics and asks React Native for the picture's real size. Until that
 * size lands in state a spinner stands in the picture's place; afterwards the height comes from
 * digestPictureHeight. Pressing the picture hands the same preview address to the multimedia
 * viewer as a list of one. The name and the text don't wait for the picture.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { LinkedText } from '../../components/Program/LinkedText';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { BoundedText } from '../../components/UIKit/BoundedText';

/** The picture's height on the page: its proportion over the narrower of its width and the window's less 86, plus 70. */
export function digestPictureHeight(size: { width: number; height: number }, windowWidth: number): number {
  // In a window 400 wide, a picture of 800 by 400 gives 0.5 × min(800, 314) + 70 = 227, while a
  // small one of 200 by 100 keeps its own width and gives 0.5 × 200 + 70 = 170. The width is a
  // divisor, so callers must pass one above zero.
  return (size.height / size.width) * Math.min(size.width, windowWidth - 86) + 70;
}

function AboutDigestScreenView() {
  const { digest } = useRouteParams(RouteNames.AboutDigestScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  useEffect(() => {
    // Sent before the preview check, so a digest without a picture is reported too.
    Analytics.sendEvent(AnalyticsEvents.ABOUT_DIGEST.OPEN, {
      'id программы': digest.program?.id ?? '',
      'название дайджеста': digest.name ?? '',
    });
    if (!digest.preview) return;
    // A size request can't be cancelled, so this flag belongs to one run of the effect. After
    // unmounting or a change of digest the cleanup clears it, and a late answer for the former
    // picture no longer reaches setSize.
    let open = true;
    // Only a width above zero is stored, because digestPictureHeight divides by it.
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
    <ScreenFrame testID="digest.screen" title={t('more_details')} headerTestID="digest.header">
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
            <ActivityIndicator size="large" color={THEME.neutral_900} />
          </View>
        )}
        <View style={{ paddingHorizontal: offset }}>
          <Text testID="digest.name" style={[styles.name, { color: THEME.neutral_900 }]}>
            {digest.name}
          </Text>
          <BoundedText
            testID="digest.text"
            text={digest.text}
            render={(shown) => <LinkedText text={shown} style={[styles.text, { color: THEME.neutral_700 }]} />}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

export const AboutDigestScreen = withDrawGuard(AboutDigestScreenView, { name: 'AboutDigestScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { height: 200, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: textSize.note, fontFamily: font.SemiBold, marginTop: spacing.l, marginBottom: 10 },
  text: { fontSize: textSize.small, lineHeight: 18 },
});
