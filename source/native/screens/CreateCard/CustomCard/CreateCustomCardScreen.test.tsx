/*
 * Drives the own-card form through its rendered fields while navigation is mocked, so the camera
 * and the scanner never open. Instead the tests take the callbacks out of the route params and
 * call them as those screens would. This covers how the form wires its fields, its visibility rule
 * for the add button and the handling of repeated scans.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { renderWithStores } from '../../../testing/renderWithStores';
import { CreateCustomCardScreen } from './CreateCustomCardScreen';

afterEach(() => jest.restoreAllMocks());

describe('CreateCustomCardScreen', () => {
  it('takes both photos through the crop camera and the first scanned code, then offers the add button', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => true);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => true);
    renderWithStores(<CreateCustomCardScreen />, {
      language: 'en',
      stores: { cards: { cards: [] } },
      route: { name: RouteNames.CreateCustomCardScreen },
    });
    expect(screen.getByText('New card')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('custom.shop.input'), 'Мясная лавка');
    for (const side of ['front', 'back']) {
      fireEvent.press(screen.getByTestId(`custom.photo.${side}`));
      // The mock collects calls over the whole test, so the newest entry belongs to the press just
      // made.
      const [route, params] = navigate.mock.calls[navigate.mock.calls.length - 1] as [string, { onMakePhoto(path: string): void }];
      expect(route).toBe(RouteNames.CameraWithCroppingArea);
      // The callback changes observable state outside a React event, so act is needed for the new
      // photo to be rendered before the test goes on.
      act(() => params.onMakePhoto(`file:///crops/${side}.jpg`));
    }
    // Name and two photos are enough for the button: number, barcode and PIN are still empty here.
    expect(screen.getByTestId('custom.add.button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('custom.barcode.scan'));
    const [route, scanner] = navigate.mock.calls[navigate.mock.calls.length - 1] as [string, { onBarcodeRead(code: object): void }];
    expect(route).toBe(RouteNames.ScanBarcodeScreen);
    // Two reads arrive in one go, as from a camera that detects faster than the screen closes. The
    // field must keep the first code, and the single goBack shows that the second read did not
    // close one more screen.
    act(() => {
      scanner.onBarcodeRead({ data: 'KD-77', type: 'org.iso.PDF417' });
      scanner.onBarcodeRead({ data: 'other', type: 'qr' });
    });
    expect(screen.getByTestId('custom.barcode.input').props.value).toBe('KD-77');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('hides the PIN until the eye mark is pressed', () => {
    renderWithStores(<CreateCustomCardScreen />, { language: 'en', stores: { cards: { cards: [] } }, route: { name: RouteNames.CreateCustomCardScreen } });
    expect(screen.getByTestId('custom.pin.input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('custom.pin.eye'));
    expect(screen.getByTestId('custom.pin.input').props.secureTextEntry).toBe(false);
    // A fresh form has neither name nor photos, so the add button is absent altogether, not merely
    // disabled.
    expect(screen.queryByTestId('custom.add.button')).toBeNull();
  });
});
