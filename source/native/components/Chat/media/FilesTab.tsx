/*
 * Draws a chat's files as pressable rows, each with a thumbnail, a name, and a size and date line.
 * The raw list passes through attachmentList first, and an empty result ends in the empty text
 * instead of rows. A press hands the file to the attachments store with progress 0; this component
 * keeps no download state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatBytes } from '../../../core/chat/ChatHelper';
import { useStores } from '../../../core/useStores';
import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { DrawGuard, withDrawGuard } from '../../UIKit/DrawGuard';
import { attachmentFileName, attachmentList, fileDateText } from './chatMediaLogic';
import { EmptyTabText } from './EmptyTabText';
import { FileThumb } from './FileThumb';

/** The files sent in a chat; a tap downloads or opens one, a second tap while it downloads stops it. */
export const FilesTab = withDrawGuard(
  observer(function FilesTab({ files }: { files: readonly unknown[] | undefined }) {
    const { attachments } = useStores();
    const { t } = useTranslation();
    const THEME = useTheme();
    // Entries that are not objects or whose id is not numeric drop out here, so the rows below can
    // use file.id as key without checking it. An undefined list gives an empty one.
    const list = attachmentList(files);
    if (list.length === 0) return <EmptyTabText text={t('no_files')} />;
    // A missing or non-numeric size reaches formatBytes as 0, and an unreadable date leaves
    // nothing after the comma. The id goes to the store as text, so 41 becomes "41".
    return (
      <View style={{ paddingHorizontal: getHorizontalOffset() }}>
        {list.map((file) => {
          // The row's label and the download share this one value, so the file is requested under
          // the name the user sees. Without a usable name it falls back to the id.
          const name = attachmentFileName(file);
          return (
            <DrawGuard key={file.id} name="FilesTab">
              <TouchableOpacity
                testID="chatmedia.item"
                accessibilityRole="button"
                style={styles.row}
                onPress={() =>
                  void attachments.downloadAttachment({ id: String(file.id), url: file.content?.url ?? '', name, type: 'application', progress: 0 })
                }
              >
                <FileThumb file={file} />
                <View style={styles.texts}>
                  <Text testID="chatmedia.file.name" numberOfLines={1} ellipsizeMode="middle" style={[styles.name, { color: THEME.neutral_900 }]}>
                    {name}
                  </Text>
                  <Text style={[styles.details, { color: THEME.neutral_500 }]}>
                    {`${formatBytes(Number(file.content?.size) || 0)}, ${fileDateText(file.created_at, t)}`}
                  </Text>
                </View>
              </TouchableOpacity>
            </DrawGuard>
          );
        })}
      </View>
    );
  }),
  { name: 'FilesTab' },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: font.Medium, fontSize: textSize.body },
  details: { fontFamily: font.Regular, fontSize: textSize.small, marginTop: 2 },
});
