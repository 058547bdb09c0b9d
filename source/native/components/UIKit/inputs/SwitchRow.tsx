import { markTestID, SettingsRow, type MarkedRowProps } from '../rows/SettingsRow';
import { AnimatedSwitch } from './AnimatedSwitch';

export type SwitchRowProps = MarkedRowProps & { switchIsActive: boolean };

/** A settings row with a switch; the caller flips its setting on press and passes the new state. */
export function SwitchRow({ switchIsActive, ...row }: SwitchRowProps) {
  const mark = <AnimatedSwitch swtichStatus={switchIsActive} testID={markTestID(row.testID, 'switch')} />;
  return <SettingsRow {...row} accessibilityRole="switch" checked={switchIsActive} trailing={mark} />;
}
