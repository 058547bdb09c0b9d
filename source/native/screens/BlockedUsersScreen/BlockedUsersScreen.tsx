/*
 * Lists the users the current user has blocked and lets a press on a row ask whether to unblock
 * that user. The view holds no state of its own: a logic object loads the list, keeps the loading
 * flag and runs the unblock, and the observer redraws when these change. The view gives that
 * object its stores, its translations and the two pieces tied to the interface, the confirm dialog
 * and the drawn description.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { MarkupText } from '../../components/UIKit/MarkupText';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { useStores } from '../../core/useStores';
import { blockedUserName, type BlockedUser } from '../../models/BlockedUser';
import { NavigationService } from '../../navigation/NavigationService';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { BlockedUsersScreenLogic } from './BlockedUsersScreenLogic';

export const BlockedUsersScreenView = observer(function BlockedUsersScreenView() {
  const { contacts } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // A change of store, translation function or theme builds a new logic object. The effect below
  // then closes the old one and opens the new one, which loads the list again.
  const logic = useMemo(
    () =>
      new BlockedUsersScreenLogic({
        contacts,
        t,
        showConfirm: (dialog) => ConfirmModal.show(dialog),
        // With skipInterpolation the translated template keeps its placeholder, and the name
        // travels separately in values. A name such as "<b>Eve</b>" is then shown as typed instead
        // of being read as markup.
        describe: (user) => (
          <MarkupText
            testID="blocked.dialog.description"
            template={t('block_user_list_modal_description', { skipInterpolation: true })}
            values={{ name: blockedUserName(user) }}
            boldStyle={styles.bold}
            style={[styles.description, { color: THEME.neutral_700 }]}
          />
        ),
      }),
    [contacts, t, THEME],
  );
  // The arrow returns what open returns, so React runs that cleanup on unmount and before the
  // effect runs for a new logic object.
  useEffect(() => logic.open(), [logic]);

  // A null avatar is turned into undefined before getCorrectAvatar gets it.
  const row = ({ item }: { item: BlockedUser }) => (
    <TouchableOpacity testID={`blocked.row.${item.id}`} style={styles.row} onPress={() => logic.askUnblock(item)}>
      <SafeImage style={styles.avatar} contentFit="contain" source={{ uri: getCorrectAvatar(item.avatar ?? undefined) }} />
      <Text testID={`blocked.row.${item.id}.name`} style={[styles.name, { color: THEME.neutral_900 }]}>
        {blockedUserName(item)}
      </Text>
    </TouchableOpacity>
  );

  // Loading is tested first, so the spinner replaces the rows during a reload as well, and the
  // empty text cannot flash before the first answer is in.
  return (
    <ScreenFrame
      testID="blocked.screen"
      title={t('block_user_menu_title')}
      headerTestID="blocked.header"
      onBack={() => NavigationService.goBack()}
    >
      {logic.loading ? (
        <View style={styles.middle}>
          <ActivityIndicator testID="blocked.spinner" size="large" color={THEME.primary_500} />
        </View>
      ) : logic.list.length > 0 ? (
        <FlatList testID="blocked.list" data={logic.list} keyExtractor={(user) => String(user.id)} renderItem={row} />
      ) : (
        <View style={styles.middle}>
          <Text testID="blocked.empty" style={[styles.empty, { color: THEME.neutral_900 }]}>
            {t('block_user_empty_list')}
          </Text>
        </View>
      )}
    </ScreenFrame>
  );
});

export const BlockedUsersScreen = withDrawGuard(BlockedUsersScreenView, { name: 'BlockedUsersScreen' });

/**
 * The avatar's radius of 30 is half of its 60 side, which gives a circle; flex on the name takes
 * the width left beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 20, fontSize: textSize.title, fontFamily: font.Bold },
  empty: { fontFamily: font.Bold, textAlign: 'center' },
  bold: { fontFamily: font.Bold },
  description: { fontSize: textSize.small, marginTop: spacing.s, textAlign: 'center', fontFamily: font.Regular },
});
