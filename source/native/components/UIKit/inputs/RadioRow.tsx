import { markTestID, SettingsRow, type MarkedRowProps } from '../rows/SettingsRow';
import { RadioButton } from './RadioButton';

export type RadioRowProps = MarkedRowProps & { radioStatus: boolean };

/** A settings row with a radio mark in place of the switch. */
export function RadioRow({ radioStatus, ...row }: RadioRowProps) {
  const mark = <RadioButton radioStatus={radioStatus} testID={markTestID(row.testID, 'radio')} />;
  return <SettingsRow {...row} accessibilityRole="radio" checked={radioStatus} trailing={mark} />;
}
