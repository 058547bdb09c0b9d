/*
 * Draws a video inside a chat bubble, along with two indicators for files on their way: a plain
 * ring and a pressable cancel button. Both indicators get their number from the message store's
 * progressQueue by message id, and being mobx observers they draw again when observable data they
 * read there changes. The video view itself reads no store: the message's send flag alone decides
 * between the play badge and the ring. What other code imports is each view wrapped in
 * withDrawGuard.
 */
import { observer } from 'mobx-react-lite';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { closeFileUploading } from '../../../core/net/uploadFileWithProgress';
import { useStores } from '../../../core/useStores';
import type { Message } from '../../../models/Message';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { PlayIcon } from '../../UIKit/icons/GlyphIcons';
import { ProgressCircle } from '../../UIKit/images/ProgressCircle';
import { videoCorners, type BubblePosition } from './bubbleLayout';
import { MessageImage } from './ImageMessage';
import { isRingIndeterminate, uploadProgressOf } from './uploadProgress';

/**
 * Shared by the upload ring and the play badge, so the mark over the still keeps its size when one
 * takes the other's place.
 */
const RING_SIZE = 40;

/**
 * Reads the store and hands plain values down. Platform.OS goes into the indeterminate decision,
 * so the same progress may draw differently per platform; the testID tells the two states apart.
 */
const UploadProgressRingView = observer(function UploadProgressRingView({ messageId }: { messageId: string }) {
  const { message } = useStores();
  const progress = uploadProgressOf(message.progressQueue, String(messageId));
  const indeterminate = isRingIndeterminate(progress, Platform.OS);
  return (
    <View testID={indeterminate ? 'chat.message.upload.waiting' : 'chat.message.upload.progress'}>
      <ProgressRing progress={progress} indeterminate={indeterminate} />
    </View>
  );
});

/**
 * Needs no observer of its own, since the store was already read by its caller.
 */
function ProgressRing({ progress, indeterminate }: { progress: number; indeterminate: boolean }) {
  const THEME = useTheme();
  return <ProgressCircle progress={progress} indeterminate={indeterminate} color={THEME.primary_500} size={RING_SIZE} hideCross />;
}

/** The upload of a video still on its way. */
export const UploadProgressRing = withDrawGuard(UploadProgressRingView, { name: 'UploadProgressRing' });

export interface UploadCancelButtonProps {
  currentMessage: Message;
  /** Given only inside a quote. */
  parentMessageId?: string;
}

const UploadCancelButtonView = observer(function UploadCancelButtonView({ currentMessage, parentMessageId }: UploadCancelButtonProps) {
  const { message } = useStores();
  const THEME = useTheme();
  // The same key goes to all three calls of cancel, so they act on one message: the parent's id
  // when given, otherwise the message's own.
  const key = parentMessageId ?? String(currentMessage._id);
  const progress = uploadProgressOf(message.progressQueue, String(currentMessage._id));
  // Nothing here is awaited: the local removal runs first, so the message does not wait for the
  // upload to close.
  const cancel = () => {
    message.removeMessageFromLocal(key);
    message.updateMessagesToDelete(key);
    closeFileUploading(key);
  };
  return (
    <Pressable testID="chat.message.upload.cancel" onPress={cancel} style={[styles.cancel, { backgroundColor: THEME.primary_500 }]}>
      <ProgressCircle progress={progress} color={THEME.neutral_100} />
    </Pressable>
  );
});

/** The progress of a file on its way; a press cancels it and takes the message out at once. */
export const UploadCancelButton = withDrawGuard(UploadCancelButtonView, { name: 'UploadCancelButton' });

export interface VideoMessageProps {
  message: Message;
  position: BubblePosition;
}

function VideoMessageView({ message, position }: VideoMessageProps) {
  const THEME = useTheme();
  const video = message.video;
  // Stays below useTheme, because hooks must run in the same order on every render, also when a
  // message has no video.
  if (!video) return null;
  return (
    <View testID="chat.message.video.still">
      <MessageImage image={{ url: video.thumb }} position={position} isGif={false} borderStrategy={videoCorners(position)}>
        {message.send ? (
          <View testID="chat.message.video.play" style={[styles.badge, { backgroundColor: THEME.rgba(THEME.primary_100, 0.7) }]}>
            <PlayIcon color={THEME.primary_500} />
          </View>
        ) : (
          <UploadProgressRing messageId={String(message._id)} />
        )}
      </MessageImage>
    </View>
  );
}

/** A video's still with its play badge, or its upload progress while it is on its way. */
export const VideoMessage = withDrawGuard(VideoMessageView, { name: 'VideoMessage' });

const styles = StyleSheet.create({
  badge: { width: RING_SIZE, height: RING_SIZE, borderRadius: RING_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  cancel: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
