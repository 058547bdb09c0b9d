import { storeData } from '../../../../../standin/routes/store';
import { withStandin } from '../../../../../standin/testing';
import { standinStoreVersionCheckFor } from './standinStoreVersionCheck';

describe('the browser-test build store lookup', () => {
  withStandin();

  it.each([
    ['lists the installed version', '1.0.0', false],
    ['lists a newer version', '1.0.1', true],
    ['lists an older version', '0.9.9', false],
  ])('when the store %s (%s), an update is needed: %s', async (_case, published, isNeeded) => {
    storeData.publishedVersion = published;
    const check = standinStoreVersionCheckFor(() => '1.0.0');
    expect(await check.needUpdate()).toEqual({ isNeeded });
  });
});
