import type { StoreVersionCheck } from '../../core/StoreVersionCheck';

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
  /** The app's page in the platform's store. */
  storeUrl: string;
  translate(key: string): string;
}

/** Offers the store page when a newer version is published; a failed check shows nothing. */
export async function offerUpdate(deps: UpdateOfferDeps): Promise<void> {
  try {
    const { isNeeded } = await deps.versionCheck.needUpdate();
    if (!isNeeded) return;
    deps.showDialog({
      title: deps.translate('update_title'),
      description: deps.translate('update_subtitle'),
      leftButtonText: deps.translate('update_no'),
      rightButtonText: deps.translate('update_yes'),
      onRightButtonPress: () => {
        deps.openUrl(deps.storeUrl).catch(() => undefined);
      },
    });
  } catch {
    // No update offer this time.
  }
}
