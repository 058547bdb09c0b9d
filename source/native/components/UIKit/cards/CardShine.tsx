import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export interface CardShineProps {
  width: number;
  height: number;
}

/** The light triangle over the top-left corner of a card face. */
export function CardShine({ width, height }: CardShineProps) {
  // Gradient ids are shared by the whole page on web: each drawing names its own.
  const gradientId = `card-shine-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 84 48" fill="none" pointerEvents="none">
      <Path d="M83.5694 0H0V47.9753L83.5694 0Z" fill={`url(#${gradientId})`} />
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={3.97222}
          y1={-27.5679}
          x2={47.3555}
          y2={36.817}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FFFFFF" stopOpacity={0.28} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
