/*
 * Draws the square grid tile that leads to the file picker, as an icon over a short label. It
 * holds no state and does not touch the picked files: the press goes straight to the callback from
 * the grid.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { BounceTouchable } from '../../components/UIKit/buttons/BounceTouchable';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';

import { AddFilesIcon } from './GalleryIcons';
import { textSize } from '../../theme/typeScale';

export interface GalleryFilesCellProps {
  size: number;
  typeScreen: 'photo' | 'video';
  /**
   * Without a callback the tile is still drawn and a press does nothing.
   */
  onPress?: () => void;
}

function GalleryFilesCellBody({ size, typeScreen, onPress }: GalleryFilesCellProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <BounceTouchable
      testID={`gallery.${typeScreen}.files`}
      accessibilityRole="button"
      accessibilityLabel={t('gallery_pick_files')}
      onPress={onPress}
      style={[styles.cell, { width: size, height: size, backgroundColor: theme.primary_100 }]}
    >
      <AddFilesIcon color={theme.primary_500} />
      <Text numberOfLines={2} style={[styles.label, { color: theme.primary_500 }]}>
        {t('gallery_pick_files')}
      </Text>
    </BounceTouchable>
  );
}

/** The first cell of a grid where the library is what the user picks (the web): opens the file picker. */
export const GalleryFilesCell = memo(withDrawGuard(GalleryFilesCellBody, { name: 'GalleryFilesCell' }));

/**
 * With the default icon of 28, a two-line label needs 28 + 6 + 2 × 15 = 64, and the padding brings
 * that to 76 of cell height.
 */
const styles = StyleSheet.create({
  cell: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', padding: 6 },
  label: { marginTop: 6, fontSize: textSize.caption, lineHeight: 15, fontFamily: font.SemiBold, textAlign: 'center' },
});
