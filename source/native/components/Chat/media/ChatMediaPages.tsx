/*
 * Puts a spinner or a retry button in the pager's place according to the state of the media read,
 * and otherwise passes the tabs' titles and pages through unchanged.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { useChatInfoTabs, type ChatInfoTab } from './ChatInfoTabs';
import type { ChatMediaState } from './useChatMedia';

export interface ChatMediaPagesProps {
  state: ChatMediaState;
  retry: () => void;
  tabs: ChatInfoTab[];
  minHeight: number;
  onTabChange?: (index: number) => void;
}

/**
 * The tab titles and pages once the media lists are known; until then no titles and a large spinner in
 * the pages' place, and a retry when the read failed.
 */
export function useChatMediaPages({ state, retry, tabs, minHeight, onTabChange }: ChatMediaPagesProps): { bar: ReactNode; pages: ReactNode } {
  const { t } = useTranslation();
  const THEME = useTheme();
  // Runs before the early returns to keep the hook order fixed. The selected tab's `render` is
  // therefore called while loading or after a failure too, and must cope with lists that are not
  // there yet.
  const { bar, pages } = useChatInfoTabs({ tabs, minHeight, onTabChange });
  if (state === 'loading') {
    // A null bar makes `ChatInfoFrame` leave out its sticky row when it is passed there; the
    // shared `minHeight` keeps the page from shrinking meanwhile.
    return {
      bar: null,
      pages: (
        <View style={[styles.centre, { minHeight }]}>
          <ActivityIndicator testID="chatinfo.media.loading" size="large" color={THEME.primary_500} />
        </View>
      ),
    };
  }
  if (state === 'failed') {
    return {
      bar: null,
      pages: (
        <View style={[styles.centre, { minHeight }]}>
          <TouchableOpacity testID="chatinfo.media.retry" accessibilityRole="button" onPress={retry} style={[styles.retry, { backgroundColor: THEME.primary_100 }]}>
            <Text style={[styles.retryText, { color: THEME.primary_500 }]}>{t('screen_retry')}</Text>
          </TouchableOpacity>
        </View>
      ),
    };
  }
  // Any state other than loading or failed counts as ready.
  return { bar, pages };
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  retry: { paddingHorizontal: 24, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontFamily: font.SemiBold, fontSize: textSize.body },
});
