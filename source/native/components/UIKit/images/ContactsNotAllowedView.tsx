import { Linking, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DrawGuard } from '../DrawGuard';

import { PermissionPlaceholder } from './PermissionPlaceholder';

export interface ContactsNotAllowedViewProps {
  /** The contacts permission as the permission service reports it: "denied" or "blocked" when shown. */
  contactsPermissionStatus?: string;
  onPressAllowAccess: () => void;
}

function ContactsNotAllowedBody({ contactsPermissionStatus, onPressAllowAccess }: ContactsNotAllowedViewProps) {
  const { t } = useTranslation();
  const blocked = contactsPermissionStatus === 'blocked';
  const denied = contactsPermissionStatus === 'denied';
  const openSettings = async () => {
    try {
      await Linking.openSettings();
    } catch {
      // No settings page to open (web): asking again is all that is left.
    }
    onPressAllowAccess();
  };
  return (
    <PermissionPlaceholder
      testID="contacts.not.allowed"
      style={styles.fill}
      title={t('ContactsNotAllowedView_title')}
      subtitle={t('ContactsNotAllowedView_subtitle', { condition: blocked ? t('permissions_camera_subtitle_2') : '' })}
      settingsOnly={!denied}
      askTitle={t('ContactsNotAllowedView_access')}
      settingsTitle={t('ContactsNotAllowedView_settings')}
      onAsk={onPressAllowAccess}
      onOpenSettings={() => void openSettings()}
    />
  );
}

/** The placeholder for a refused contacts permission: ask again, or open the system settings. */
export function ContactsNotAllowedView(props: ContactsNotAllowedViewProps) {
  return (
    <DrawGuard name="ContactsNotAllowedView">
      <ContactsNotAllowedBody {...props} />
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
