import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** One stroke (or, with `fill`, one filled shape) of an icon drawn on the 24-unit square. */
export type IconPart = { width?: number; fill?: boolean; cap?: boolean; join?: boolean } & (
  | { d: string }
  | { circle: [cx: number, cy: number, r: number] }
  | { rect: [x: number, y: number, width: number, height: number, rx: number] }
);

function IconPartView({ part, color }: { part: IconPart; color: string }) {
  const paint = part.fill
    ? { fill: color }
    : {
        stroke: color,
        strokeWidth: part.width ?? 1.8,
        strokeLinecap: part.cap ? ('round' as const) : undefined,
        strokeLinejoin: part.join ? ('round' as const) : undefined,
      };
  if ('d' in part) return <Path d={part.d} {...paint} />;
  if ('circle' in part) return <Circle cx={part.circle[0]} cy={part.circle[1]} r={part.circle[2]} {...paint} />;
  const [x, y, width, height, rx] = part.rect;
  return <Rect x={x} y={y} width={width} height={height} rx={rx} {...paint} />;
}

/** An icon made of fixed parts in the theme's colour; `defaultSize` is its side when the caller gives none. */
export function drawnIcon(name: string, parts: IconPart[], defaultSize = 20) {
  function DrawnIcon({ color, size = defaultSize, testID }: IconProps) {
    return (
      <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
        {parts.map((part, index) => (
          <IconPartView key={index} part={part} color={color} />
        ))}
      </Svg>
    );
  }
  DrawnIcon.displayName = name;
  return DrawnIcon;
}

/** A stroked icon of one path with round ends and corners, as the menus have them. */
export function lineIcon(d: string, name: string, defaultSize = 20) {
  return drawnIcon(name, [{ d, cap: true, join: true }], defaultSize);
}
