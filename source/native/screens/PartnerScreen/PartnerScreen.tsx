/*
 * Shows two rows that leave the app for outside pages: one for becoming a partner, one for help.
 * The addresses come from partnerLinks, and both presses go through one helper that opens them.
 */
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import { NavigationService } from '../../navigation/NavigationService';
import { becomePartnerUrl, PARTNER_HELP_URL } from './partnerLinks';

/**
 * openURL rejects when the address cannot be opened. Catching it here avoids an unhandled
 * rejection, and the press then ends with no message to the user.
 */
const open = (url: string) => Linking.openURL(url).catch(() => undefined);

function PartnerScreenView() {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      testID="partner.screen"
      title={t('tab_screen_more_menu_partners')}
      headerTestID="partner.header"
      onBack={() => NavigationService.goBack()}
    >
      <ScrollView>
        <SectionTitle testID="partner.become.row" title={t('partners_become')} customStyles={styles.row} onPress={() => open(becomePartnerUrl())} />
        <SectionTitle testID="partner.help.row" title={t('partners_help')} customStyles={styles.row} onPress={() => open(PARTNER_HELP_URL)} />
      </ScrollView>
    </ScreenFrame>
  );
}

export const PartnerScreen = withDrawGuard(PartnerScreenView, { name: 'PartnerScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingBottom: 0 },
});
