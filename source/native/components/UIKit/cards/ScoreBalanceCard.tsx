/*
 * Draws one bonus balance as a pressable ticket with a column of dots between its two parts. All
 * the main measures derive from the window's width, so the ticket keeps its proportions on any
 * screen, while the text sizes step down for large amounts and long units. Colours come from the
 * balance's program, with the theme or white standing in for those it lacks. A press hands the
 * whole balance back to the caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScoreBalance, ScoreBalanceGroup } from '../../../stores/cards/BonusStore';
import { groupThousands } from '../../../texts/groupThousands';
import { ColorConverter } from '../../../theme/ColorConverter';
import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { BounceTouchable } from '../buttons/BounceTouchable';
import { withDrawGuard } from '../DrawGuard';
import { unitWord } from '../../../texts/countedWord';

export interface ScoreBalanceCardProps {
  score: ScoreBalance;
  group?: ScoreBalanceGroup;
  /**
   * Receives the same balance object that was passed in as the score.
   */
  onScoreBalancePress: (balance: ScoreBalance) => void;
}

/** A ticket is this many times as high as it is wide. */
const TICKET_PROPORTION = 0.2083;
/**
 * The two parts are shares of their sum, 10, so the left side takes 75% of the width and the right
 * side fills what remains.
 */
const LEFT_PARTS = 7.5;
const RIGHT_PARTS = 2.5;
/**
 * Seven dots of 6 units with six gaps of 4 need 66 units, while the ticket is 60 high. Centred,
 * the column sticks out 3 units at both ends, which puts the first and last dots' centres on the
 * ticket's edges. Changing the count, the dot or the gap alone breaks this.
 */
const DOTS = 7;
const LARGE_BALANCE_LIMIT = 9999;
const LONG_UNIT_LENGTH = 10;

/** The balance's size in the ticket: smaller above 9999. */
export function balanceFontSize(balance: number): number {
  // The limit itself still gets the large size: 9999 gives 17 and 10000 gives 12.
  return balance > LARGE_BALANCE_LIMIT ? 12 : 17;
}

/** The unit's size in the ticket: smaller for a unit text longer than 10 characters. */
export function unitFontSize(unit: string): number {
  // A unit of exactly 10 characters keeps size 11; the eleventh brings it down to 9.
  return unit.length > LONG_UNIT_LENGTH ? 9 : 11;
}

/**
 * The ring is drawn even without a picture, so the titles beside it stay in the same place whether
 * the logo is there, absent or failed to load.
 */
function TicketLogo({ uri, color }: { uri: string | undefined; color: string }) {
  // Set by the picture's error event and not reset here, so a failed logo is not requested again
  // on later renders of this mounted ticket.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.logoRing, { borderColor: ColorConverter.rgba(color, 0.2) }]}>
      {uri && !failed ? <Image source={{ uri }} style={styles.logo} onError={() => setFailed(true)} /> : null}
    </View>
  );
}

function ScoreBalanceCardView({ score, onScoreBalancePress }: ScoreBalanceCardProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const window = useWindowDimensions();
  // The side margin is taken off twice, which matches the padding the group puts around its
  // tickets.
  const width = window.width - 2 * getHorizontalOffset();
  const height = TICKET_PROPORTION * width;
  // One sixtieth of the height is the unit for the dots: a width of 343 gives a height of about
  // 71.4, a unit of about 1.19 and dots about 7.1 across.
  const unitSize = height / 60;
  // A balance without an account or program gets an empty object, so the fields read below are
  // undefined and their fallbacks apply instead of the render throwing.
  const program = score.account?.program ?? {};
  const color = program.font_color || '#FFFFFF';
  // Lower-casing comes before the size is chosen, so the length is measured on the text that is
  // really shown. A balance without a name of its own takes the translated general title.
  const unit = (score.balance_name ? unitWord('many', undefined, score.balance_name) : t('bonuses_title_screen_wrapper')).toLowerCase();
  const leftWidth = (width * LEFT_PARTS) / (LEFT_PARTS + RIGHT_PARTS);
  // The column starts half a dot left of the boundary, so the dots are centred on the line between
  // the two parts. They are painted in the screen's main background colour, which makes them look
  // like holes on such a background.
  const dot = 6 * unitSize;
  return (
    <BounceTouchable
      testID={`bonus.ticket.${score.id}`}
      onPress={() => onScoreBalancePress(score)}
      style={[
        styles.ticket,
        {
          width,
          height,
          backgroundColor: program.bgcolor2 || program.bgcolor || THEME.primary_500,
          shadowColor: THEME.isDarkTheme ? '#000000' : 'rgb(132, 132, 150)',
        },
      ]}
    >
      <View style={[styles.left, { width: leftWidth }]}>
        <TicketLogo uri={program.logo} color={color} />
        <View style={styles.titles}>
          <Text numberOfLines={1} style={[styles.name, { color }]}>
            {program.name}
          </Text>
          <Text numberOfLines={1} style={[styles.slogan, { color: ColorConverter.rgba(color, 0.5) }]}>
            {program.slogan}
          </Text>
        </View>
      </View>
      <View style={[styles.dots, { left: leftWidth - dot / 2, height, gap: 4 * unitSize }]}>
        {Array.from({ length: DOTS }, (_, index) => (
          <View key={index} style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: THEME.bg_main }} />
        ))}
      </View>
      <View style={styles.right}>
        <Text testID="bonus.ticket.balance" numberOfLines={1} style={[styles.balance, { color, fontSize: balanceFontSize(score.balance) }]}>
          {groupThousands(score.balance)}
        </Text>
        <Text testID="bonus.ticket.unit" numberOfLines={1} style={[styles.unit, { color, fontSize: unitFontSize(unit) }]}>
          {unit}
        </Text>
      </View>
    </BounceTouchable>
  );
}

/** One bonus balance as a ticket in its program's colours: the program on the left, the balance on the right. */
export const ScoreBalanceCard = withDrawGuard(ScoreBalanceCardView, { name: 'ScoreBalanceCard' });

/**
 * The dots are positioned absolutely and take no room in the row, so the left part's width and the
 * right part's flex alone divide the ticket.
 */
const styles = StyleSheet.create({
  ticket: {
    flexDirection: 'row',
    borderRadius: 12,
    marginBottom: 12,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 4,
  },
  left: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logoRing: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 31, height: 31, borderRadius: 15.5 },
  titles: { flex: 1, marginLeft: 10 },
  name: { fontFamily: font.SemiBold, fontSize: 11 },
  slogan: { fontFamily: font.Regular, fontSize: 11 },
  dots: { position: 'absolute', top: 0, justifyContent: 'center', alignItems: 'center' },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  balance: { fontFamily: font.Bold },
  unit: { fontFamily: font.SemiBold },
});
