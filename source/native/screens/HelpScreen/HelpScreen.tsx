/*
 * Draws the help page: three rows for asking support, opening the certificate guide and rating the
 * app. The screen only wires things up; `HelpScreenLogic` decides what each row opens, using the
 * link opener, modal and translator passed to it. The support row opens the action sheet through a
 * ref, and the chosen index goes back to the logic, so the sheet's options and `chooseSupport`
 * must keep the same order.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, ScrollView, StyleSheet } from 'react-native';

import { ActionSheetModal, type ActionSheetModalHandle } from '../../components/UIKit/dialogs/ActionSheetModal';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { SectionTitle } from '../../components/UIKit/headers/SectionTitle';
import { storePageUrl } from '../../core/devices/appStore/appStoreSettings';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { HelpScreenLogic, SUPPORT_CANCEL_INDEX } from './HelpScreenLogic';

function HelpScreenView() {
  const { t } = useTranslation();
  const sheet = useRef<ActionSheetModalHandle>(null);
  // Rebuilt when `t` changes, so the sheet's options and the guide's texts follow the current
  // language; other redraws reuse the same object.
  const logic = useMemo(
    () =>
      new HelpScreenLogic({
        // A rejection is left to the logic, which uses it to fall back from the Telegram app to
        // the web page.
        openUrl: (url) => Linking.openURL(url),
        showStories: (stories) => NavigationService.showModal(RouteNames.StoriesScreen, { stories }),
        t,
        storePage: storePageUrl(Platform.OS),
      }),
    [t],
  );
  return (
    <ScreenFrame
      testID="help.screen"
      title={t('tab_screen_more_menu_help')}
      headerTestID="help.header"
      onBack={() => NavigationService.goBack()}
    >
      <ScrollView>
        <SectionTitle testID="help.ask.row" title={t('help_ask')} customStyles={styles.row} onPress={() => sheet.current?.open()} />
        <SectionTitle testID="help.cert.row" title={t('help_cert')} customStyles={styles.row} onPress={() => logic.openGuide()} />
        <SectionTitle testID="help.evaluate.row" title={t('help_evaluate')} customStyles={styles.row} onPress={() => logic.rateApp()} />
      </ScrollView>
      <ActionSheetModal
        ref={sheet}
        testID="help.support.sheet"
        title={t('help_ask_support')}
        options={logic.supportOptions()}
        cancelButtonIndex={SUPPORT_CANCEL_INDEX}
        onPress={(index) => void logic.chooseSupport(index)}
      />
    </ScreenFrame>
  );
}

export const HelpScreen = withDrawGuard(HelpScreenView, { name: 'HelpScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingBottom: 0 },
});
