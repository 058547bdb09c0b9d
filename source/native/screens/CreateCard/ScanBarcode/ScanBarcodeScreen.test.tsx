/*
 * Drives the scanner screen with a fake camera device placed in the media services, covering
 * reading a code, missing permission, a failed camera and reading from a picture. Time is faked as
 * well, so the delay before the permission request and the pause between reads are under the
 * tests' control. The device must be set before the screen renders, and each test adjusts it
 * before calling open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setMediaServices } from '../../../core/devices/media/mediaServices';
import { RouteNames } from '../../../navigation/RouteNames';
import { FakeCameraDevice } from '../../../testing/FakeCameraDevice';
import { spyOnReports } from '../../../testing/spyOnReports';
import { renderWithStores } from '../../../testing/renderWithStores';
import { ScanBarcodeScreen } from './ScanBarcodeScreen';

/**
 * Built anew for each test, so a changed permission state or an added picture reader does not leak
 * into the next one.
 */
let camera: FakeCameraDevice;

beforeEach(() => {
  // Must come before the render, so that timers started by the screen belong to the fake clock.
  jest.useFakeTimers();
  camera = new FakeCameraDevice();
  setMediaServices({ camera });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The media services are shared by the module, so the fake is taken out again after each test.
  setMediaServices(undefined);
});

async function open(params: Record<string, unknown>) {
  renderWithStores(<ScanBarcodeScreen />, { language: 'en', route: { name: RouteNames.ScanBarcodeScreen, params } });
  // Moves the clock by the 200 ms the screen waits before asking for the camera; the async act
  // also lets the answer to that request arrive.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

describe('ScanBarcodeScreen', () => {
  it('asks for the camera after 200 ms and hands the fake camera’s code over once per 500 ms', async () => {
    const onBarcodeRead = jest.fn();
    await open({ onBarcodeRead });
    expect(screen.getByTestId('scanner.frame')).toBeTruthy();
    // The clock does not move between the two scans, so the second falls within the 500 ms pause
    // and must be dropped.
    act(() => {
      camera.scan({ data: '4600000000033', type: 'ean13' });
      camera.scan({ data: '4600000000033', type: 'ean13' });
    });
    expect(onBarcodeRead).toHaveBeenCalledTimes(1);
    expect(onBarcodeRead.mock.calls[0][0]).toMatchObject({ data: '4600000000033', type: 'ean13' });
  });

  it('without the permission offers to ask again and to type the code', async () => {
    // "denied" can still be asked for again, unlike "blocked" in the next test, where the way
    // leads through the settings.
    camera.camera = 'denied';
    const onPressEnterManually = jest.fn();
    await open({ onPressEnterManually });
    expect(screen.getByText('Allow access')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner.permission.manual'));
    expect(onPressEnterManually).toHaveBeenCalled();
  });

  it('with the permission blocked opens the settings, then checks again and shows the camera once granted', async () => {
    camera.camera = 'blocked';
    // Stands for the user granting access in the settings: the state changes during the call, so
    // the check that follows finds the camera allowed.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {
      camera.camera = 'granted';
    });
    await open({});
    expect(screen.getByText(/in the app settings, /)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Open settings'));
    });
    expect(openSettings).toHaveBeenCalled();
    expect(screen.getByTestId('scanner.frame')).toBeTruthy();
  });

  describe('where the scanner also reads pictures (the web)', () => {
    const code = { data: 'LENTA-4607', rawData: 'LENTA-4607', type: 'CODE_128', x: 0, y: 0, width: 0, height: 0 };

    it('says when the browser gives no camera and offers a picture of the code or typing it', async () => {
      // The reader is added to the fake by hand; its presence is what makes the screen offer a
      // picture.
      camera.readBarcodeFromPicture = jest.fn(async () => ({ picked: true as const, code }));
      const onBarcodeRead = jest.fn();
      const onPressEnterManually = jest.fn();
      await open({ onBarcodeRead, onPressEnterManually });
      // The failure comes after the screen has opened, so the permission was granted and only the
      // live camera is missing.
      act(() => camera.failCamera());
      expect(screen.getByTestId('scanner.unavailable')).toHaveTextContent(/Camera unavailable/);
      fireEvent.press(screen.getByTestId('scanner.unavailable.manual'));
      expect(onPressEnterManually).toHaveBeenCalledTimes(1);
      await act(async () => fireEvent.press(screen.getByText('Choose a photo of the barcode')));
      expect(onBarcodeRead).toHaveBeenCalledWith(code);
    });

    // Each row holds the case name, the reader's answer, the expected number of reads and the
    // expected number of notices. A picked picture without a code gives 0 and 1, a closed picker 0
    // and 0.
    it.each([
      ['hands a picture’s code straight on, wherever it lay', { picked: true as const, code }, 1, 0],
      ['tells when the picture holds no code', { picked: true as const }, 0, 1],
      ['does nothing when the picker was closed', { picked: false as const }, 0, 0],
    ])('%s', async (_case, answer, reads, notices) => {
      const reports = spyOnReports();
      camera.readBarcodeFromPicture = jest.fn(async () => answer);
      const onBarcodeRead = jest.fn();
      await open({ onBarcodeRead });
      await act(async () => fireEvent.press(screen.getByTestId('scanner.picture.button')));
      expect(onBarcodeRead).toHaveBeenCalledTimes(reads);
      // Compares the whole list of reports, so a case without a notice also fails if anything else
      // was reported.
      expect(reports.mock.calls).toEqual(
        notices ? [[{ endpoint: 'ScanBarcodeScreen', message: 'No barcode was found in the photo' }, true]] : [],
      );
    });

    it('offers no picture where the camera cannot read one', async () => {
      // The fake is left without a picture reader here, so the button must not exist at all.
      await open({});
      expect(screen.queryByTestId('scanner.picture.button')).toBeNull();
    });
  });
});
