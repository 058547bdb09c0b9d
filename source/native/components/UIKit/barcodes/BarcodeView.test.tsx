/*
 * Draws codes through the public barcode component and checks which symbol appears, when it
 * appears, and where a failure goes. Fake timers hold back the animation frame in which PDF417 is
 * encoded, so a case can see the busy mark first and then advance to the symbol.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BarcodeView } from './BarcodeView';
import { INVALID_BARCODE } from './barcodeEncoders';
import { spyOnReports } from '../../../testing/spyOnReports';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BarcodeView', () => {
  // QR types are matched after upper-casing but PDF417 types as written, so the lower-case
  // 'pdf_417' falls through to Code 128 bars.
  it.each([
    ['qr_code', 'barcode.qr'],
    ['URL', 'barcode.qr'],
    ['pdf_417', 'barcode.code128'],
    [undefined, 'barcode.code128'],
  ])('draws a code of the type %p as %s', (type, drawing) => {
    render(<BarcodeView barcode="2000012345678" barcode_type={type} maxWidth={300} />);
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });

  it('shows a busy mark first and the PDF417 symbol one frame later', async () => {
    render(<BarcodeView barcode="KD-0045-7781-2290" barcode_type="PDF_417" maxWidth={300} maxHeight={54} />);
    expect(screen.getByTestId('barcode.pdf417.busy')).toBeTruthy();
    await act(async () => {
      // One frame is about 16 ms, so 50 ms is enough for the encoding to run.
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByTestId('barcode.pdf417')).toBeTruthy();
  });

  it('hands a code Code 128 cannot hold to onError and draws nothing', async () => {
    const onError = jest.fn();
    render(<BarcodeView barcode="Карта" barcode_type="CODE_128" maxWidth={300} onError={onError} />);
    await act(async () => undefined);
    // Bad Code 128 text is returned as a value and passed on from an effect, not thrown, so the
    // guard is not involved here.
    expect(onError).toHaveBeenCalledWith(new Error(INVALID_BARCODE));
    expect(screen.queryByTestId('barcode.code128')).toBeNull();
  });

  it('reports a symbol that cannot be encoded and draws nothing in its place', async () => {
    const sendError = spyOnReports().mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<BarcodeView barcode="" barcode_type="PDF_417" maxWidth={300} />);
    // The encoding error arises inside the frame callback, where no guard could catch it; the
    // state updater throws it again during drawing, which brings it to the guard.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.queryByTestId('barcode.pdf417')).toBeNull();
    expect(screen.queryByTestId('barcode.pdf417.busy')).toBeNull();
    expect(sendError).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'BarcodeView' }));
  });
});
