/*
 * Shows the result of a finished card issue over a horizontal gradient: a check mark, a title that
 * depends on the program, two ways onward, and the new card lying in a drawn pair of hands. The
 * route supplies the card, while the stores supply the card list and the call that opens a card.
 * The main work is geometry: the hands are drawn in units of 1/256 of their width, and the real
 * card face is laid out at full size, then moved and shrunk until it covers the slot drawn between
 * them. The drawing and the card placement must therefore derive their unit from the same width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CARD_FACE_PROPORTION } from '../../../components/UIKit/cards/cardFaceLayout';
import { CardView } from '../../../components/UIKit/cards/CardView';
import { ScreenFrame } from '../../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../../components/UIKit/DrawGuard';
import { GradientButton } from '../../../components/UIKit/buttons/GradientButton';
import { useStores } from '../../../core/useStores';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { font } from '../../../theme/font';
import { spacing } from '../../../theme/spacing';
import { textSize } from '../../../theme/typeScale';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';

/**
 * Both points have y 0, so the colours change from left to right only. They sit outside the
 * component so that each render passes the same objects.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };
/** The hands picture is measured in 1/256 of its width: the card slot's place in it. */
const SLOT = { width: 136, height: 74, top: 24, radius: 6 };
/**
 * Unlike SLOT, this is in layout points and does not grow with the window; only the drawing inside
 * it scales.
 */
const HANDS_HEIGHT = 264;

/**
 * The drawn size equals the viewBox, so one unit is one point. The ring reaches 29 plus half its
 * stroke, 31, which just fits the half height of 31.5.
 */
function CheckMark() {
  return (
    <Svg testID="card.issued.check" width={73} height={63} viewBox="0 0 73 63" fill="none">
      <Circle cx={36.5} cy={31.5} r={29} stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M23 32l9 9 18-19" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Parity of shade picks the fill and shade above 1 thickens the inner ring, so 0 to 3 give four
 * different designs: 1 is the light fill with a ring of 2, 2 is the darker fill with a ring of 3.
 */
function Coin({ size, shade }: { size: number; shade: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={shade % 2 ? '#FFD66B' : '#FFC23D'} />
      <Circle cx={20} cy={20} r={13} fill="none" stroke="#F0A500" strokeWidth={shade > 1 ? 3 : 2} />
    </Svg>
  );
}

/** Five coins of four designs, one of them twice, scattered over the background. */
const COINS = [
  { left: '8%', top: '18%', size: 34, shade: 0, turn: '0deg' },
  { left: '80%', top: '14%', size: 26, shade: 1, turn: '90deg' },
  { left: '14%', top: '46%', size: 22, shade: 2, turn: '90deg' },
  { left: '84%', top: '42%', size: 30, shade: 3, turn: '0deg' },
  { left: '70%', top: '58%', size: 20, shade: 0, turn: '90deg' },
] as const;

/**
 * The viewBox is always 256 wide, and its height is the fixed height divided by the unit, so both
 * axes scale alike and the hands are not distorted. At a width of 320 the unit is 1.25 and the
 * viewBox is 256 by 211.20. The slot is centred at x = (256 - 136) / 2 = 60.
 */
function Hands({ width }: { width: number }) {
  const unit = width / 256;
  return (
    <Svg width={width} height={HANDS_HEIGHT} viewBox={`0 0 256 ${(HANDS_HEIGHT / unit).toFixed(2)}`}>
      <Path d="M30 150c-8-30 6-60 34-70l20 40-24 70H20z" fill="#F3C6A5" />
      <Path d="M226 150c8-30-6-60-34-70l-20 40 24 70h40z" fill="#F3C6A5" />
      <Rect x={(256 - SLOT.width) / 2} y={SLOT.top} width={SLOT.width} height={SLOT.height} rx={SLOT.radius} fill="rgba(255,255,255,0.35)" />
    </Svg>
  );
}

/**
 * Wrapped in observer, though the card list is read only inside the press handler, so the list
 * screen gets the cards as they are at the moment of the press.
 */
export const CardIssuedScreenView = observer(function CardIssuedScreenView() {
  const { card } = useRouteParams(RouteNames.CardIssuedScreen);
  const stores = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const window = useWindowDimensions();
  // Leaves 64 points beside the picture in total. The same value goes to Hands and to the card's
  // position below; if they differed, the card would slip out of its slot.
  const handsWidth = window.width - 64;
  const unit = handsWidth / 256;
  // The face is laid out at the width of the window less both side offsets and only then shrunk by
  // a transform, so its contents keep the proportions of a full-size card.
  const faceWidth = window.width - 2 * getHorizontalOffset();
  const face = { width: faceWidth, height: CARD_FACE_PROPORTION * faceWidth };
  // Slot width in points over face width. In a window 320 wide the hands are 256 wide and the unit
  // is 1; with an offset of 16 the face is 288 wide and the scale is 136 / 288, about 0.47. The
  // transform shrinks around the centre, which is why left and top below put the centre of the
  // unscaled face on the centre of the slot, here 24 + 37 = 61 from the top.
  const scale = (SLOT.width * unit) / face.width;
  // A card without a program falls to the "added" wording, the same as a program that does not
  // issue cards.
  const condition = card.program?.allow_issue ? t('CardIssuedScreen_message_released') : t('CardIssuedScreen_message_added');
  // Given to the card in the hands as its press handler; the card is opened by its id, not by the
  // object from the route.
  const openCard = () => {
    stores.cards.openCard(card.id, undefined, { replace: true });
  };
  return (
    <ScreenFrame>
      <LinearGradient
        testID="card.issued.screen"
        colors={[THEME.primary_500, THEME.secondary_500]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.screen}
      >
        {COINS.map((coin, index) => (
          <View
            key={index}
            pointerEvents="none"
            style={[styles.coin, { left: coin.left, top: coin.top, transform: [{ rotate: coin.turn }] }]}
          >
            <Coin size={coin.size} shade={coin.shade} />
          </View>
        ))}
        <View style={styles.top}>
          <CheckMark />
          <Text testID="card.issued.title" style={styles.title}>
            {t('CardIssuedScreen_message', { condition })}
          </Text>
          <Text style={styles.description}>{t('CardIssuedScreen_message_descr')}</Text>
          <GradientButton
            testID="card.issued.add.button"
            style={styles.add}
            colors={['#FFFFFF', 'rgba(255,255,255,0.85)']}
            textColor={THEME.primary_500}
            title={t('CardIssuedScreen_message_btn_add')}
            onPress={() => {
              // The stack is emptied first, so that going back from the program choice does not
              // lead to this result again.
              void NavigationService.popToTop();
              void NavigationService.navigate(RouteNames.ChooseProgramScreen);
            }}
          />
          <TouchableOpacity
            testID="card.issued.cards.button"
            accessibilityRole="button"
            onPress={() => void NavigationService.navigate(RouteNames.AllCardsListScreen, { cards: stores.cards.cards })}
          >
            <Text style={styles.link}>{t('go_to_cart')}</Text>
          </TouchableOpacity>
        </View>
        <View style={[styles.hands, { width: handsWidth, height: HANDS_HEIGHT }]}>
          <Hands width={handsWidth} />
          <View
            testID="card.issued.card"
            style={{
              position: 'absolute',
              width: face.width,
              height: face.height,
              left: handsWidth / 2 - face.width / 2,
              top: SLOT.top * unit + (SLOT.height * unit) / 2 - face.height / 2,
              transform: [{ scale }],
            }}
          >
            <CardView card={card} onPress={openCard} touchable="opacity" />
          </View>
        </View>
      </LinearGradient>
    </ScreenFrame>
  );
});

/** The end of a card issue: the new card in a pair of hands, and the ways on. */
export const CardIssuedScreen = withDrawGuard(CardIssuedScreenView, { name: 'CardIssuedScreen' });

/**
 * The hands are pinned to the bottom outside the layout flow, so their height does not push the
 * text and buttons above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  coin: { position: 'absolute' },
  top: { alignItems: 'center', marginTop: 72, paddingHorizontal: 32 },
  title: { fontFamily: font.Bold, fontSize: textSize.title, color: '#FFFFFF', marginTop: spacing.l, textAlign: 'center' },
  description: { fontFamily: font.Regular, fontSize: textSize.small, color: '#FFFFFF', marginTop: spacing.s, textAlign: 'center' },
  add: { marginTop: spacing.xl, alignSelf: 'stretch' },
  link: { fontFamily: font.SemiBold, fontSize: textSize.small, color: '#FFFFFF', marginTop: spacing.l },
  hands: { position: 'absolute', bottom: 0 },
});
