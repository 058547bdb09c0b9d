/*
 * Draws one party of an offer: an optional title, an amount with a coin and perhaps an avatar, and
 * the program's name. The bonus value is used twice, printed as it was given and turned into a
 * number to choose the form of the unit word. Without a usable number the bonus name itself serves
 * as the unit, in lower case like the chosen word.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { unitWord } from '../../../texts/countedWord';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { CoinIcon } from '../../UIKit/icons/ChatIcons';
import { SafeImage } from '../../UIKit/images/SafeImage';

export interface SwapPartyRowProps {
  title?: string;
  userAvatar?: string;
  bonusName: string;
  bonusValue: number | undefined;
  programName: string;
  testID?: string;
}

/** One side of a bonus offer: who, how many of which bonus, of which program. */
export function SwapPartyRow({ title, userAvatar, bonusName, bonusValue, programName, testID }: SwapPartyRowProps) {
  const THEME = useTheme();
  const { i18n } = useTranslation();
  // The offer names its unit only plainly ("Бонусы"): the word is made to agree with the number.
  const count = bonusValue === undefined || bonusValue === null ? NaN : Number(bonusValue);
  // A value of 5 goes to unitWord together with the bonus name and the language; an undefined
  // value became NaN above and keeps bonusName.
  const word = Number.isFinite(count) ? unitWord(count, undefined, bonusName, i18n.language) : bonusName;
  // In the amount, a missing value prints as nothing, while 0 is still shown, since ?? replaces
  // only null and undefined.
  return (
    <View testID={testID} style={styles.party}>
      {title ? (
        <Text numberOfLines={1} style={[styles.title, { color: THEME.neutral_700 }]}>
          {title}
        </Text>
      ) : null}
      <View style={styles.row}>
        {userAvatar ? <SafeImage source={{ uri: userAvatar }} style={styles.avatar} contentFit="cover" /> : null}
        <View style={userAvatar ? styles.coinOverAvatar : undefined}>
          <CoinIcon color={THEME.semantic_warning_500} size={20} />
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.amount, { color: THEME.neutral_900 }]}>
          <Text style={styles.value}>{`${bonusValue ?? ''} `}</Text>
          <Text style={styles.unit}>{word.toLowerCase()}</Text>
        </Text>
      </View>
      <Text numberOfLines={1} style={[styles.program, { color: THEME.neutral_700 }]}>
        {programName}
      </Text>
    </View>
  );
}

/**
 * The negative margin draws the coin 6 over the edge of the 14-wide avatar. It applies only when
 * there is an avatar; otherwise the coin would be pulled out of the row's start.
 */
const styles = StyleSheet.create({
  party: { marginTop: 10 },
  title: { fontSize: textSize.tiny, fontFamily: font.SemiBold },
  row: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 14, height: 14, borderRadius: 7 },
  coinOverAvatar: { marginLeft: -6 },
  amount: { flexShrink: 1, marginLeft: 4 },
  value: { fontSize: textSize.title, fontFamily: font.Bold },
  unit: { fontSize: textSize.body, fontFamily: font.Medium },
  program: { marginTop: 4, fontSize: textSize.tiny, fontFamily: font.Regular },
});
