import Svg, { Path } from 'react-native-svg';

export type FrameCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const TURN: Record<FrameCorner, string> = {
  topLeft: '0deg',
  topRight: '90deg',
  bottomLeft: '270deg',
  bottomRight: '180deg',
};

/** One corner of a scanner or crop frame: a rounded white bend, turned for each corner. */
export function FrameCornerIcon({ corner, testID }: { corner: FrameCorner; testID?: string }) {
  return (
    <Svg testID={testID} width={22} height={22} viewBox="0 0 22 22" fill="none" style={{ transform: [{ rotate: TURN[corner] }] }}>
      <Path d="M19.89 2H14A12 12 0 0 0 2 14v5.89" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
