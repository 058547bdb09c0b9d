import { View } from 'react-native';

import { ColorConverter } from '../../../theme/ColorConverter';
import { SafeImage } from '../images/SafeImage';

export interface FaceLogoProps {
  uri: string;
  /** The circle's diameter. */
  size: number;
  /** The picture's side inside it. */
  pictureSize: number;
  color: string;
  testID?: string;
}

/** A program's logo in a thin ring of the face's text colour; the ring stays empty when the picture fails. */
export function FaceLogo({ uri, size, pictureSize, color, testID }: FaceLogoProps) {
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: ColorConverter.rgba(color, 0.2),
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <SafeImage
        source={{ uri }}
        style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
        contentFit="cover"
      />
    </View>
  );
}
