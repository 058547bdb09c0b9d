import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { openWebLink } from '../Shops/links';

const LINK = /https?:\/\/[^\s<>"]+/gi;

/** Splits a text into plain parts and web links. */
export function linkParts(text: string): { text: string; link?: string }[] {
  const parts: { text: string; link?: string }[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    // A sentence's closing mark is not part of the address.
    const link = match[0].replace(/[.,;:!?)]+$/, '');
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: link, link });
    last = start + link.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** A text whose web links are underlined and open when tapped. */
export function LinkedText({ text, style, numberOfLines }: { text: string; style?: StyleProp<TextStyle>; numberOfLines?: number }) {
  const THEME = useTheme();
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {linkParts(text).map((part, index) =>
        part.link ? (
          <Text key={index} onPress={() => openWebLink(part.link)} style={{ color: THEME.primary_500, textDecorationLine: 'underline' }}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
