import { useCallback, useEffect, useRef, type Component, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { BottomSnackbar } from '../components/UIKit/dialogs/BottomSnackbar';
import { ConfirmModal } from '../components/UIKit/dialogs/ConfirmModal';
import { InAppNotificationHost } from '../components/InAppNotification/InAppNotificationHost';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ErrorToastHost } from '../components/ErrorToast/ErrorToastHost';
import { NetworkProvider } from '../core/devices/network/NetworkProvider';
import { StoreMapProvider } from '../core/StoreMapContext';
import type { StoreMap } from '../core/StoreMap';

/**
 * The providers and global hosts every screen relies on, from the outside in. The root component
 * draws the navigator inside them; component tests draw what they test inside the same set.
 */
export function AppProviders({ stores, children }: { stores: StoreMap; children: ReactNode }) {
  const menus = useEscapeClosesMenus();
  return (
    <StoreMapProvider stores={stores}>
      <NetworkProvider>
        <ThemeProvider theme={stores.theme}>
          <MenuProvider ref={menus} skipInstanceCheck>
            <ErrorToastHost error={stores.error}>
              <BottomSnackbar>
                <InAppNotificationHost>
                  <ConfirmModal>{children}</ConfirmModal>
                </InAppNotificationHost>
              </BottomSnackbar>
            </ErrorToastHost>
          </MenuProvider>
        </ThemeProvider>
      </NetworkProvider>
    </StoreMapProvider>
  );
}

interface MenuHost {
  isMenuOpen(): boolean;
  closeMenu(): Promise<void>;
}

/** In a browser, Escape closes an open popup menu, as a tap outside it does. */
function useEscapeClosesMenus() {
  const host = useRef<MenuHost | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !host.current?.isMenuOpen()) return;
      event.preventDefault();
      host.current.closeMenu().catch(() => undefined);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
  // The provider's instance offers these, though its typings do not name them.
  return useCallback((instance: Component | null) => {
    host.current = instance as unknown as MenuHost | null;
  }, []);
}
