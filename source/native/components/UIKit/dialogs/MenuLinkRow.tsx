import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { typeScale } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { ArrowIcon } from '../icons/ArrowIcon';
import { SettingsRow } from '../rows/SettingsRow';

export interface MenuLinkRowProps {
  icon?: ReactNode;
  title: string;
  onPress?: () => void;
  testID?: string;
}

/** A full-width menu row of the More tab and the settings: icon, title and an arrow. */
export function MenuLinkRow(props: MenuLinkRowProps) {
  const THEME = useTheme();
  return (
    <SettingsRow {...props} compact divider={false} titleStyle={styles.title} trailing={<ArrowIcon color={THEME.neutral_500} />} />
  );
}

const styles = StyleSheet.create({ title: { fontFamily: typeScale.bodyMedium.fontFamily, letterSpacing: 0 } });
