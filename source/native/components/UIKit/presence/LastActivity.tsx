/*
 * Shows a user's presence as one line of text, taken from useLastActivity. An empty presence text
 * is tested first, so "never online" wins even over a set online flag.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLastActivity } from './useLastActivity';

export interface LastActivityProps {
  user_id: string | number;
  last_activity?: string | null;
  style?: StyleProp<TextStyle>;
  /**
   * A style in here is dropped, even when the style prop is absent.
   */
  textProps?: TextProps;
  testID?: string;
}

/** "В сети", "был(а) в сети 5 минут назад" or "Не был(а) в сети". */
export function LastActivity({ user_id, last_activity, style, textProps, testID = 'presence.text' }: LastActivityProps) {
  const { t } = useTranslation();
  const [presence, online] = useLastActivity(user_id, last_activity);
  const text = !presence ? t('wasnt_online') : online ? t('online') : presence;
  return (
    <Text testID={testID} {...textProps} style={style}>
      {text}
    </Text>
  );
}
