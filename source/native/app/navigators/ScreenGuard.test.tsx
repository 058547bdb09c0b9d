/*
 * Checks the screen guard against params that lack what a screen needs, a screen that throws while
 * drawing, and a widget that throws inside a working screen. The first case takes real screens
 * from `screenLoader`; the others wrap small components with `guardScreen` directly. Reports and
 * console errors are silenced before each test and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { spyOnReports } from '../../testing/spyOnReports';
import { guardScreen } from './ScreenGuard';
import { screenLoader } from './screenComponents';

describe('every screen of the table in its own guard', () => {
  let quiet: jest.SpyInstance;
  let reports: jest.SpyInstance;
  beforeEach(() => {
    reports = spyOnReports().mockImplementation(() => undefined);
    // React logs every caught drawing failure.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    quiet.mockRestore();
    reports.mockRestore();
  });

  it.each([
    [RouteNames.NewBarcodeScreen, 'card'],
    [RouteNames.HistoryOperationsScreen, 'card'],
    [RouteNames.CardCommentsScreen, 'program'],
    [RouteNames.CreateCommentScreen, 'program'],
    [RouteNames.NearShopDetailScreen, 'shop'],
  ])('%s opened without its %s, or with it null, shows a not-found state with a way back', (route, param) => {
    const Screen = screenLoader(route)();
    // Covers both ways of lacking the param: no params object at all, which the guard treats as an
    // empty one, and the param present but null.
    for (const params of [undefined, { [param]: null }]) {
      const { unmount } = renderWithStores(<Screen />, { language: 'en', route: { name: route, params } as never });
      expect(screen.getByTestId('screen.notfound')).toHaveTextContent(/Nothing to show here/);
      expect(screen.getByTestId('screen.problem.back.button')).toBeTruthy();
      // Unmounted so that the second pass starts from a tree of its own.
      unmount();
    }
    // The loader must hand back the same component each time. React treats a new function as a
    // different component and would remount the screen, losing its state.
    expect(screenLoader(route)()).toBe(Screen);
  });

  it('shows a screen that throws while drawing as an error state of its own, with a retry that draws it again', () => {
    // Read on each draw, so the test can mend the component between the first attempt and the
    // retry.
    let throws = true;
    function Broken() {
      if (throws) throw new Error('no data');
      return <Text testID="drawn">Drawn</Text>;
    }
    // As the screens are: with a guard of their own, which alone would draw nothing.
    const Screen = guardScreen('Broken', withDrawGuard(Broken, { name: 'Broken' }));
    renderWithStores(<Screen />, { language: 'en', route: { name: RouteNames.FriendsFeedScreen } });
    expect(screen.getByTestId('screen.failed')).toHaveTextContent(/couldn't be shown/);
    // The endpoint of the report is the name given to the guard.
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'Broken' }));

    // Cleared before the press because the retry draws at once: it raises the attempt number that
    // keys the guard, so a fresh guard and screen are mounted.
    throws = false;
    fireEvent.press(screen.getByTestId('screen.problem.retry.button'));
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });

  it('leaves a broken widget’s place empty and the rest of the screen drawn', () => {
    // This guard sits inside the page's. It must not pick up the page's error state from the
    // context, or that state would fill the widget's place.
    const BrokenWidget = withDrawGuard((): never => {
      throw new Error('bad entry');
    }, { name: 'Widget' });
    const Screen = guardScreen(
      'Page',
      withDrawGuard(() => (
        <View>
          <Text testID="page.title">Page</Text>
          <BrokenWidget />
        </View>
      ), { name: 'Page' }),
    );
    renderWithStores(<Screen />, { language: 'en', route: { name: RouteNames.FriendsFeedScreen } });
    expect(screen.getByTestId('page.title')).toBeTruthy();
    expect(screen.queryByTestId('screen.failed')).toBeNull();
  });
});
