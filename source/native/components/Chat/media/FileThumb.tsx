/*
 * Shows a file as a small square, choosing between its picture and a document mark by MIME type.
 * The store holds one current download, and the square whose file id matches it gets a dimmed
 * layer with a progress ring on top.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../../core/useStores';
import { useTheme } from '../../../theme/useTheme';
import { DocumentIcon } from '../../UIKit/icons/MenuIcons';
import { ProgressCircle } from '../../UIKit/images/ProgressCircle';
import { SafeImage } from '../../UIKit/images/SafeImage';
import type { ChatAttachment } from './chatMediaLogic';

const SIZE = 50;

/** A file's square: its own picture when it is one, else a file mark; a ring while it downloads. */
export const FileThumb = observer(function FileThumb({ file }: { file: ChatAttachment }) {
  const { attachments } = useStores();
  const THEME = useTheme();
  const download = attachments.attachmentFile;
  // The download's id is compared as a string, so the file's id is converted first.
  const downloading = download !== undefined && download.id === String(file.id);
  // 'image/png' draws the picture and 'application/pdf' the mark; a missing type becomes an empty
  // string and also gets the mark.
  const isPicture = (file.content?.mime ?? '').startsWith('image');
  return (
    <View style={[styles.square, { backgroundColor: THEME.primary_100 }]}>
      {isPicture ? (
        <SafeImage source={{ uri: file.content?.url }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <DocumentIcon color={THEME.primary_500} />
      )}
      {downloading ? (
        <View style={[StyleSheet.absoluteFill, styles.ring, { backgroundColor: THEME.rgba(THEME.neutral_900, 0.3) }]}>
          <ProgressCircle testID="chatmedia.file.progress" progress={download.progress} color={THEME.neutral_100} size={32} hideCross />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the picture and the dimmed layer, which both fill the square, to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  square: { width: SIZE, height: SIZE, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
});
