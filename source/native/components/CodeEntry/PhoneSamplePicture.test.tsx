/*
 * Draws the sample picture and gathers each node with a numeric font size and children, expecting
 * the semi-bold and bold faces to be the only font families among them.
 */
import { render, screen } from '@testing-library/react-native';

import { font } from '../../theme/font';
import { PhoneSamplePicture } from './PhoneSamplePicture';

describe('PhoneSamplePicture', () => {
  it('writes the sample number in the app’s own font, never the browser’s serif fallback', () => {
    render(<PhoneSamplePicture />);
    const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.fontSize === 'number' && node.props.children !== undefined);
    expect(texts.length).toBeGreaterThanOrEqual(2);
    // A text left without a font would add undefined to the set and fail here.
    expect(new Set(texts.map((node) => node.props.fontFamily))).toEqual(new Set([font.SemiBold, font.Bold]));
  });
});
