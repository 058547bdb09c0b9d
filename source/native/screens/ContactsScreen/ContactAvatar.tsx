/*
 * Draws a contact's picture cut to a circle and, for a selected contact, lays a coloured disc with
 * a check mark over the whole of it.
 */
import { StyleSheet, View } from 'react-native';

import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { CheckIcon } from '../../components/UIKit/icons/MenuIcons';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import type { Contact } from '../../models/Contact';
import { useTheme } from '../../theme/useTheme';

/** A contact's round picture: the stock one (active for a user of the app) where it has none of its own. */
export function ContactAvatar({ contact, size, selected }: { contact: Contact; size: number; selected?: boolean }) {
  const THEME = useTheme();
  // Half the size as the radius turns the square into a circle: a size of 42 gives a radius of 21.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[round, styles.clip, { backgroundColor: THEME.neutral_250 }]}>
      <SafeImage source={{ uri: getCorrectAvatar(contact.avatarPath, contact.zelkID === undefined) }} style={round} />
      {selected ? (
        <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: THEME.primary_500 }]}>
          <CheckIcon color={THEME.neutral_100} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The clip cuts the square overlay of the check mark to the circle of its parent; without it the
 * corners would stick out.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
