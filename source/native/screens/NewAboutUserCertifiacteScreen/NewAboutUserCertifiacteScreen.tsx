/*
 * Shows one certificate the user owns, with its codes, document, status and the action that fits
 * that status. The certificates store names the certificate; helper functions turn its fields into
 * the rows to draw and a status line; `UserCertificateLogic` carries out the presses. Being an
 * observer, the page redraws when the store's certificate changes. Opening it also sets the status
 * bar and clears the certificate's notification, and closing it undoes the bar and clears the
 * current id.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AfterPaymentNotice } from '../../components/Certificates/AfterPaymentNotice';
import { statusBarContentFor } from '../../components/Certificates/certificateColors';
import { CertificateCrashView } from '../../components/Certificates/CertificateCrashView';
import { CertificatePage } from '../../components/Certificates/CertificatePage';
import { BarcodeView } from '../../components/UIKit/barcodes/BarcodeView';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { MenuRow } from '../../components/UIKit/dialogs/MenuRow';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { CheckIcon, TrashIcon } from '../../components/UIKit/icons/MenuIcons';
import { useStores } from '../../core/useStores';
import type { Certificate, UserCertificate } from '../../models/UserCertificate';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { StatusBarManager } from '../../theme/StatusBarManager';
import { useTheme } from '../../theme/useTheme';
import { useCertificatePageServices } from '../UniversalPaymentWebView/useCertificatePageServices';
import { CertificateFileButton } from './CertificateFileButton';
import { certificateCodeRows, certificateStatusLine, isUseMarkAllowed, type StatusTone } from './getCertificateStatus';
import { UserCertificateLogic } from './UserCertificateLogic';
import { textSize } from '../../theme/typeScale';

/**
 * Stands in when the owned certificate has no `cert`, so the page frame and the status bar helper
 * still receive an object with its lists present.
 */
const NO_CERT: Certificate = { id: 0, categories: [], nominals: [] };

/** The page of a certificate the user owns: the one `certificates.currentCertificateId` names. */
export const NewAboutUserCertifiacteScreenView = observer(function NewAboutUserCertifiacteScreenView() {
  const { certificates, push } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const services = useCertificatePageServices();
  // Kept across draws as long as the services stay the same, because the page reads
  // `logic.loading` from it; a new object on each draw would lose that state.
  const logic = useMemo(() => new UserCertificateLogic(services), [services]);
  const certificate: UserCertificate | undefined = certificates.getCurrentCertificate;
  // The id, rather than the object, drives the effect below, so a reloaded copy of the same
  // certificate doesn't set the bar again.
  const shownId = certificate?.id;
  const cert = certificate?.cert ?? NO_CERT;

  useEffect(() => {
    // With no certificate there is no bar to set and nothing to cancel, hence no cleanup either.
    if (shownId === undefined) return undefined;
    const bar = StatusBarManager.setOptions({ backgroundColor: 'transparent', contentStyle: statusBarContentFor(cert) });
    // The push store may be absent, hence the optional call. The id is passed as a string.
    push?.cancelNotification(String(shownId));
    // Runs when the page closes or another id is shown, and gives the bar back before the next one
    // is set.
    return () => bar.returnToPrevious();
    // The bar follows the certificate first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownId]);

  // Leaving the page forgets which certificate it showed.
  useEffect(
    () => () => {
      // Sits in the cleanup, so the id survives while the page is open and is cleared when it
      // unmounts.
      certificates.setCurrentCertificateId(undefined);
    },
    [certificates],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each draw, and the
  // certificate can come or go between draws.
  if (!certificate) return <CertificateCrashView />;

  const margin = getHorizontalOffset();
  const rows = certificateCodeRows(certificate);
  // One result feeds the whole lower part: `tone` colours the dot and the text, `text` is the
  // status, and `action` picks at most one of the three buttons. For a paid, issued and unused
  // certificate it picks the gift button.
  const line = certificateStatusLine(certificate, (key) => String(t(key)));
  // Typed as a full record, so adding a tone without a colour here fails to compile.
  const tones: Record<StatusTone, string> = {
    warning: THEME.semantic_warning_500,
    error: THEME.semantic_error_500,
    success: THEME.semantic_success_500,
  };
  const actionColors = [THEME.primary_500, THEME.secondary_500];

  // The press is passed to the logic before the question is asked; the deletion itself waits for
  // the right button of the dialog.
  const confirmDelete = () => {
    logic.deletePressed(certificate);
    ConfirmModal.show({
      title: t('NewAboutUserCertificate_modal_title'),
      description: t('NewAboutUserCertificate_modal_descr'),
      leftButtonText: t('NewAboutUserCertificate_modal_no'),
      rightButtonText: t('NewAboutUserCertificate_modal_yes'),
      isDelete: true,
      // Uses the certificate that was on the page when the dialog was opened, even if the store's
      // current one changes meanwhile.
      onRightButtonPress: () => logic.confirmDelete(certificate),
    });
  };
  // The key joins the id and the three flags. Certificate 301, paid, issued and unused, gives
  // `301:0:1:1`; marking it used gives `301:1:1:1`, and the new key makes React build the rows
  // afresh.
  const menu = (
    // The rows are drawn once per opening of the menu, so their titles follow the mark.
    <View key={`${certificate.id}:${certificate.used ? 1 : 0}:${certificate.paid ? 1 : 0}:${certificate.issued ? 1 : 0}`}>
      {isUseMarkAllowed(certificate) ? (
        <MenuRow
          testID="usercertificate.menu.use"
          icon={<CheckIcon color={THEME.neutral_500} />}
          title={t(certificate.used ? 'NewAboutUserCertificate_not_used' : 'NewAboutUserCertificate_used')}
          onPress={() => void logic.toggleUse(certificate)}
        />
      ) : null}
      <MenuRow
        testID="usercertificate.menu.delete"
        icon={<TrashIcon color={THEME.neutral_500} />}
        title={t('NewAboutUserCertificate_del_cert')}
        onPress={confirmDelete}
      />
    </View>
  );

  // The barcode's limit is its card's width less 32. In a window 390 wide with a margin of 16, the
  // card is 390 - 32 - 7 = 351 and the barcode may take 319. The number is turned into a string
  // for the barcode, and a drawing error there is swallowed, leaving the number below it readable.
  return (
    <CertificatePage testID="usercertificate" certificate={cert} unlimitedKey="NewAboutUserCertificate_unlim" options={menu}>
      <Text testID="usercertificate.nominal" style={[styles.nominal, { color: THEME.primary_500 }]}>
        {certificate.nominal_name_full}
      </Text>
      {rows.barcode ? (
        <View
          testID="usercertificate.barcode"
          style={[styles.codeCard, { width: width - 2 * margin - 7, borderColor: THEME.neutral_300 }]}
        >
          <BarcodeView
            barcode={String(certificate.number)}
            barcode_type={certificate.format}
            columnMaxWidth={1.8}
            maxWidth={width - 2 * margin - 7 - 32}
            maxHeight={120}
            onError={() => undefined}
          />
        </View>
      ) : null}
      {rows.number ? (
        <Text testID="usercertificate.number" style={[styles.number, { color: THEME.neutral_500 }]}>
          {`№: ${certificate.number}`}
        </Text>
      ) : null}
      {rows.pin ? (
        <Text testID="usercertificate.pin" style={[styles.pin, { color: THEME.neutral_500 }]}>
          {`${t('EmissionController_title_pin')}: ${certificate.pin}`}
        </Text>
      ) : null}
      {rows.file && certificate.file ? <CertificateFileButton fileUrl={certificate.file} id={certificate.id} /> : null}
      <View testID="usercertificate.status" style={styles.status}>
        <View style={[styles.dot, { backgroundColor: tones[line.tone] }]} />
        <Text testID="usercertificate.status.text" style={[styles.statusText, { color: tones[line.tone] }]}>
          {line.text}
        </Text>
      </View>
      {line.action === 'pay' ? (
        <>
          <AfterPaymentNotice />
          <GradientButton
            testID="usercertificate.pay.button"
            style={styles.action}
            colors={actionColors}
            textColor="#FFFFFF"
            title={t('NewAboutUserCertificate_pay')}
            loading={logic.loading}
            onPress={() => void logic.pay(certificate)}
          />
        </>
      ) : null}
      {line.action === 'buyNew' ? (
        <GradientButton
          testID="usercertificate.buynew.button"
          style={styles.action}
          colors={actionColors}
          textColor="#FFFFFF"
          title={t('NewAboutUserCertificate_buy_new')}
          onPress={() => logic.buyNew(certificate)}
        />
      ) : null}
      {line.action === 'gift' ? (
        <GradientButton
          testID="usercertificate.gift.button"
          style={styles.action}
          colors={actionColors}
          textColor="#FFFFFF"
          title={t('NewAboutUserCertificate_to_gift')}
          onPress={() => logic.gift(certificate)}
        />
      ) : null}
    </CertificatePage>
  );
});

/**
 * The fallback is the same crash view that the page draws without a certificate, so both cases
 * look alike.
 */
export const NewAboutUserCertifiacteScreen = withDrawGuard(NewAboutUserCertifiacteScreenView, {
  name: 'NewAboutUserCertifiacteScreen',
  fallback: <CertificateCrashView />,
});

/**
 * The code card is white in every theme, which keeps dark bars on a light ground. Its height of
 * 200 leaves room around a barcode of at most 120. `elevation` gives the shadow on Android, the
 * `shadow` fields on iOS.
 */
const styles = StyleSheet.create({
  nominal: { fontSize: textSize.title, fontFamily: font.Bold, marginTop: 20 },
  codeCard: {
    height: 200,
    marginTop: 16,
    alignSelf: 'center',
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  number: { fontSize: textSize.body, fontFamily: font.SemiBold, textAlign: 'center', marginTop: 12 },
  pin: { fontSize: textSize.small, fontFamily: font.SemiBold, textAlign: 'center', marginTop: 6 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  statusText: { fontSize: textSize.tiny, fontFamily: font.SemiBold },
  action: { marginTop: 16 },
});
