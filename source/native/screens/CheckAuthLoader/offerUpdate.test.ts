/*
 * Runs offerUpdate with a fake version check, dialog and link opener, and looks at which dialogs
 * were shown and which addresses were opened. An offer must appear when the check reports a newer
 * version, and nothing may appear when the version is current, the check rejects or the store
 * address is missing.
 */
import { storePageUrl } from '../../core/devices/appStore/appStoreSettings';
import { offerUpdate, type UpdateDialogOptions, type UpdateOfferDeps } from './offerUpdate';

/**
 * Overrides are spread last, so a test can replace any default, such as the store address.
 */
function build(needUpdate: () => Promise<{ isNeeded: boolean }>, overrides: Partial<UpdateOfferDeps> = {}) {
  const dialogs: UpdateDialogOptions[] = [];
  const opened: string[] = [];
  const deps: UpdateOfferDeps = {
    versionCheck: { needUpdate: jest.fn(needUpdate) },
    showDialog: (options) => dialogs.push(options),
    openUrl: async (url) => opened.push(url),
    storeUrl: 'itms-apps://apps.apple.com/app/id123',
    translate: (key) => `t:${key}`,
    ...overrides,
  };
  return { deps, dialogs, opened };
}

describe('offerUpdate', () => {
  it('offers the store page when a newer version is published', async () => {
    const { deps, dialogs, opened } = build(async () => ({ isNeeded: true }));
    await offerUpdate(deps);
    expect(dialogs).toEqual([
      {
        title: 't:update_title',
        description: 't:update_subtitle',
        leftButtonText: 't:update_no',
        rightButtonText: 't:update_yes',
        onRightButtonPress: expect.any(Function),
      },
    ]);
    // Showing the dialog opens nothing by itself; the address is recorded once the right button's
    // handler runs.
    dialogs[0].onRightButtonPress();
    expect(opened).toEqual(['itms-apps://apps.apple.com/app/id123']);
  });

  it.each([
    ['the version is current', async () => ({ isNeeded: false })],
    ['the check fails', async () => Promise.reject(new Error('offline'))],
  ])('shows nothing when %s', async (_case, needUpdate) => {
    const { deps, dialogs } = build(needUpdate);
    await offerUpdate(deps);
    expect(dialogs).toEqual([]);
  });

  it.each([
    ['an iOS build without an App Store id', storePageUrl('ios', { appStoreId: '', androidPackage: 'app.zelk' })],
    ['an Android build without a package', storePageUrl('android', { appStoreId: '1', androidPackage: '' })],
  ])('shows nothing, and asks no store, for %s', async (_case, storeUrl) => {
    // The check would report an update, so only the missing address can explain why no dialog
    // appears.
    const { deps, dialogs } = build(async () => ({ isNeeded: true }), { storeUrl });
    await offerUpdate(deps);
    expect(dialogs).toEqual([]);
    // The address is tested before the store is asked, so an incomplete build makes no version
    // request.
    expect(deps.versionCheck.needUpdate).not.toHaveBeenCalled();
  });
});
