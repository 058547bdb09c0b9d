/*
 * Shows a file attached to a message as a round button beside its name. A sent message gets a
 * button that follows the attachments store: progress while this file downloads, otherwise an icon
 * that tells whether a saved copy exists. While the message is visible, that answer is refreshed
 * by a repeated check. A message not yet sent gets the button that cancels its upload instead.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cleanFileName } from '../../../core/cleanFileName';
import { useStores } from '../../../core/useStores';
import type { Message } from '../../../models/Message';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { DownloadIcon, OpenFileIcon } from '../../UIKit/icons/ChatIcons';
import { ProgressCircle } from '../../UIKit/images/ProgressCircle';
import type { BubbleColors } from './bubbleLayout';
import { nestedKey } from './nestedKey';
import { UploadCancelButton } from './VideoMessage';
import { useIsMessageVisible } from './visibleMessages';

/** How often a shown file bubble looks for its saved file. */
export const SAVED_FILE_CHECK_MS = 2000;

export interface FileDownloadButtonProps {
  currentMessage: Message;
  parentMessageId?: string;
}

const FileDownloadButtonView = observer(function FileDownloadButtonView({ currentMessage, parentMessageId }: FileDownloadButtonProps) {
  const { attachments } = useStores();
  const THEME = useTheme();
  // Identifies this file in the store for the saved check, the download and the progress match.
  // The parent id goes into it so that a quoted file can be told apart from the same file in its
  // own bubble.
  const key = nestedKey(currentMessage._id, parentMessageId);
  const file = currentMessage.file;
  // The sender chose the name: only its cleaned base name ever reaches a path.
  const name = cleanFileName(file?.name, key);
  const visible = useIsMessageVisible(currentMessage._id);
  // The store holds one current download, so a bubble with another key reads undefined here and
  // shows no progress.
  const downloading = attachments.attachmentFile?.id === key ? attachments.attachmentFile : undefined;
  // Reduced to a boolean on purpose of the effect below: it flips when a download starts or ends,
  // whereas the changing progress would restart the timer at every step.
  const idle = downloading === undefined;
  const [saved, setSaved] = useState(false);

  useEffect(() => {
    // A bubble out of view runs no timer; it keeps its last saved state and checks at once when it
    // becomes visible again.
    if (!visible) return;
    let alive = true;
    const check = () => {
      attachments.isSaved({ id: key, name }).then(
        (exists) => {
          // A check may finish after the cleanup, for instance when the key has changed; its late
          // answer is then dropped.
          if (alive) setSaved(exists);
        },
        // A check that fails leaves the last state.
        () => undefined,
      );
    };
    check();
    const timer = setInterval(check, SAVED_FILE_CHECK_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
    // `idle`: a finished download is looked for at once.
  }, [attachments, key, name, visible, idle]);

  // The press makes the same store call whichever icon is shown. It passes the id and cleaned name
  // that isSaved is asked about, and the two must stay equal for a finished download to be found.
  const press = () => {
    void attachments.downloadAttachment({ id: key, url: file?.url ?? '', name, type: 'application', progress: 0 });
  };
  return (
    <Pressable testID="chat.message.file.button" onPress={press} style={[styles.button, { backgroundColor: THEME.primary_500 }]}>
      {downloading ? (
        <ProgressCircle progress={downloading.progress} color={THEME.neutral_100} />
      ) : saved ? (
        <OpenFileIcon testID="chat.message.file.open" color={THEME.neutral_100} />
      ) : (
        <DownloadIcon testID="chat.message.file.download" color={THEME.neutral_100} />
      )}
    </Pressable>
  );
});

/** Downloads a file of a message, shows its progress, and opens it once saved. */
export const FileDownloadButton = withDrawGuard(FileDownloadButtonView, { name: 'FileDownloadButton' });

export interface FileMessageProps {
  message: Message;
  colors: BubbleColors;
  parentMessageId?: string;
}

/**
 * The label shows the name as it came with the message, while the download button works with the
 * cleaned one.
 */
function FileMessageView({ message, colors, parentMessageId }: FileMessageProps) {
  return (
    <View testID="chat.message.file.row" style={styles.row}>
      {message.send ? (
        <FileDownloadButton currentMessage={message} parentMessageId={parentMessageId} />
      ) : (
        <UploadCancelButton currentMessage={message} parentMessageId={parentMessageId} />
      )}
      <Text testID="chat.message.file.name" numberOfLines={2} style={[styles.name, { color: colors.text }]}>
        {message.file?.name ?? ''}
      </Text>
    </View>
  );
}

/** A file of a message: its download (or upload) button and its name. */
export const FileMessage = withDrawGuard(FileMessageView, { name: 'FileMessage' });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  name: { marginLeft: 8, maxWidth: 160, fontSize: textSize.small, fontFamily: font.Regular },
});
