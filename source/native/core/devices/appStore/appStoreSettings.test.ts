import { storePageUrl } from './appStoreSettings';

describe('storePageUrl', () => {
  it.each([
    ['ios', '1234567890', '', 'itms-apps://apps.apple.com/app/id1234567890'],
    ['ios', ' 42 ', '', 'itms-apps://apps.apple.com/app/id42'],
    ['ios', '', 'app.zelk', undefined],
    ['ios', 'id123', 'app.zelk', undefined],
    ['ios', '12/../34', 'app.zelk', undefined],
    ['android', '', 'app.zelk', 'https://play.google.com/store/apps/details?id=app.zelk'],
    ['android', '123', '', undefined],
    ['android', '123', 'zelk', undefined],
    ['android', '123', 'app.zelk&hl=en', undefined],
  ])('on %s with App Store id "%s" and package "%s" gives %s', (platform, appStoreId, androidPackage, expected) => {
    expect(storePageUrl(platform, { appStoreId, androidPackage })).toBe(expected);
  });
});
