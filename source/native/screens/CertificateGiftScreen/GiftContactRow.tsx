/*
 * Lays out one contact for the gift tabs and for the confirmation dialog. The content is built
 * once and then wrapped by use: in a pressable button when onPress is given, in a plain view when
 * it is not. The exported component is the drawing wrapped in the draw guard.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { CheckIcon } from '../../components/UIKit/icons/MenuIcons';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import type { Contact } from '../../models/Contact';
import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { contactPhoneLine } from './CertificateGiftLogic';
import { textSize } from '../../theme/typeScale';

export interface GiftContactRowProps {
  contact: Contact;
  /**
   * Tints the row and adds a check mark at its end; left out, the row is drawn unselected.
   */
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Also the prefix for the inner texts: "gift.phone.recipient" yields "gift.phone.recipient.name"
   * and "gift.phone.recipient.phone". By default it is built from the record id, which keeps the
   * rows of a list apart.
   */
  testID?: string;
}

/** A contact as the gift shows it: picture, name and, when it says more than the name, the number. */
function GiftContactRowDrawing({ contact, isSelected, onPress, testID = `gift.contact.${contact.recordID}` }: GiftContactRowProps) {
  const THEME = useTheme();
  // An empty result leaves the second line out altogether, so the row takes no space for it.
  const phone = contactPhoneLine(contact);
  // The second argument of getCorrectAvatar is true only for a zelkID that is undefined or null;
  // an id of 0 still counts as present.
  const content = (
    <View style={[styles.row, isSelected ? { backgroundColor: THEME.primary_100 } : null]}>
      <SafeImage source={{ uri: getCorrectAvatar(contact.avatarPath, contact.zelkID === undefined || contact.zelkID === null) }} style={styles.avatar} />
      <View style={styles.texts}>
        <Text testID={`${testID}.name`} numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: THEME.neutral_900 }]}>
          {contact.fullName}
        </Text>
        {phone ? (
          <Text testID={`${testID}.phone`} style={[styles.phone, { color: THEME.neutral_500 }]}>
            {phone}
          </Text>
        ) : null}
      </View>
      {isSelected ? <CheckIcon color={THEME.primary_500} /> : null}
    </View>
  );
  // Without a handler the row must not present itself as a button, neither to touch nor to a
  // screen reader.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {content}
    </Pressable>
  );
}

export const GiftContactRow = withDrawGuard(GiftContactRowDrawing, { name: 'GiftContactRow' });

/**
 * The avatar's radius is half its 48-point side, which makes it a circle; flex on the texts lets a
 * long name be cut instead of pushing out the check mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1 },
  name: { fontSize: textSize.body, fontFamily: font.SemiBold },
  phone: { fontSize: textSize.small, fontFamily: font.Regular, marginTop: 2 },
});
