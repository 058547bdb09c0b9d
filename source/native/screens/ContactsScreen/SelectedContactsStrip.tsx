/*
 * Draws a fixed-height band that shows either a hint, when nothing is selected, or a scrolling row
 * of avatars, names and remove buttons. It holds no selection state: the caller passes the list
 * in, and a press on a remove button goes back through onPressDelete, so a cell disappears only
 * after the caller renders a shorter list. The exported component just wraps the body in
 * DrawGuard.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScrollStrip } from '../../components/UIKit/containers/HorizontalStrip';
import { DrawGuard } from '../../components/UIKit/DrawGuard';
import { CrossIcon } from '../../components/UIKit/icons/CrossIcon';
import type { Contact } from '../../models/Contact';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { ContactAvatar } from './ContactAvatar';

export interface SelectedContactsStripProps {
  selected: readonly Contact[];
  /**
   * The index is the contact's place in the list as last rendered, so a caller that has changed
   * the list since should go by recordID, which is also the React key and must be unique within
   * the selection.
   */
  onPressDelete: (contact: Contact, index: number) => void;
}

const REMOVE_SIZE = 20;
/**
 * The slop is added on each side: (44 - 20) / 2 = 12, so the 20-point circle answers touches over
 * 12 + 20 + 12 = 44 points.
 */
const REMOVE_TOUCH_SLOP = (44 - REMOVE_SIZE) / 2;

function SelectedContactsStripBody({ selected, onPressDelete }: SelectedContactsStripProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  const offset = getHorizontalOffset();
  return (
    <View testID="contacts.selected" style={[styles.band, { borderBottomColor: THEME.neutral_300 }]}>
      {selected.length === 0 ? (
        <Text testID="contacts.selected.empty" style={[styles.hint, { color: THEME.neutral_500 }]}>
          {t('contacts_choose_subtitle')}
        </Text>
      ) : (
        <ScrollStrip inset={offset} contentStyle={styles.strip}>
          {selected.map((contact, index) => (
            <View key={contact.recordID} testID={`contacts.selected.${contact.recordID}`} style={styles.cell}>
              <ContactAvatar contact={contact} size={50} />
              <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
                {contact.fullName}
              </Text>
              <TouchableOpacity
                testID={`contacts.selected.${contact.recordID}.remove`}
                accessibilityRole="button"
                hitSlop={REMOVE_TOUCH_SLOP}
                onPress={() => onPressDelete(contact, index)}
                style={[styles.remove, { backgroundColor: THEME.semantic_error_500 }]}
              >
                <CrossIcon color={THEME.neutral_100} size={12} />
              </TouchableOpacity>
            </View>
          ))}
        </ScrollStrip>
      )}
    </View>
  );
}

/** The band of selected contacts above the list, each with its remove button. */
export function SelectedContactsStrip(props: SelectedContactsStripProps) {
  // The hooks and the mapping over contacts run in a child of DrawGuard, so anything they throw
  // arises below it and not in this component.
  return (
    <DrawGuard name="SelectedContactsStrip">
      <SelectedContactsStripBody {...props} />
    </DrawGuard>
  );
}

/**
 * Both the hint and the strip sit in the same 120-point band, so the first selection does not move
 * what lies below.
 */
const styles = StyleSheet.create({
  band: { height: 120, justifyContent: 'center', borderBottomWidth: 1 },
  strip: { alignItems: 'center' },
  hint: { fontFamily: font.Regular, fontSize: textSize.body, textAlign: 'center' },
  cell: { width: 66, marginRight: spacing.s, alignItems: 'center', paddingTop: spacing.s },
  name: { fontFamily: font.Regular, fontSize: textSize.tiny, marginTop: 6, maxWidth: 66 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
