import type { ReactNode } from 'react';

import { SettingsRow } from '../rows/SettingsRow';
import { RadioButton } from './RadioButton';

export interface RadioRowProps {
  icon?: ReactNode;
  title: string;
  description?: string;
  radioStatus: boolean;
  onPress: () => void;
  testID?: string;
}

/** A settings row with a radio mark in place of the switch. */
export function RadioRow({ radioStatus, testID, ...row }: RadioRowProps) {
  return (
    <SettingsRow
      {...row}
      testID={testID}
      accessibilityRole="radio"
      checked={radioStatus}
      trailing={<RadioButton radioStatus={radioStatus} testID={testID ? `${testID}.radio` : undefined} />}
    />
  );
}
