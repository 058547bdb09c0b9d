import type { StoreVersionCheck } from '../../core/devices/appStore/StoreVersionCheck';

export interface UpdateDialogOptions {
  title: string;
  description: string;
  leftButtonText: string;
  rightButtonText: string;
  onRightButtonPress: () => void;
}

export interface UpdateOfferDeps {
  versionCheck: StoreVersionCheck;
  showDialog(options: UpdateDialogOptions): void;
  openUrl(url: string): Promise<unknown>;
  /** The app's page in the platform's store; absent when the build does not name it fully. */
  storeUrl: string | undefined;
  translate(key: string): string;
}

/** Offers the store page when a newer version is published; a failed check, or no store address, shows nothing. */
export async function offerUpdate(deps: UpdateOfferDeps): Promise<void> {
  const { storeUrl } = deps;
  // Without a full store address the offer's button would lead nowhere.
  if (!storeUrl) return;
  try {
    const { isNeeded } = await deps.versionCheck.needUpdate();
    if (!isNeeded) return;
    deps.showDialog({
      title: deps.translate('update_title'),
      description: deps.translate('update_subtitle'),
      leftButtonText: deps.translate('update_no'),
      rightButtonText: deps.translate('update_yes'),
      onRightButtonPress: () => {
        deps.openUrl(storeUrl).catch(() => undefined);
      },
    });
  } catch {
    // No update offer this time.
  }
}
