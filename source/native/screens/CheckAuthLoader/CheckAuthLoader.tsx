import { t } from 'i18next';
import { useEffect, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { storePageUrl } from '../../core/devices/appStore/appStoreSettings';
import { IS_E2E } from '../../core/Config';
import { publishedVersionCheck } from '../../core/devices/appStore/publishedVersionCheck';
import { hideSplash } from '../../core/devices/appStore/splashScreen';
import { Storage } from '../../core/storage/Storage';
import { standinStoreVersionCheck } from '../../core/devices/appStore/standinStoreVersionCheck';
import { noStoreVersionCheck } from '../../core/devices/appStore/StoreVersionCheck';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { offerUpdate, type UpdateOfferDeps } from './offerUpdate';
import { routeAtStart, type StartRoutingDeps } from './routeAtStart';

type GateStores = Pick<StartRoutingDeps, 'login' | 'profile' | 'chat' | 'share'>;

/** Everything but the stores; tests hand in fakes. */
export type CheckAuthLoaderServices = Omit<StartRoutingDeps, keyof GateStores> & UpdateOfferDeps;

function defaultServices(): CheckAuthLoaderServices {
  const onPhone = Platform.OS === 'ios' || Platform.OS === 'android';
  return {
    navigation: NavigationService,
    clearStorage: () => Storage.clearStorage(),
    hideSplash,
    platform: Platform.OS,
    // The browser-test build asks the stand-in in place of a store.
    versionCheck: onPhone ? publishedVersionCheck : IS_E2E ? standinStoreVersionCheck : noStoreVersionCheck,
    showDialog: (options) => ConfirmModal.show(options),
    openUrl: (url) => Linking.openURL(url),
    storeUrl: storePageUrl(Platform.OS),
    translate: (key) => t(key),
  };
}

/**
 * The first screen of every start, under the splash screen: it draws nothing, routes the user from the
 * stored sign-in and the profile, and offers an update when the store has a newer version.
 */
export function CheckAuthLoader({ services }: { services?: Partial<CheckAuthLoaderServices> }) {
  const stores = useStores();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const deps = { ...defaultServices(), ...services };
    void routeAtStart({ ...deps, login: stores.login, profile: stores.profile, chat: stores.chat, share: stores.share });
    void offerUpdate(deps);
    // Once per mount: the root shows the gate only at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
