import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, StyleSheet } from 'react-native';

import { BottomSnackbar } from '../../components/UIKit/dialogs/BottomSnackbar';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { WithMenuComponent, type WithMenuHandle } from '../../components/UIKit/dialogs/WithMenuComponent';
import { shareText } from '../../core/devices/sharing/LinkSharing';
import { useStores } from '../../core/useStores';
import type { Contact } from '../../models/Contact';
import { sendInvitation, type InviteChannel, type InviteChannelDeps } from './inviteChannels';

export interface InviteModalHandle {
  /** Shows the window for the contact; `onPressInvite` runs after the channel the user picks. */
  open(contact: Contact, onPressInvite: () => void): void;
}

export interface InviteModalProps {
  inviteText: string;
  /** The phone's links, share sheet and goals; tests hand in recorders. */
  channels?: InviteChannelDeps;
  ref?: Ref<InviteModalHandle>;
}

const COPIED_NOTICE_MS = 2000;

function deviceChannels(notifyCopied: () => void): Omit<InviteChannelDeps, 'createGoal'> {
  return {
    platform: Platform.OS,
    openUrl: (url) => Linking.openURL(url),
    // A browser without a share sheet puts the invitation on the clipboard: the user is told, or nothing seems to happen.
    share: (message) =>
      shareText(message).then((result) => {
        if (result === 'copied') notifyCopied();
      }),
  };
}

function InviteModalWindow({ inviteText, channels: givenChannels, ref }: InviteModalProps) {
  const { goals } = useStores();
  const { t } = useTranslation();
  const channels = givenChannels ?? {
    ...deviceChannels(() => BottomSnackbar.open({ title: t('copy_clipboard'), duration: COPIED_NOTICE_MS })),
    createGoal: goals.createGoal.bind(goals),
  };
  const menu = useRef<WithMenuHandle>(null);
  const [target, setTarget] = useState<{ contact: Contact; onPressInvite: () => void } | undefined>();
  useImperativeHandle(
    ref,
    () => ({
      open: (contact, onPressInvite) => {
        setTarget({ contact, onPressInvite });
        menu.current?.open();
      },
    }),
    [],
  );
  const pick = (channel: InviteChannel) => () => {
    if (target) {
      sendInvitation(channel, target.contact, inviteText, channels);
      target.onPressInvite();
    }
    menu.current?.close();
  };
  return (
    <WithMenuComponent
      ref={menu}
      testID="invite.modal"
      verticalOptions
      modalTitle={`${target?.contact.fullName ?? ''}\n${t('InviteModal_modal_title')}`}
      titleStyle={styles.left}
      modalDescription={t('InviteModal_modal_descr')}
      descriptionStyle={styles.left}
      // Closing, however, forgets the contact and what was to follow.
      onClose={() => setTarget(undefined)}
      modalOptions={[
        { name: t('InviteModal_modal_sms'), onSelect: pick('sms'), testID: 'invite.sms.button' },
        { name: t('InviteModal_modal_wa'), onSelect: pick('whatsapp'), testID: 'invite.whatsapp.button' },
        { name: t('InviteModal_modal_link'), onSelect: pick('share'), testID: 'invite.share.button' },
      ]}
    />
  );
}

/** The invitation window for a contact who does not use the app: SMS, WhatsApp or the share sheet. */
export const InviteModal = withDrawGuard(InviteModalWindow, { name: 'InviteModal' });

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
});
