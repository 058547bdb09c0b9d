/*
 * Lists the users passed in the route parameters under a band in the card program's colours, and
 * offers to share the card. The users are not loaded here: they come with the navigation, and a
 * missing list shows the empty text. Sharing fills the share store with the card's type and id and
 * then opens the chat list, so the store carries the choice from one screen to the other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { gradientPoints } from '../../components/UIKit/cards/cardFaceLayout';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { errorText } from '../../core/errorText';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { ProgramBackButton } from '../NewAboutCardScreen/ProgramBackButton';
import { CardUserRow } from './CardUserRow';
import { reportError } from '../../core/errorReports';

/**
 * Computed once when the module loads, since the direction does not depend on the card.
 */
const BAND_ANGLE = gradientPoints(107);
// Nothing can remove a user from a card yet.
const keepUser = () => undefined;

/** The users of a card with what each added and spent, and the way to share the card into a chat. */
export const CardUsersScreenView = observer(function CardUsersScreenView() {
  const { share } = useStores();
  // The default applies only when users is undefined, so a caller may leave the list out.
  const { card, users = [] } = useRouteParams(RouteNames.CardUsersScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const program = card.program;
  const margin = getHorizontalOffset();
  // Navigation comes last, so the share store is already filled when the chat list opens. If an
  // earlier step throws, the user stays on this screen and the error is reported instead of
  // escaping from the press handler. The id is stored as text: card 2 becomes '2'.
  const shareCard = () => {
    try {
      Analytics.sendEvent(AnalyticsEvents.CARD.SHARE, { id: card.id, name: card.title });
      share?.setIsShared(false);
      share?.setType('cards');
      share?.setValue(String(card.id));
      share?.setMime('');
      NavigationService.navigate(RouteNames.ChatsListScreen);
    } catch (error) {
      reportError({ endpoint: 'CardUsersScreen', message: errorText(error) });
    }
  };
  // The gradient runs from bgcolor2 to bgcolor1 over its first half and stays at bgcolor1 after
  // that; white replaces a missing or empty colour. Each row's key joins the name with the index,
  // because names may repeat: two users called Anna at 0 and 1 get Anna-0 and Anna-1. The bottom
  // padding of 120 lets the last row scroll out from under the share button.
  return (
    <ScreenFrame testID="card.users.screen">
      <LinearGradient
        colors={[program?.bgcolor2 || '#FFFFFF', program?.bgcolor1 || '#FFFFFF']}
        locations={[0, 0.5]}
        start={BAND_ANGLE.start}
        end={BAND_ANGLE.end}
        style={[styles.band, { paddingHorizontal: margin }]}
      >
        <ProgramBackButton testID="card.users.back.button" program={program} onPress={() => NavigationService.goBack()} />
        <Text style={[styles.title, { color: program?.color || '#FFFFFF' }]}>{t('card_users')}</Text>
        <View style={styles.side} />
      </LinearGradient>
      <View style={[styles.sheet, { backgroundColor: THEME.bg_main }]}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: margin, paddingBottom: 120 }}>
          {users.length === 0 ? (
            <Text testID="card.users.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
              {t('card_users_empty')}
            </Text>
          ) : (
            users.map((user, at) => <CardUserRow key={`${user.name}-${at}`} user={user} onDelete={keepUser} />)
          )}
        </ScrollView>
      </View>
      <GradientButton
        testID="card.users.share.button"
        colors={[THEME.primary_500, THEME.secondary_500]}
        title={t('share_card')}
        onPress={shareCard}
        style={[styles.share, { left: margin, right: margin }]}
      />
    </ScreenFrame>
  );
});

export const CardUsersScreen = withDrawGuard(CardUsersScreenView, { name: 'CardUsersScreen' });

/**
 * The band is 20 taller than its visible 76 because the sheet is pulled up by 20 to lay its
 * rounded corners over it. The band's bottom padding of 20 keeps the title above the overlap, so
 * these values must change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 76 + 20, paddingBottom: 20, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: textSize.lead, fontFamily: font.SemiBold },
  side: { width: 32 },
  sheet: { flex: 1, marginTop: -20, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: spacing.l },
  empty: { textAlign: 'center', marginTop: spacing.xl, fontSize: textSize.body, fontFamily: font.Medium },
  share: { position: 'absolute', bottom: 24 },
});
