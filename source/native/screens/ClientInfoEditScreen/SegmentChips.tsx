/*
 * Draws segments as a wrapping row of chips that act as checkboxes. It holds no selection: the
 * parent answers whether an id is chosen and receives the taps. A chosen chip is filled with the
 * segment's own colour, checked first and then used to pick a text colour, while the others are
 * plain outlines at half opacity.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getFontColor } from '../../components/Merchant/getFontColor';
import type { ClientSegment } from '../../models/Merchant';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';

/** Only a hex colour from the server goes into a style; anything else is drawn white. */
function safeColour(colour: string | undefined): string {
  // The hash is optional and put back: '2E7D32' gives '#2E7D32' and ' fff ' gives '#fff'. A name
  // such as 'red', a missing value or a form with alpha digits gives white.
  return typeof colour === 'string' && /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.test(colour.trim()) ? `#${colour.trim().replace(/^#/, '')}` : '#FFFFFF';
}

/**
 * The parent's isSelected reads observable state during this render, so the tracking happens here.
 * Without the observer a tap would change the choice but leave the chips as they were.
 */
export const SegmentChips = observer(function SegmentChips({
  segments,
  isSelected,
  onToggle,
}: {
  segments: readonly ClientSegment[];
  isSelected(id: number): boolean;
  onToggle(id: number): void;
}) {
  const THEME = useTheme();
  const dark = THEME.isDarkTheme;
  return (
    <View style={styles.wrap}>
      {segments.map((segment) => {
        const selected = isSelected(segment.id);
        const colour = safeColour(segment.color);
        const contrast = getFontColor(colour);
        // A chosen chip gets a border only when contrast.bg is set and the theme is light.
        const look = selected
          ? {
              backgroundColor: colour,
              borderWidth: contrast.bg && !dark ? 1 : 0,
              borderColor: THEME.primary_500,
              color: contrast.font,
              opacity: 1,
            }
          : {
              backgroundColor: dark ? THEME.bg_main : '#FFFFFF',
              borderWidth: 1,
              borderColor: dark ? '#FFFFFF' : '#000000',
              color: dark ? '#FFFFFF' : '#000000',
              opacity: 0.5,
            };
        return (
          <TouchableOpacity
            key={segment.id}
            testID={`merchant.client.edit.segment.${segment.id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onToggle(segment.id)}
            style={[styles.chip, { backgroundColor: look.backgroundColor, borderWidth: look.borderWidth, borderColor: look.borderColor, opacity: look.opacity }]}
          >
            <Text style={[styles.text, { color: look.color }]}>{segment.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The radius is half of the height of 33, which rounds the ends fully and matches the skeleton's
 * pills.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.s },
  chip: { height: 33, borderRadius: 16.5, paddingHorizontal: spacing.l, justifyContent: 'center', marginRight: spacing.s, marginTop: spacing.s },
  text: { fontSize: textSize.small, fontFamily: font.SemiBold },
});
