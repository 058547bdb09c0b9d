import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';

/** How much of a server text is drawn at first, and how much more each "read on" adds. */
export const SERVER_TEXT_CHUNK_CHARS = 2000;
/** How much of a server text a preview (a line-limited summary) draws at all. */
export const SERVER_TEXT_PREVIEW_CHARS = 500;

/** Any value the server sent as a text, as a text: nothing for what is none. */
export function serverText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The first `limit` characters of a server text (never splitting a surrogate pair), and whether it was
 * cut. Laying out a text of a million characters freezes the page, so no server text is drawn whole.
 */
export function boundText(value: unknown, limit: number): { shown: string; cut: boolean } {
  const text = serverText(value);
  if (text.length <= limit) return { shown: text, cut: false };
  let end = limit;
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return { shown: text.slice(0, end), cut: true };
}

/**
 * A server text for a preview drawn in a few lines (the full text is one tap away): cut to
 * {@link SERVER_TEXT_PREVIEW_CHARS}, since the line limit alone still lays out the whole text.
 */
export function previewText(value: unknown): string {
  const { shown, cut } = boundText(value, SERVER_TEXT_PREVIEW_CHARS);
  return cut ? `${shown}…` : shown;
}

/** The shown part of a server text, and a way to show the next part. */
export function useBoundedText(value: unknown, chunk = SERVER_TEXT_CHUNK_CHARS): { shown: string; cut: boolean; readOn: () => void } {
  const [limit, setLimit] = useState(chunk);
  return { ...boundText(value, limit), readOn: () => setLimit((current) => current + chunk) };
}

export interface BoundedTextProps {
  text: unknown;
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  /** Characters drawn at first and added by each "read on"; {@link SERVER_TEXT_CHUNK_CHARS} by default. */
  chunk?: number;
  /** Draws the shown part (links, say); plain text by default. */
  render?: (shown: string) => ReactNode;
}

/**
 * A text from the server drawn bounded: a long one is cut, with "read on" under it that shows the next
 * part, so neither a long comment nor a hostile answer can freeze the page.
 */
export function BoundedText({ text, style, testID, numberOfLines, chunk = SERVER_TEXT_CHUNK_CHARS, render }: BoundedTextProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const { shown, cut, readOn } = useBoundedText(text, chunk);
  const body = render ? (
    render(cut ? `${shown}…` : shown)
  ) : (
    <Text testID={testID} style={style} numberOfLines={numberOfLines}>
      {cut ? `${shown}…` : shown}
    </Text>
  );
  if (!cut) return body;
  return (
    <View>
      {body}
      <Text
        testID={testID ? `${testID}.more` : 'text.more'}
        onPress={readOn}
        style={[style, { color: THEME.primary_500 }]}
      >
        {t('text_read_on')}
      </Text>
    </View>
  );
}
