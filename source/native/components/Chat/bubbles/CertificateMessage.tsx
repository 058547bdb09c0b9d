/*
 * Draws the certificate carried by a chat message: a title, a line that depends on the side of the
 * chat, the nominal and the display name. For a message on the left it also looks the certificate
 * up in the certificates store, and a match adds a button that opens it. Pressing the button puts
 * the id into that store and then navigates, so the store is the link between this bubble and the
 * screen it leads to.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useStores } from '../../../core/useStores';
import type { Message } from '../../../models/Message';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { ArrowIcon } from '../../UIKit/icons/ArrowIcon';
import { bubbleContentWidth, type BubblePosition } from './bubbleLayout';
import { certificateDisplayName } from './bubbleRules';

export interface CertificateMessageProps {
  position: BubblePosition;
  currentMessage: Message;
}

const CertificateMessageView = observer(function CertificateMessageView({ position, currentMessage }: CertificateMessageProps) {
  const { certificates } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const attachment = currentMessage.certificate;
  // This return stands after all the hooks, so the hook order stays the same if the message gains
  // or loses its certificate between renders.
  if (!attachment) return null;
  const left = position === 'left';
  // A message on the right skips the lookup and so gets no button. On the left the result is
  // undefined until an entry with the same id is in the list, and the observer wrapper redraws the
  // bubble when observable data read here changes.
  const own = left ? certificates.userCertificates.find((held) => held.id === attachment.id) : undefined;
  const open = () => {
    if (!own) return;
    // The route is called without parameters, so the id has to be in the store before the
    // navigation starts.
    certificates.setCurrentCertificateId(own.id);
    void NavigationService.navigate(RouteNames.NewAboutUserCertifiacteScreen);
  };
  return (
    <View testID="chat.certificate" style={{ width: bubbleContentWidth(width, position) }}>
      <View style={styles.content}>
        <Text numberOfLines={1} style={[styles.title, { color: THEME.neutral_900 }]}>
          {t('ChatHelper_certificate')}
        </Text>
        <Text numberOfLines={1} style={[styles.line, styles.who, { color: THEME.neutral_500 }]}>
          {t(left ? 'CertificateMessage_left' : 'CertificateMessage_no_left')}
        </Text>
        <Text numberOfLines={1} style={[styles.line, styles.nominal, { color: THEME.neutral_900 }]}>
          {attachment.nominal?.nominal_name_full ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.line, styles.name, { color: THEME.neutral_700 }]}>
          {certificateDisplayName(attachment.certificate?.name)}
        </Text>
      </View>
      {own ? (
        <TouchableOpacity testID="chat.certificate.open" onPress={open} style={[styles.button, { backgroundColor: THEME.primary_500 }]}>
          <Text style={[styles.buttonText, { color: THEME.neutral_100 }]}>{t('open_cert')}</Text>
          <ArrowIcon color={THEME.neutral_100} size={16} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/** A gift certificate in a chat; the receiver opens it from here once it is among their certificates. */
export const CertificateMessage = withDrawGuard(CertificateMessageView, { name: 'CertificateMessage' });

/**
 * The button is drawn in left bubbles only. CustomBubble squares the bottom left corner of those
 * and rounds the bottom right by 12, which is why the button rounds that one corner by the same
 * 12.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  title: { fontSize: textSize.body, letterSpacing: 0.1, fontFamily: font.SemiBold },
  line: { fontSize: textSize.small, lineHeight: 18 },
  who: { marginTop: 12, fontFamily: font.SemiBold },
  nominal: { marginTop: 6, fontFamily: font.SemiBold },
  name: { marginTop: 2, fontFamily: font.Regular },
  button: { height: 44, borderBottomRightRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { marginRight: 6, fontSize: textSize.small, fontFamily: font.SemiBold },
});
