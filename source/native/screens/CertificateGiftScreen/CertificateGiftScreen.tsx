/*
 * Draws the gift screen in the colours of the certificate's program and joins two recipient tabs
 * to one logic object. The contacts tab hands over a phone-book contact for giftToContact; the
 * phone tab ends in send when its lookup found a contact, or in giftToPhone with the bare number
 * when it did not. The logic is given the stores, the wait modal's ref and a way to pop the
 * navigation, so the tabs hold none of these themselves.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RoundBackButton } from '../../components/Certificates/RoundBackButton';
import { SegmentedTabs } from '../../components/UIKit/containers/SegmentedTabs';
import { WaitModal, type WaitModalHandle } from '../../components/UIKit/dialogs/WaitModal';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { getHeightStatusBar, getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { CertificateGiftLogic } from './CertificateGiftLogic';
import { GiftByContactTab } from './GiftByContactTab';
import { GiftByPhoneTab } from './GiftByPhoneTab';

/**
 * Added to the status bar height: with a status bar of 24 the coloured strip above the sheet is 80
 * high.
 */
const HEADER_HEIGHT = 56;

/** Gives one of the user's certificates to a contact or to a phone number. */
export function CertificateGiftScreenView() {
  const { certificates, contacts } = useStores();
  // The empty object lets the destructuring work when the route has no params; certificate is then
  // undefined.
  const { certificate } = useRouteParams(RouteNames.CertificateGiftScreen) ?? {};
  const { t } = useTranslation();
  const THEME = useTheme();
  // The logic receives the ref object itself, because its current is still null on the first
  // render, before WaitModal has mounted.
  const wait = useRef<WaitModalHandle>(null);
  const certificateId = certificate?.id ?? 0;
  // One logic object serves all renders until the certificate id or a store changes. The ref is
  // left out of the dependencies since its identity never changes.
  const logic = useMemo(
    () =>
      new CertificateGiftLogic(certificateId, {
        certificates,
        contacts,
        wait,
        popToTop: () => NavigationService.popToTop(),
      }),
    [certificateId, certificates, contacts],
  );
  // May be undefined at any step of the chain; the header then falls back to black with a white
  // back button, as it does for an empty colour string.
  const program = certificate?.cert?.program;
  const margin = getHorizontalOffset();
  return (
    <ScreenFrame testID="gift.screen" background={program?.bgcolor1 || 'black'}>
      <View style={{ height: getHeightStatusBar() + HEADER_HEIGHT }}>
        <RoundBackButton testID="gift.back.button" color={program?.font_color || 'white'} />
      </View>
      <View style={[styles.sheet, { backgroundColor: THEME.bg_main }]}>
        <SegmentedTabs
          testID="gift.tabs"
          tabs={[
            { title: t('certificategiftscreen_contacts'), screen: (
                <View style={[styles.fill, { paddingHorizontal: margin }]}>
                  <GiftByContactTab onDonePress={(contact) => void logic.giftToContact(contact)} />
                </View>
              ),
            },
            {
              title: t('certificategiftscreen_phone'),
              screen: (
                <View style={[styles.fill, { paddingHorizontal: margin }]}>
                  <GiftByPhoneTab
                    logic={logic}
                    onDonePress={(recipient) => void logic.send(recipient)}
                    onInvitePress={(phone) => void logic.giftToPhone(phone)}
                  />
                </View>
              ),
            },
          ]}
        />
      </View>
      <WaitModal ref={wait} />
    </ScreenFrame>
  );
}

export const CertificateGiftScreen = withDrawGuard(CertificateGiftScreenView, { name: 'CertificateGiftScreen' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 16 },
});
