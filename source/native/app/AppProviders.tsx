import type { ReactNode } from 'react';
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
  return (
    <StoreMapProvider stores={stores}>
      <NetworkProvider>
        <ThemeProvider theme={stores.theme}>
          <MenuProvider skipInstanceCheck>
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
