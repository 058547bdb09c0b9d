/*
 * Lets the user save or share the current item, see its place in the list and leave the viewer.
 * Saving goes through the attachments store, whose attachmentFile comes back as the progress ring;
 * sharing is tracked in local state. The component is an observer so that changes in the store
 * redraw it. A failed video keeps the counter and the close button but loses save and share.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CrossIcon } from '../../../../components/UIKit/icons/CrossIcon';
import { ProgressCircle } from '../../../../components/UIKit/images/ProgressCircle';
import { mediaFileName } from '../../../../core/devices/media/mediaFileName';
import { ShareFilesHelper } from '../../../../core/devices/sharing/ShareFilesHelper';
import { useStores } from '../../../../core/useStores';
import { NavigationService } from '../../../../navigation/NavigationService';
import { font } from '../../../../theme/font';
import { textSize } from '../../../../theme/typeScale';

import { saveIcon, shareIcon } from '../../../../components/UIKit/icons/playerIcons';

/**
 * JSX takes a lower-case tag for a built-in element, so the icons need capitalised names to be
 * drawn as components.
 */
const SaveIcon = saveIcon;
const ShareIcon = shareIcon;

export interface TopControlsBarProps {
  videoFailed: boolean;
  currentIndex: number;
  lengthList: number;
  type: 'video' | 'photo';
  url: string;
}

/** Save, share, the counter and close, along the top of the viewer. */
export const DefaultTopControlsBar = observer(function DefaultTopControlsBar({
  videoFailed,
  currentIndex,
  lengthList,
  type,
  url,
}: TopControlsBarProps) {
  const { attachments } = useStores();
  const [sharing, setSharing] = useState(false);
  // The zero-based page index doubles as the download's id, while the counter adds 1: index 0 of 5
  // reads 1/5.
  const id = String(currentIndex);
  // The ring shows only when the store's file carries this page's id, so a download begun on page
  // 2 doesn't show on page 3.
  const saving = attachments.attachmentFile?.id === id ? attachments.attachmentFile : undefined;

  const save = () => {
    void attachments.downloadAttachment({ id, url, name: mediaFileName(url), type, progress: 0 });
  };
  const share = () => {
    // Further presses are ignored until the running share settles.
    if (sharing) return;
    setSharing(true);
    // finally clears the flag after success and failure alike, so the button can't stay on its
    // spinner once the promise settles.
    void ShareFilesHelper.shareFiles([url]).finally(() => setSharing(false));
  };
  const close = () => {
    const done = NavigationService.goBack();
    // goBack may give back a promise; a rejection is dropped here, as there is nothing left to do
    // about it.
    if (done instanceof Promise) done.catch(() => undefined);
  };

  // The counter is centred over the whole bar and takes no touches, so the buttons still get
  // theirs. For a failed video the empty 120-wide actions box holds its place, which keeps the
  // close button at the right edge under space-between.
  return (
    <View testID="viewer.top.bar" style={styles.bar}>
      {lengthList > 0 ? (
        <View pointerEvents="none" style={styles.counterLayer}>
          <Text testID="viewer.counter" style={styles.counter}>
            {`${currentIndex + 1}/${lengthList}`}
          </Text>
        </View>
      ) : null}
      {videoFailed ? (
        <View style={styles.actions} />
      ) : (
        <View style={styles.actions}>
          <TouchableOpacity testID="viewer.save" accessibilityRole="button" onPress={save} style={styles.button}>
            {saving ? <ProgressCircle color="#fff" progress={saving.progress} /> : <SaveIcon color="#fff" size={20} />}
          </TouchableOpacity>
          <TouchableOpacity testID="viewer.share" accessibilityRole="button" onPress={share} style={styles.button}>
            {sharing ? <ActivityIndicator testID="viewer.share.loading" color="#fff" /> : <ShareIcon color="#fff" size={20} />}
          </TouchableOpacity>
        </View>
      )}
      <TouchableOpacity testID="viewer.close" accessibilityRole="button" onPress={close} style={styles.button}>
        <CrossIcon color="#fff" size={20} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  actions: { flexDirection: 'row', width: 120 },
  button: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  counterLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  counter: { color: '#fff', fontSize: textSize.input, fontFamily: font.Medium },
});
