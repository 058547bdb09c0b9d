/*
 * Draws one button that fetches a certificate's document and shows it. On the phone the
 * certificates store is asked on mount whether the file is already kept, and that answer picks the
 * title and icon. A press then downloads, opens and marks the file as kept, in that order.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { DocumentIcon, SaveIcon } from '../../components/UIKit/icons/MenuIcons';
import { reportError } from '../../core/errorReports';
import { errorText } from '../../core/errorText';
import { openExternalLink } from '../../core/openExternalLink';
import { useStores } from '../../core/useStores';
import { useTheme } from '../../theme/useTheme';

const ENDPOINT = 'CertificateFileButton';

/**
 * The certificate's document: on the phone it is downloaded once and opened in the system's viewer; the
 * web keeps no files, so the document's address opens in a new tab there.
 */
function CertificateFileButtonDrawing({ fileUrl, id }: { fileUrl: string; id: number }) {
  const { certificates } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const web = Platform.OS === 'web';
  // On the web this starts as true, so the button offers to open at once and never shows the wait.
  const [downloaded, setDownloaded] = useState(web);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (web) return undefined;
    // Drops an answer that arrives after the button is gone or has been given another file.
    let live = true;
    void certificates.isFileDownloaded(fileUrl, id).then((kept) => {
      if (live) setDownloaded(kept);
    });
    return () => {
      live = false;
    };
  }, [certificates, fileUrl, id, web]);

  const press = async () => {
    if (web) {
      await openExternalLink(fileUrl);
      return;
    }
    setLoading(true);
    try {
      await certificates.downloadFile(fileUrl, id);
    } catch {
      // A failed download only ends the wait; the store's failure is not shown.
      setLoading(false);
      return;
    }
    // Has its own `try`, since the download has succeeded by now: a failure to open is reported,
    // yet the button still turns to opening.
    try {
      await certificates.openFile(fileUrl, id);
    } catch (error) {
      reportError({ endpoint: ENDPOINT, message: errorText(error) });
    }
    // Reached whether or not the file opened.
    setLoading(false);
    setDownloaded(true);
  };

  return (
    <View style={styles.gap}>
      <GradientButton
        testID="usercertificate.file.button"
        colors={[THEME.primary_100, THEME.primary_100]}
        textColor={THEME.primary_500}
        title={t(downloaded ? 'open_cert' : 'download_cert')}
        icon={downloaded ? <DocumentIcon color={THEME.primary_500} /> : <SaveIcon color={THEME.primary_500} />}
        loading={loading && !downloaded}
        onPress={() => void press()}
      />
    </View>
  );
}

export const CertificateFileButton = withDrawGuard(CertificateFileButtonDrawing, { name: 'CertificateFileButton' });

const styles = StyleSheet.create({ gap: { paddingTop: 15 } });
