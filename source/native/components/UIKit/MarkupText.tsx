import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type MarkupTag = 'theme' | 'b';

export interface MarkupPart {
  tag?: MarkupTag;
  text: string;
}

export interface MarkupTextProps extends TextProps {
  /** A dictionary text as written, with its "<theme>"/"<b>" parts and "{{name}}" placeholders unfilled. */
  template: string;
  /** The placeholders' values; drawn as plain text whatever characters they hold. */
  values?: Record<string, string | number | undefined>;
  /** Style of the "<theme>" parts (the accent colour or a bolder face). */
  themeStyle?: StyleProp<TextStyle>;
  /** Style of the "<b>" parts. */
  boldStyle?: StyleProp<TextStyle>;
}

const TAG = /<(theme|b)>([\s\S]*?)<\/\1>/g;
const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

function fill(text: string, values: MarkupTextProps['values']): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => String(values?.[name] ?? ''));
}

/**
 * Splits a dictionary text at its marked parts first and fills the placeholders afterwards, so a value
 * from the server (a user's name) can never open or close a marked part.
 */
export function markupParts(template: string, values?: MarkupTextProps['values']): MarkupPart[] {
  const parts: MarkupPart[] = [];
  let last = 0;
  for (const match of template.matchAll(TAG)) {
    if (match.index > last) parts.push({ text: fill(template.slice(last, match.index), values) });
    parts.push({ tag: match[1] as MarkupTag, text: fill(match[2], values) });
    last = match.index + match[0].length;
  }
  if (last < template.length) parts.push({ text: fill(template.slice(last), values) });
  return parts;
}

/** A dictionary text whose marked parts are drawn in their own style. */
export function MarkupText({ template, values, themeStyle, boldStyle, ...textProps }: MarkupTextProps) {
  const children: ReactNode[] = markupParts(template, values).map((part, index) =>
    part.tag ? (
      <Text key={index} style={part.tag === 'theme' ? themeStyle : boldStyle}>
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
  return <Text {...textProps}>{children}</Text>;
}
