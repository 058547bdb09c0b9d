/*
 * Draws a round edit button that opens the client editing screen, passing the current edit info
 * and its setter together as one flat parameter object.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { EditIcon } from '../UIKit/icons/MenuIcons';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useTheme } from '../../theme/useTheme';
import type { ClientEditInfo } from './clientEditInfo';

export interface ClientInfoEditButtonProps {
  editInfo: ClientEditInfo;
  /**
   * Takes a function of the old info, not a finished value, so a caller can change one field and
   * keep the rest by spreading `old`.
   */
  setClientEditInfoStated(update: (old: ClientEditInfo) => ClientEditInfo): void;
}

/** Opens the client data editing with the header's edit info and the way to hand a save back. */
export function ClientInfoEditButton({ editInfo, setClientEditInfoStated }: ClientInfoEditButtonProps) {
  const THEME = useTheme();
  return (
    <TouchableOpacity
      testID="client.edit.button"
      accessibilityRole="button"
      style={[styles.circle, { backgroundColor: THEME.primary_100 }]}
      onPress={() => void NavigationService.navigate(RouteNames.ClientInfoEditScreen, { ...editInfo, setClientEditInfoStated })}
    >
      <EditIcon color={THEME.primary_500} size={18} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 16 is half the side of 32, which makes the box a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
