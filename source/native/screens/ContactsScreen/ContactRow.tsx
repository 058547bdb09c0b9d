/*
 * Draws one line of the contact list: avatar, name and a subtitle, with a group letter above it
 * when the list asks for one. The exported component is a memo whose own comparison decides
 * whether a new set of props reaches the body. The row keeps no state; a tap goes straight to the
 * caller, and the new selection comes back as a prop.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DrawGuard } from '../../components/UIKit/DrawGuard';
import { LastActivity } from '../../components/UIKit/presence/LastActivity';
import { PlatformTouchable } from '../../components/UIKit/buttons/PlatformTouchable';
import type { Contact } from '../../models/Contact';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { ContactAvatar } from './ContactAvatar';
import { contactSubtitle } from './contactsRules';

export interface ContactRowProps {
  item: Contact;
  /**
   * Position among the rows shown. It also leaves out the separator above the group letter of the
   * first row.
   */
  index: number;
  selected: boolean;
  showGroupLetter: boolean;
  /**
   * Gets the state from before the tap: a row not yet selected passes false.
   */
  onPress: (selected: boolean, contact: Contact) => void;
}

function ContactRowBody({ item, index, selected, showGroupLetter, onPress }: ContactRowProps) {
  const THEME = useTheme();
  const offset = getHorizontalOffset();
  // Presence wins over text, and with neither the name stands alone. The presence branch asserts
  // that zelkID is set, so contactSubtitle must report presence just for contacts that have one.
  const subtitle = contactSubtitle(item);
  const subtitleStyle = [styles.subtitle, { color: THEME.neutral_500 }];
  return (
    <View>
      {showGroupLetter ? (
        <View style={{ paddingHorizontal: offset }}>
          {index > 0 ? <View style={[styles.separator, { backgroundColor: THEME.neutral_300 }]} /> : null}
          <Text testID={`contacts.letter.${index}`} style={[styles.letter, { color: THEME.neutral_900 }]}>
            {(item.fullName ?? '').charAt(0)}
          </Text>
        </View>
      ) : null}
      <PlatformTouchable
        testID={`contacts.row.${item.recordID}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => onPress(selected, item)}
        style={[styles.row, { paddingHorizontal: offset }]}
      >
        <ContactAvatar contact={item} size={42} selected={selected} />
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: THEME.neutral_900 }]}>
            {item.fullName}
          </Text>
          {subtitle.presence ? (
            <LastActivity user_id={item.zelkID!} last_activity={item.lastSeen} style={subtitleStyle} testID={`contacts.row.${item.recordID}.presence`} />
          ) : subtitle.text ? (
            <Text style={subtitleStyle}>{subtitle.text}</Text>
          ) : null}
        </View>
      </PlatformTouchable>
    </View>
  );
}

/** One contact of the picker; it draws again only when its selected state changes. */
export const ContactRow = memo(
  function ContactRow(props: ContactRowProps) {
    // The comparison below leaves out onPress, so a kept row goes on calling the handler it was
    // last drawn with. A handler must therefore look up changing state when it is called, not
    // capture it.
    return (
      <DrawGuard name="ContactRow">
        <ContactRowBody {...props} />
      </DrawGuard>
    );
  },
  (before, after) =>
    before.selected === after.selected &&
    before.item === after.item &&
    before.showGroupLetter === after.showGroupLetter &&
    before.index === after.index,
);

/**
 * The row's height of 60 equals ROW_HEIGHT in ContactsScreen, which the list takes as its block
 * height; change both together.
 */
const styles = StyleSheet.create({
  separator: { height: 1, marginTop: spacing.xs },
  letter: { fontFamily: font.Bold, fontSize: textSize.lead, marginTop: spacing.m, marginBottom: spacing.xs },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: spacing.m },
  name: { fontFamily: font.SemiBold, fontSize: textSize.body },
  subtitle: { fontFamily: font.Regular, fontSize: textSize.small, marginTop: spacing.xxs },
});
