import { Text, type StyleProp, type TextStyle } from 'react-native';

import { font } from '../../theme/font';
import { markupPieces } from './markup';

export interface MarkupTextProps {
  /** The text with its tags, its placeholders filled by `markupSlot`. */
  text: string;
  /** What the slots hold; drawn as plain characters whatever they contain. */
  values?: Record<string, string>;
  style?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text whose `<b>` and `<theme>` parts are drawn bold. */
export function MarkupText({ text, values, style, boldStyle, testID }: MarkupTextProps) {
  return (
    <Text testID={testID} style={style}>
      {markupPieces(text, values).map((piece, index) =>
        piece.bold ? (
          <Text key={index} style={[{ fontFamily: font.Bold }, boldStyle]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
