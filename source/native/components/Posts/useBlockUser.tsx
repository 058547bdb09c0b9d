/*
 * Holds the blocked flag of one user and runs the steps for changing it. handleBlockUser only
 * opens a dialog; its left button starts the change, which writes to the server, reads the state
 * back and then calls reload. The flag is never set from the requested value, only from a server
 * answer, so it doesn't flip ahead of the write. Both the first read and the later one end in the
 * same function, which updates the state and may show a toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useStores } from '../../core/useStores';
import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { BottomSnackbar } from '../UIKit/dialogs/BottomSnackbar';
import { ConfirmModal } from '../UIKit/dialogs/ConfirmModal';
import { MarkupText } from '../UIKit/MarkupText';

const TOAST_MS = 2000;

export interface BlockUserState {
  isLoading: boolean;
  isBlocked: boolean;
  handleBlockUser: () => void;
}

/**
 * The block toggle of a user: knows whether the user is blocked, asks before a change, sends it and reads
 * the state again, then lets the embedding screen reload its profile.
 */
export function useBlockUser<Profile>(
  userId: number | undefined,
  firstBlocked: boolean,
  reload: ((profile: Profile) => unknown) | undefined,
  profile: Profile | undefined,
  name: string,
  showToast: boolean,
  skipFirstRead: boolean,
): BlockUserState {
  const { posts } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // firstBlocked counts only on the first render; a different value passed later doesn't change
  // the state.
  const [isBlocked, setIsBlocked] = useState(Boolean(firstBlocked));
  // Covers a change and the read that follows it; the first read doesn't raise it.
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's Strict Mode runs effects, clean them up and runs them
    // again in development; without this the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The state read from the server; a failed read is silent and changes nothing. */
  const apply = useCallback(
    (blocked: boolean | undefined) => {
      // After unmounting, a late answer neither sets state nor opens a toast.
      if (!mounted.current) return;
      // Comes before the undefined check, so a failed read also ends the loading state.
      setIsLoading(false);
      if (blocked === undefined) return;
      setIsBlocked(blocked);
      if (showToast) {
        BottomSnackbar.open({ title: `${name} ${t(blocked ? 'block_user_toast_blocked' : 'block_user_toast_unblocked')}`, duration: TOAST_MS });
      }
    },
    [showToast, name, t],
  );
  // The returned promise resolves even when the request fails, so a caller awaiting it carries on.
  const read = useCallback(
    (signal?: AbortSignal): Promise<void> => {
      if (userId === undefined) return Promise.resolve();
      return posts.getUserBlocked(userId, signal).then(apply, () => apply(undefined));
    },
    [posts, userId, apply],
  );

  useEffect(() => {
    if (skipFirstRead || userId === undefined) return;
    const controller = new AbortController();
    posts.getUserBlocked(userId, controller.signal).then(apply, () => apply(undefined));
    // Leaving the screen cancels the first read through its signal; the read after a change is
    // called without one.
    return () => controller.abort();
    // Read once, when first used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = useCallback(
    async (target: boolean) => {
      if (userId === undefined) return;
      setIsLoading(true);
      try {
        await posts.setUserBlocked(userId, target);
      } catch {
        // Reported by the request; the state stays.
        if (mounted.current) setIsLoading(false);
        return;
      }
      // The reload waits for this read, and still runs when the read failed.
      await read();
      if (reload && profile !== undefined) reload(profile);
    },
    [posts, userId, read, reload, profile],
  );

  const handleBlockUser = useCallback(() => {
    // Fixed when the dialog opens: for a user who isn't blocked the target is true, the suffix
    // "blocked" and the button the one for blocking. The answer therefore does what the dialog's
    // text said, even if the state changes meanwhile.
    const target = !isBlocked;
    const suffix = isBlocked ? 'unblocked' : 'blocked';
    ConfirmModal.show({
      title: t('block_user_modal_title', { isBlocked: t(`block_user_modal_title_user_${suffix}`) }),
      customDescription: (
        <MarkupText
          testID="confirm.description"
          style={[styles.description, { color: THEME.neutral_700 }]}
          boldStyle={[styles.bold, { color: THEME.neutral_900 }]}
          // The name is filled in after the marked parts are split: its characters stay plain text.
          template={t('block_user_modal_description', {
            isBlocked: t(`block_user_modal_description_user_${suffix}`),
            name: '{{name}}',
            interpolation: { escapeValue: false },
          })}
          values={{ name }}
        />
      ),
      leftButtonText: t(isBlocked ? 'block_user_modal_yes_unblock' : 'block_user_modal_yes_block'),
      rightButtonText: t('block_user_modal_cancel'),
      onLeftButtonPress: () => void change(target),
      isDelete: true,
    });
  }, [isBlocked, t, THEME, name, change]);

  return { isLoading, isBlocked, handleBlockUser };
}

const styles = StyleSheet.create({
  description: { marginTop: 8, fontSize: 14, lineHeight: 20, textAlign: 'center', fontFamily: font.Regular },
  bold: { fontFamily: font.Bold },
});
