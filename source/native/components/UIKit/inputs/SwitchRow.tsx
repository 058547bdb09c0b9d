import type { ReactNode } from 'react';

import { SettingsRow } from '../rows/SettingsRow';
import { AnimatedSwitch } from './AnimatedSwitch';

export interface SwitchRowProps {
  icon?: ReactNode;
  title: string;
  description?: string;
  switchIsActive: boolean;
  onPress: () => void;
  testID?: string;
}

/** A settings row with a switch; the caller flips its setting on press and passes the new state. */
export function SwitchRow({ switchIsActive, testID, ...row }: SwitchRowProps) {
  return (
    <SettingsRow
      {...row}
      testID={testID}
      accessibilityRole="switch"
      checked={switchIsActive}
      trailing={<AnimatedSwitch swtichStatus={switchIsActive} testID={testID ? `${testID}.switch` : undefined} />}
    />
  );
}
