/*
 * Puts one button at the top right of a certificate's page and decides by its options prop what a
 * press does. With options it opens a popup menu holding them; without, it shares the
 * certificate's link and shows a notice if the link was only copied. Both forms use the same
 * place, size and colour, so the header looks alike either way.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { reportError } from '../../core/errorReports';
import { errorText } from '../../core/errorText';
import { shareLink } from '../../core/devices/sharing/LinkSharing';
import type { Certificate } from '../../models/UserCertificate';
import { getHeightStatusBar, getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { BottomSnackbar } from '../UIKit/dialogs/BottomSnackbar';
import { DotsIcon } from '../UIKit/icons/DotsIcon';
import { ShareIcon } from '../UIKit/icons/MenuIcons';
import { certificateFontColor } from './certificateColors';
import { certificateShareLink } from './certificateShareLink';

/**
 * In milliseconds: the notice closes by itself after two seconds.
 */
const COPIED_NOTICE_MS = 2000;

/**
 * The square button at the header's right: a menu of the given rows, or without rows the share button of
 * the certificate's link.
 */
export function OptionsButton({ certificate, options }: { certificate: Certificate; options?: ReactNode }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const color = certificateFontColor(certificate);
  // Measured from the status bar and the page's side offset, so the button lines up with the
  // page's right margin on every window width.
  const place = { top: getHeightStatusBar() + 12, right: getHorizontalOffset() };
  // The menu form has no share action of its own: a caller that passes options and still wants
  // sharing must include a row for it.
  if (options) {
    return (
      <Menu style={[styles.square, place]}>
        <MenuTrigger testID="certificate.options.button" customStyles={{ triggerWrapper: styles.trigger }}>
          <DotsIcon color={color} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: [styles.panel, { backgroundColor: THEME.bg_main }] }}>{options}</MenuOptions>
      </Menu>
    );
  }
  // Not awaited by the press, so the chain ends in its own catch. That catch also covers an error
  // thrown while the notice opens, and the user sees no message for a failure.
  const share = () => {
    shareLink({
      url: certificateShareLink(certificate.id),
      message: t('OptionsButton_share_message'),
      title: t('OptionsButton_share_title'),
    })
      // A browser without a share sheet gets the link on its clipboard: say so, or the press seems to do nothing.
      .then((result) => {
        // Other results stay silent here; only a copy would otherwise go unnoticed.
        if (result === 'copied') BottomSnackbar.open({ title: t('copy_clipboard'), duration: COPIED_NOTICE_MS });
      })
      .catch((error: unknown) => reportError({ endpoint: 'OptionsButton', message: errorText(error) }));
  };
  return (
    <Pressable testID="certificate.share.button" accessibilityRole="button" onPress={share} style={[styles.square, styles.trigger, place]}>
      <ShareIcon color={color} />
    </Pressable>
  );
}

/**
 * The square is positioned absolutely, so the button floats over the page and takes no room in its
 * layout. The panel's top margin of 36 clears the 32-high trigger by 4, and its square top right
 * corner sits next to the button.
 */
const styles = StyleSheet.create({
  square: { position: 'absolute', zIndex: 10, width: 32, height: 32 },
  trigger: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 12, borderTopRightRadius: 0, paddingVertical: 4, marginTop: 36 },
});
