import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/** A calling number with its last four digits marked: what to type. */
export function PhoneSamplePicture() {
  return (
    <Svg testID="code.picture" width={200} height={34} viewBox="0 0 200 34">
      <Rect x={0} y={0} width={200} height={34} rx={10} fill="#EBF1FF" />
      <SvgText x={16} y={22} fontSize={15} fill="#70707D" fontWeight="600">
        +7 900 123 -
      </SvgText>
      <Rect x={112} y={6} width={72} height={22} rx={6} fill="#4776E6" />
      <SvgText x={124} y={22} fontSize={15} fill="#FFFFFF" fontWeight="700">
        4567
      </SvgText>
    </Svg>
  );
}
