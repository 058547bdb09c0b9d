/*
 * Draws a fixed SVG illustration scaled to the size given by the caller. Shapes are painted in
 * order, so the two tilted translucent cards must come before the front card, and its stripe and
 * marks after it.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The welcome picture: a fan of loyalty cards. Drawn at any width; its height is 0.94 of it. */
export function WelcomePicture({ width, height }: { width: number; height: number }) {
  // The coordinates live in a 200 by 188 box: at width 100 and height 94 everything is drawn at
  // half size. Another ratio leaves empty space rather than stretching the picture.
  return (
    <Svg testID="register.picture" width={width} height={height} viewBox="0 0 200 188">
      <Defs>
        <LinearGradient id="welcome-card" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#4776E6" />
          <Stop offset="1" stopColor="#8E54E9" />
        </LinearGradient>
      </Defs>
      <Circle cx={100} cy={98} r={86} fill="#EBF1FF" />
      <Rect x={38} y={52} width={112} height={72} rx={10} fill="#8E54E9" opacity={0.35} transform="rotate(-14 94 88)" />
      <Rect x={46} y={60} width={112} height={72} rx={10} fill="#4776E6" opacity={0.55} transform="rotate(-6 102 96)" />
      <Rect x={50} y={70} width={112} height={72} rx={10} fill="url(#welcome-card)" />
      <Rect x={50} y={86} width={112} height={12} fill="#2A2A34" opacity={0.25} />
      <Rect x={62} y={112} width={44} height={8} rx={4} fill="#FFFFFF" />
      <Circle cx={144} cy={122} r={8} fill="#FFFFFF" opacity={0.8} />
    </Svg>
  );
}
