/*
 * Draws round country flags as vector graphics on a 24 by 24 grid. `Flag` looks up the stripes for
 * a code, lays them out as equal bands, puts the `Emblem` on top and clips it all to a circle. A
 * faint ring is drawn last, outside the clipped group, so that white bands keep a visible edge on
 * a white background.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * `STRIPES` is a `Record` over this type, so a code added here does not compile until it has
 * stripes. An emblem is optional.
 */
export type FlagCode = 'RU' | 'UA' | 'BY' | 'KZ' | 'AM' | 'UZ' | 'KG' | 'AZ' | 'MD' | 'TR' | 'TJ' | 'GB';

/**
 * One of the two lists is expected; `Flag` uses `horizontal` when both are given.
 */
type Stripes = { horizontal?: string[]; vertical?: string[] };

// Plain round flags: the stripes of each flag, with its main emblem where it is what people recognise.
const STRIPES: Record<FlagCode, Stripes> = {
  RU: { horizontal: ['#FFFFFF', '#0039A6', '#D52B1E'] },
  UA: { horizontal: ['#0057B7', '#FFD700'] },
  BY: { horizontal: ['#C8313E', '#C8313E', '#4AA657'] },
  KZ: { horizontal: ['#00AFCA'] },
  AM: { horizontal: ['#D90012', '#0033A0', '#F2A800'] },
  UZ: { horizontal: ['#0099B5', '#FFFFFF', '#1EB53A'] },
  KG: { horizontal: ['#E8112D'] },
  AZ: { horizontal: ['#00B5E2', '#EF3340', '#509E2F'] },
  MD: { vertical: ['#0046AE', '#FFD200', '#CC092F'] },
  TR: { horizontal: ['#E30A17'] },
  TJ: { horizontal: ['#CC0000', '#FFFFFF', '#006600'] },
  GB: { horizontal: ['#012169'] },
};

function Emblem({ code }: { code: FlagCode }) {
  switch (code) {
    case 'KZ':
    case 'KG':
      return <Circle cx={12} cy={12} r={4.5} fill="#FFEC2D" />;
    // The crescent is a white circle partly covered by a smaller one, shifted 1.3 to the right, in
    // the same red as the stripe. Changing one red means changing the other.
    case 'TR':
      return (
        <G>
          <Circle cx={10} cy={12} r={5} fill="#FFFFFF" />
          <Circle cx={11.3} cy={12} r={4} fill="#E30A17" />
          <Path d="M15.6 12l1.9-.7-1.2 1.6v-1.8l1.2 1.6z" fill="#FFFFFF" />
        </G>
      );
    case 'TJ':
      return <Path d="M9 12.6h6l-1 1.4h-4z" fill="#F8C300" />;
    case 'GB':
      // Painting order matters: the diagonals come first and the upright cross covers them. Each
      // red line lies on a wider white one, so the cross keeps a white edge of (6 - 3.5) / 2 =
      // 1.25 on both sides.
      return (
        <G>
          <Path d="M0 0L24 24M24 0L0 24" stroke="#FFFFFF" strokeWidth={4} />
          <Path d="M0 0L24 24M24 0L0 24" stroke="#C8102E" strokeWidth={1.5} />
          <Path d="M12 0v24M0 12h24" stroke="#FFFFFF" strokeWidth={6} />
          <Path d="M12 0v24M0 12h24" stroke="#C8102E" strokeWidth={3.5} />
        </G>
      );
    default:
      return null;
  }
}

/** A country's flag in a circle `size` across. */
export function Flag({ code, size = 24, testID }: { code: FlagCode; size?: number; testID?: string }) {
  const { horizontal, vertical } = STRIPES[code];
  const bands = horizontal ?? vertical ?? [];
  // Three stripes give bands of 8, starting at 0, 8 and 16, and a single stripe fills all 24. Each
  // band is drawn 0.1 larger so that no hairline gap shows between neighbours; the next band
  // paints over the excess.
  const band = 24 / bands.length;
  // The id depends only on the code, so repeated flags of one country share an id, which is
  // harmless to the drawing as their clip circles are identical.
  const clip = `flag-${code}`;
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={12} cy={12} r={12} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        {bands.map((color, index) =>
          horizontal ? (
            <Rect key={index} x={0} y={index * band} width={24} height={band + 0.1} fill={color} />
          ) : (
            <Rect key={index} x={index * band} y={0} width={band + 0.1} height={24} fill={color} />
          ),
        )}
        <Emblem code={code} />
      </G>
      <Circle cx={12} cy={12} r={11.75} fill="none" stroke="rgba(0,0,0,0.08)" strokeWidth={0.5} />
    </Svg>
  );
}
