/*
 * Checks that `renderWithStores` gives a drawn component its language, palette, stores and route.
 * Two small probes print what the app's hooks return into texts with test ids, and the tests
 * compare those texts. The language and the published store map are shared module state that each
 * render sets again, so a row does not depend on the one before it.
 */
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { StoresAccessor } from '../core/StoresAccessor';
import { RouteNames } from '../navigation/RouteNames';
import { useRouteParams } from '../navigation/useRouteParams';
import { useStores } from '../core/useStores';
import { useTheme } from '../theme/useTheme';
import { renderWithStores } from './renderWithStores';

const Probe = observer(function Probe() {
  const { t } = useTranslation();
  const stores = useStores();
  const THEME = useTheme();
  return (
    <>
      <Text testID="probe.text">{t('tab_main')}</Text>
      <Text testID="probe.theme">{THEME.bg_main}</Text>
      <Text testID="probe.unread">{stores.chat.getAllUnread}</Text>
      <Text testID="probe.same">{String(stores === new StoresAccessor().useStores())}</Text>
    </>
  );
});

function RouteProbe() {
  const route = useRoute();
  const params = useRouteParams(RouteNames.ChatScreen);
  return <Text testID="probe.route">{`${route.name} ${JSON.stringify(params)}`}</Text>;
}

describe('renderWithStores', () => {
  it.each([
    ['ru', 'light', 'Главная', '#FFFFFF'],
    ['en', 'dark', 'Home', '#2C252E'],
    ['tr', 'light', 'Ana sayfa', '#FFFFFF'],
  ] as const)('draws in %s with the %s palette, over the given stores, which the accessor also hands out', (language, theme, text, background) => {
    // Only `chat` is given, so the palette comes from the theme store that the helper builds from
    // `theme`. The accessor check compares by identity: an equal copy of the map would print
    // "false".
    renderWithStores(<Probe />, { stores: { chat: { getAllUnread: 3 } }, language, theme });
    expect(screen.getByTestId('probe.text')).toHaveTextContent(text);
    expect(screen.getByTestId('probe.theme')).toHaveTextContent(background);
    expect(screen.getByTestId('probe.unread')).toHaveTextContent('3');
    expect(screen.getByTestId('probe.same')).toHaveTextContent('true');
  });

  it('draws a screen under its route with its params, and keeps the providers on a redraw', () => {
    const view = renderWithStores(<RouteProbe />, { route: { name: RouteNames.ChatScreen, params: { chatId: 7 } } });
    expect(screen.getByTestId('probe.route')).toHaveTextContent('ChatScreen {"chatId":7}');
    // The bare element is passed again, without a navigator: `useRoute` would throw here if the
    // redraw lost the wrapper.
    view.rerender(<RouteProbe />);
    expect(screen.getByTestId('probe.route')).toHaveTextContent('ChatScreen {"chatId":7}');
  });
});
