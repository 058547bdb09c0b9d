/*
 * Adapts a contact to ChoiceRow and passes the selection and taps straight through. A tap is
 * passed on even for a contact without a zelkID, so the parent has to decide whether to ignore it.
 */
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { LastActivity } from '../../components/UIKit/presence/LastActivity';
import type { Contact } from '../../models/Contact';
import { useTheme } from '../../theme/useTheme';
import { ChoiceRow, presenceStyle } from './ChoiceRow';

export interface MemberContactRowProps {
  contact: Contact;
  isSelected: boolean;
  onPress: () => void;
}

/** The shown name of a contact: first name, then the middle and last names when present. */
export function contactRowName(contact: Contact): string {
  // The middle name brings its own trailing space, so leaving it out still gives one space between
  // the others: "Anna Smirnova".
  return `${contact.firstName ?? ''} ${contact.middleName ? `${contact.middleName} ` : ''}${contact.lastName ?? ''}`;
}

export const MemberContactRow = withDrawGuard(
  function MemberContactRow({ contact, isSelected, onPress }: MemberContactRowProps) {
    const THEME = useTheme();
    // Without a zelkID the test id falls back to recordID, and LastActivity gets 0 as the user id.
    return (
      <ChoiceRow
        testID={`purchase.contact.${contact.zelkID ?? contact.recordID}`}
        avatar={getCorrectAvatar(contact.avatarPath, contact.zelkID === undefined)}
        name={contactRowName(contact)}
        presence={<LastActivity user_id={contact.zelkID ?? 0} last_activity={contact.lastSeen} style={[presenceStyle, { color: THEME.neutral_500 }]} />}
        isSelected={isSelected}
        onPress={onPress}
      />
    );
  },
  { name: 'MemberContactRow' },
);
