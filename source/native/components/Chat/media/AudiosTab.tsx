/*
 * Lists a chat's voice messages as rows, or shows one line of text when there are none.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getHorizontalOffset } from '../../../theme/metrics';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { AudioItem } from './AudioItem';
import { attachmentList } from './chatMediaLogic';
import { EmptyTabText } from './EmptyTabText';

/** The voice messages of a chat. */
export const AudiosTab = withDrawGuard(
  function AudiosTab({ audios }: { audios: readonly unknown[] | undefined }) {
    const { t } = useTranslation();
    // The input may be undefined and its entries are untyped, so emptiness is tested on the
    // converted list.
    const list = attachmentList(audios);
    if (list.length === 0) return <EmptyTabText text={t('no_audio')} />;
    // `AudioItem` subtracts this same padding twice from the window width; change both together or
    // the waveform no longer fits its row.
    return (
      <View style={{ paddingHorizontal: getHorizontalOffset() }}>
        {list.map((audio) => (
          <AudioItem key={audio.id} audio={audio} />
        ))}
      </View>
    );
  },
  { name: 'AudiosTab' },
);
