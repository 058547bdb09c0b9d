/*
 * Wraps the given button in a popup menu and turns the choice made there into outgoing content. A
 * file or a set of cards goes straight to createMessage, while gallery picks go to
 * showConfirmSendAttachment, so the owner can ask before sending. The gallery and the card chooser
 * return their result through a callback passed as a navigation parameter; the file picker returns
 * a promise.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { MenuRow } from '../../components/UIKit/dialogs/MenuRow';
import { reportError } from '../../core/errorReports';
import type { OutgoingContent } from '../../core/chat/ChatHelper';
import type { Card } from '../../models/Card';
import { NavigationService } from '../../navigation/NavigationService';
import type { PickedMedia } from '../../navigation/params/PickedMedia';
import { RouteNames } from '../../navigation/RouteNames';
import { useTheme } from '../../theme/useTheme';
import { pickFile } from './pickFile';

/** The gallery hands back at most this many pictures and videos. */
export const GALLERY_LIMIT = 10;

export interface AttachMenuProps {
  createMessage: (content: OutgoingContent) => void;
  showConfirmSendAttachment: (list: PickedMedia[]) => void;
  /**
   * Handed to pickFile as it is; nothing else in the menu depends on it.
   */
  platform?: string;
  /** The paper-clip button. */
  children: ReactNode;
}

/** The paper-clip's menu: the gallery, a file, a card. */
function AttachMenuView({ createMessage, showConfirmSendAttachment, platform, children }: AttachMenuProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const openGallery = () =>
    NavigationService.navigate(RouteNames.GalleryScreen, { limit: GALLERY_LIMIT, onSelect: (list) => showConfirmSendAttachment(list) });
  // The catch comes after the then, so it receives an error thrown by createMessage as well as a
  // failed pick. It also settles the promise, which is why the menu row can drop the result with
  // void.
  const attachFile = () =>
    pickFile({ platform })
      .then((file) => createMessage({ file }))
      .catch((failure: { message?: string } | undefined) => {
        // A cancelled pick says nothing.
        if (failure?.message) reportError({ endpoint: 'pickFile', message: failure.message }, true);
      });
  // All chosen cards travel together in one message.
  const sendCard = () =>
    NavigationService.navigateByName(RouteNames.ChooseCardScreen, { sendCards: (cards: Card[]) => createMessage({ cards }) });
  return (
    <Menu onOpen={() => Keyboard.dismiss()}>
      <MenuTrigger testID="chat.attach" customStyles={{ triggerWrapper: styles.trigger }}>
        {children}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.panel, { backgroundColor: THEME.bg_main }] }}>
        <MenuRow testID="chat.attach.gallery" title={t('message_attach_menurow_gallery')} onPress={openGallery} />
        <MenuRow testID="chat.attach.file" title={t('message_attach_menurow_file')} onPress={() => void attachFile()} />
        <MenuRow testID="chat.attach.card" title={t('message_attach_menurow_card')} onPress={sendCard} />
      </MenuOptions>
    </Menu>
  );
}

export const AttachMenu = withDrawGuard(AttachMenuView, { name: 'AttachMenu' });

/**
 * The negative margin lifts the panel 150 points from where the menu would otherwise place it.
 */
const styles = StyleSheet.create({
  trigger: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 12, paddingVertical: 4, marginTop: -150 },
});
