/*
 * Draws one day of operations: a date heading, a hairline and a row for each operation. The group
 * arrives already sorted into its day, and the texts come from the helpers in operationsHistory,
 * so these components decide only layout, colours and which parts to leave out. The card is passed
 * down to each row because it supplies the unit's word and the avatar's background.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import type { Card } from '../../models/Card';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { amountText, dayHeading, isDebit, operationTime, type CardOperation, type OperationsDay } from './operationsHistory';
import { previewText } from '../../components/UIKit/BoundedText';

/**
 * The coloured circle is always drawn and the image lies over it, so a slow or failed image leaves
 * a plain circle of the same size and the texts beside it do not move.
 */
function SubjectAvatar({ avatar, background }: { avatar: string | undefined; background: string }) {
  // Set by the image's error event and not reset while the component stays mounted, so the failed
  // image is not asked for again.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.avatar, { backgroundColor: background }]}>
      {failed ? null : <Image source={{ uri: getCorrectAvatar(avatar) }} style={styles.avatar} onError={() => setFailed(true)} />}
    </View>
  );
}

/**
 * Shows up to four parts: the avatar needs a subject and the comment needs a text that is not
 * empty, while the time and the amount are drawn for every operation.
 */
function OperationRow({ operation, card }: { operation: CardOperation; card: Card }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  // The server may send null or leave the subject out; both become undefined here. The row then
  // has no avatar, and the name in the time line is empty.
  const subject = operation.subject ?? undefined;
  // The amount's colour follows isDebit, which is true only below zero: -1234 is drawn in the
  // error colour, while 0 and 1250 take the success colour.
  return (
    <View testID="history.operation" style={styles.row}>
      {subject ? <SubjectAvatar avatar={subject.avatar} background={card.program?.bgcolor1 || THEME.neutral_300} /> : null}
      <View style={styles.texts}>
        <Text testID="history.operation.time" numberOfLines={1} style={[styles.time, { color: THEME.neutral_500 }]}>
          {`${subject?.name ?? ''} ${t('at_time')} ${operationTime(operation.created_at)}`}
        </Text>
        <Text
          testID="history.operation.amount"
          style={[styles.amount, { color: isDebit(operation) ? THEME.semantic_error_500 : THEME.semantic_success_500 }]}
        >
          {amountText(operation, card)}
        </Text>
        {operation.comment ? (
          <Text testID="history.operation.comment" numberOfLines={2} style={[styles.comment, { color: THEME.neutral_700 }]}>
            {previewText(operation.comment)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Rows are keyed by the operation's id, or by their place in the day when it has none.
 */
function OperationsDayGroupView({ group, card }: { group: OperationsDay; card: Card }) {
  const THEME = useTheme();
  return (
    <View testID="history.day" style={{ paddingHorizontal: getHorizontalOffset() }}>
      <Text testID="history.day.title" style={[styles.heading, { color: THEME.neutral_900 }]}>
        {dayHeading(group.date)}
      </Text>
      <View style={[styles.line, { backgroundColor: THEME.neutral_300 }]} />
      {group.operations.map((operation, index) => (
        <OperationRow key={operation.id ?? index} operation={operation} card={card} />
      ))}
    </View>
  );
}

/** One day of a card's operations under the day's date. */
export const OperationsDayGroup = withDrawGuard(OperationsDayGroupView, { name: 'OperationsDayGroup' });

/**
 * The avatar style serves both the circle and the image inside it, so a new size or radius reaches
 * both. The texts take the width left in the row, which lets long names and comments be cut to
 * their line limits.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: font.SemiBold, fontSize: textSize.body, marginTop: 20 },
  line: { height: StyleSheet.hairlineWidth, marginTop: spacing.s, marginBottom: spacing.xs },
  row: { flexDirection: 'row', paddingVertical: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', marginRight: spacing.m },
  texts: { flex: 1 },
  time: { fontFamily: font.Regular, fontSize: textSize.small },
  amount: { fontFamily: font.SemiBold, fontSize: textSize.body, marginTop: spacing.xxs },
  comment: { fontFamily: font.Regular, fontSize: textSize.small, marginTop: spacing.xxs },
});
