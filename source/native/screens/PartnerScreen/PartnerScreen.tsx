import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import { NavigationService } from '../../navigation/NavigationService';
import { useTheme } from '../../theme/useTheme';
import { becomePartnerUrl, PARTNER_HELP_URL } from './partnerLinks';

const open = (url: string) => Linking.openURL(url).catch(() => undefined);

function PartnerScreenView() {
  const { t } = useTranslation();
  const THEME = useTheme();
  return (
    <View testID="partner.screen" style={[styles.screen, { backgroundColor: THEME.bg_main }]}>
      <NewDefaultHeader
        testID="partner.header"
        backButton
        onPressLeftButton={() => NavigationService.goBack()}
        customTitleText={t('tab_screen_more_menu_partners')}
      />
      <ScrollView>
        <SectionTitle testID="partner.become.row" title={t('partners_become')} customStyles={styles.row} onPress={() => open(becomePartnerUrl())} />
        <SectionTitle testID="partner.help.row" title={t('partners_help')} customStyles={styles.row} onPress={() => open(PARTNER_HELP_URL)} />
      </ScrollView>
    </View>
  );
}

export const PartnerScreen = withDrawGuard(PartnerScreenView, { name: 'PartnerScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingBottom: 0 },
});
