import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { font } from '../../theme/font';

/** A calling number with its last four digits marked: what to type. In the app's font: a drawing's text
 * without one falls back to a serif face in browsers. */
export function PhoneSamplePicture() {
  return (
    <Svg testID="code.picture" width={200} height={34} viewBox="0 0 200 34">
      <Rect x={0} y={0} width={200} height={34} rx={10} fill="#EBF1FF" />
      <SvgText x={16} y={22} fontSize={15} fill="#70707D" fontFamily={font.SemiBold} fontWeight="600">
        +7 900 123 -
      </SvgText>
      <Rect x={112} y={6} width={72} height={22} rx={6} fill="#4776E6" />
      <SvgText x={124} y={22} fontSize={15} fill="#FFFFFF" fontFamily={font.Bold} fontWeight="700">
        4567
      </SvgText>
    </Svg>
  );
}
