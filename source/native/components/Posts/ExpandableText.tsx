/*
 * Shows a post's text collapsed or in full. `useBoundedText` first limits the text, and the
 * collapsed view is cut from that limited part. When expanded, a text that is still cut offers a
 * link to read on, next to the link that collapses it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { useBoundedText } from '../UIKit/BoundedText';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { COLLAPSED_TEXT_LENGTH } from './postLogic';

export interface ExpandableTextProps {
  text: string;
  testID?: string;
}

/** A post's text cut to its first 100 characters, with a link that shows the rest and hides it again. */
export const ExpandableText = withDrawGuard(
  function ExpandableText({ text, testID = 'post.text' }: ExpandableTextProps) {
    const { t } = useTranslation();
    const THEME = useTheme();
    const [expanded, setExpanded] = useState(false);
    const full = useBoundedText(text);
    // A text of exactly the collapsed length gets no link. A cut text counts as long whatever its
    // shown length, so its remainder stays reachable.
    const long = full.cut || full.shown.length > COLLAPSED_TEXT_LENGTH;
    // The links are nested `Text` elements, so they run on in the same line as the post instead of
    // starting a new block.
    return (
      <Text testID={testID} style={[styles.text, { color: THEME.neutral_900 }]}>
        {expanded || !long ? full.shown : full.shown.slice(0, COLLAPSED_TEXT_LENGTH)}
        {expanded && full.cut ? (
          <Text testID={`${testID}.readon`} style={{ color: THEME.primary_500 }} onPress={full.readOn}>
            {`… ${t('text_read_on')}`}
          </Text>
        ) : null}
        {long ? (
          <Text testID={`${testID}.more`} style={{ color: THEME.primary_500 }} onPress={() => setExpanded((value) => !value)}>
            {` ${expanded ? t('hide') : t('tab_more')}`}
          </Text>
        ) : null}
      </Text>
    );
  },
  { name: 'ExpandableText' },
);

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, fontFamily: font.Regular },
});
