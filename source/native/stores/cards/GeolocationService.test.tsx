/*
 * Runs the location service's city check together with the real bottom snackbar, from the prompt
 * through the pressed option to the profile's city. Both tests call checkCity directly, so no
 * permission request or chain of fixes takes part. One stores object serves the service and the
 * assertions: what the service changes through it is what the test reads. Fake timers let a minute
 * of waiting pass at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeLocationProvider } from '../../core/devices/location/FakeLocationProvider';
import type { City } from '../../models/City';
import { BottomSnackbar } from '../../components/UIKit/dialogs/BottomSnackbar';
import { renderWithStores } from '../../testing/renderWithStores';
import { defaultGeolocationDeps, GeolocationService, type GeolocationStores } from './GeolocationService';

const moscow: City = { id: 1, name: 'Москва' };
const kazan: City = { id: 2, name: 'Казань' };

/**
 * Pass false to get the prompt: checkCity treats a missing setting as on and would change the city
 * without asking.
 */
function cityStores(automatic: boolean) {
  const stores = {
    geoposition: { geoposition: undefined, writeNewGeoposition: () => {} },
    shops: { getNearShops: async () => [], calulateDistanceToShops: () => {} },
    profile: {
      profile: { city: moscow } as { city?: City },
      changeCity: jest.fn(async function (this: { profile: { city?: City } }, city: City) {
        // The new city has to land in the profile, because the service compares ids after the
        // change (2 against 2 here) and shows no notice when they differ.
        this.profile = { city };
      }),
    },
    cities: { getCityName: async () => 'Казань', sendCity: async () => kazan },
    settings: { settings: { city_automatic_update: automatic } },
  };
  return stores;
}

const shownTitle = () => screen.queryByTestId('snackbar.title')?.props.children;

describe('GeolocationService with the app’s snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function serviceOver(stores: ReturnType<typeof cityStores>) {
    renderWithStores(<Text>Карты</Text>);
    return new GeolocationService({
      ...defaultGeolocationDeps(),
      location: () => new FakeLocationProvider(),
      useStores: () => stores as unknown as GeolocationStores,
      openSnackbar: (prompt) => BottomSnackbar.open(prompt),
      sendEvent: () => {},
    });
  }

  it('keeps the city prompt up until Yes, then changes the city and says so for 5 seconds', async () => {
    const stores = cityStores(false);
    const service = serviceOver(stores);

    // The fake lookup answers city 2 for any coordinates; the profile holds city 1, so the prompt
    // opens.
    await act(() => service.checkCity({ latitude: 55.79, longitude: 49.12 }, stores as unknown as GeolocationStores));
    expect(shownTitle()).toBe('Вы находитесь в городе \nКазань');
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByTestId('snackbar.outside'));
    expect(shownTitle()).toBe('Вы находитесь в городе \nКазань');

    // The option's handler does not return its promise, so the async act gives changeCity time to
    // finish before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('snackbar.option.1'));
    });

    expect(stores.profile.changeCity).toHaveBeenCalledWith(kazan);
    expect(shownTitle()).toMatch(/^Мы сменили ваш город/);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('snackbar.bar')).toBeNull();
  });

  it('closes the prompt on No without changing the city', async () => {
    const stores = cityStores(false);
    const service = serviceOver(stores);

    await act(() => service.checkCity({ latitude: 55.79, longitude: 49.12 }, stores as unknown as GeolocationStores));
    await act(async () => {
      // Option 0 is "no", whose own handler does nothing; closing the bar is left to the snackbar.
      fireEvent.press(screen.getByTestId('snackbar.option.0'));
    });

    expect(screen.queryByTestId('snackbar.bar')).toBeNull();
    expect(stores.profile.changeCity).not.toHaveBeenCalled();
  });
});
