import { Platform, View } from 'react-native';

import { getHeightStatusBar } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';

/**
 * An empty band as high as the system status bar; screens draw their own title rows below it. On
 * Android the status bar is translucent, so the band gives it its colour; on iOS it stays clear and
 * the colour the theme provider draws behind the status bar shows through.
 */
export function StatusBarHeader() {
  const THEME = useTheme();
  const backgroundColor = Platform.OS === 'android' ? THEME.bg_main : THEME.rgba(THEME.bg_main, 0);
  return <View testID="status.bar.header" style={{ height: getHeightStatusBar(), backgroundColor }} />;
}
