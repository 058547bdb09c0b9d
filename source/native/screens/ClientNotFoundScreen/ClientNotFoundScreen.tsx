/*
 * Shows the message from the route params and offers ways to go on from there. The button for
 * creating a client appears only when the params carry a callback for it, and a press runs that
 * callback; the button for a sale without bonuses is drawn in either case. The screen keeps no
 * state of its own, so whoever opens it decides both the text and whether creating is possible.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { PersonIcon } from '../../components/UIKit/icons/MenuIcons';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { WelcomePicture } from '../RegisterScreen/WelcomePicture';
import { SaleWithoutBonusesButton } from './SaleWithoutBonusesButton';

function ClientNotFoundScreenView() {
  // The params are destructured with no fallback, so this route has to be opened with a params
  // object. The message is drawn as it is, so it must arrive already translated.
  const { message, onPressCreateUser } = useRouteParams(RouteNames.ClientNotFoundScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const window = useWindowDimensions();
  // A third of the window's width, recalculated when the window changes: 360 gives a picture 120
  // wide and 112.8 high.
  const pictureWidth = window.width / 3;
  return (
    <ScreenFrame testID="merchant.notfound.screen" title={t('admin_client_info_tab_sell_bonuses')} headerTestID="merchant.notfound.header">
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: getHorizontalOffset() }]}>
        <View style={styles.picture}>
          <WelcomePicture width={pictureWidth} height={pictureWidth * 0.94} />
        </View>
        <Text testID="merchant.notfound.message" style={[styles.message, { color: THEME.secondary_500, backgroundColor: THEME.secondary_100 }]}>
          {message}
        </Text>
        {onPressCreateUser ? (
          <PrimaryButton testID="merchant.notfound.create" onPress={onPressCreateUser} containerStyle={styles.create}>
            <PersonIcon color={THEME.neutral_100} size={18} />
            <Text style={[styles.createText, { color: THEME.neutral_100 }]}>{t('admin_sells_and_bonuses_no_found_create_btn')}</Text>
          </PrimaryButton>
        ) : null}
        <View style={styles.bottom}>
          <SaleWithoutBonusesButton />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/** Nobody found: the reason, the way to create the client after a phone search, and a plain sale. */
export const ClientNotFoundScreen = withDrawGuard(ClientNotFoundScreenView, { name: 'ClientNotFoundScreen' });

/**
 * flexGrow lets the content fill a tall window and still scroll in a short one. The bottom block
 * takes the height left over and places its button at the end; without flexGrow there would be no
 * spare height to take. The message hides its overflow so that the background keeps to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { alignItems: 'center', marginVertical: 30 },
  message: {
    fontSize: textSize.small,
    fontFamily: font.SemiBold,
    textAlign: 'center',
    padding: spacing.l,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 30,
  },
  create: { alignSelf: 'center', paddingHorizontal: spacing.xl },
  createText: { marginLeft: spacing.s, fontSize: textSize.small, fontFamily: font.SemiBold },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
