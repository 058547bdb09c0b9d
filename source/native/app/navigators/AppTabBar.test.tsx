/*
 * Checks the tab bar inside the full navigation tree for colours and labels, in a small two-tab
 * navigator for the keyboard rule, and one icon alone with a store that throws. The tests run on
 * fake timers, so those that render a navigator call `settle` before they read what was drawn.
 * Expected colours are written out as literals, so a change in the theme's palette fails here.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { renderWithStores } from '../../testing/renderWithStores';
import { AppNavigator } from './AppNavigator';
import { AppTabBar } from './AppTabBar';
import { ChatsTabIcon } from './ChatsTabIcon';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames, Tabs } from '../../navigation/RouteNames';
import { spyOnReports } from '../../testing/spyOnReports';

/**
 * Moves the fake clock on by a second inside an async `act`, so timers fire and the state updates
 * they cause are applied before the next assertion.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Merges nested style arrays into one object, with later entries winning, so a test can read the
 * final value of a property.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** The distinct stroke colours of an icon; the bar draws each icon twice, selected and not, and fades between them. */
function strokesOf(testID: string): string[] {
  const strokes = screen
    .getAllByTestId(testID)
    .flatMap((icon) => icon.findAll((node) => typeof node.props.stroke === 'string'))
    .map((node) => node.props.stroke as string);
  // Sorted because the drawing order of the two copies does not matter; the expected pair is
  // sorted the same way.
  return [...new Set(strokes)].sort();
}

function colourOfLabel(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Pending timers must run before the real clock returns, since afterwards the fake ones can no
  // longer be fired. `act` applies any updates they cause.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the tab bar follows the theme', () => {
  async function renderTabs(theme: 'light' | 'dark', language: 'ru' | 'en' = 'ru') {
    renderWithStores(<AppNavigator />, { theme, language });
    await settle();
    // The tabs live under the App route, so that route is opened before a tab is chosen. Cards
    // ends up selected, which is why its label is expected in the active tint and the Friends
    // label in the inactive one.
    await act(async () => {
      NavigationService.navigate(RouteNames.App, undefined, 0);
      NavigationService.changeTab(Tabs.CARDS);
    });
    await settle();
  }

  it.each([
    ['light', '#FFFFFF', 'rgba(10, 21, 51, 0.06)', '#D7D7E0'],
    ['dark', '#2C252E', 'rgba(0, 0, 0, 0.7)', '#60606B'],
  ] as const)('%s: strip, shadow and tints', async (theme, background, shadow, inactive) => {
    await renderTabs(theme);
    const strip = styleOf('tab.bar');
    expect(strip).toMatchObject({ height: 48, backgroundColor: background });
    expect(strip.boxShadow).toBe(`0px 0px 33px ${shadow}`);
    expect(colourOfLabel('Главная')).toBe('#4776E6');
    expect(colourOfLabel('Друзья')).toBe(inactive);
    // The drawings take the same two tints as the labels.
    for (const icon of ['cards', 'friends', 'certificates', 'chats', 'more']) {
      expect(strokesOf(`${icon}.tab.icon`)).toEqual(['#4776E6', inactive].sort());
    }
  });

  it('labels each tab with its text in the current language', async () => {
    // eslint-disable-next-line import/no-named-as-default-member
    await i18next.init({ lng: 'en', resources: { en: { translation: { tab_chats: 'Chats', tab_more: 'More' } } } });
    // Only two labels get a text here, so the Certificates tab has to fall back to its title.
    await renderTabs('light', 'en');
    expect(screen.getByText('Chats')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    // A tab without a text keeps its title.
    expect(screen.getByText('Сертификаты')).toBeTruthy();
  });
});

describe('the tab bar and the keyboard', () => {
  const Tab = createBottomTabNavigator();
  const Screen = () => <Text>tab</Text>;

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s the keyboard takes the strip away: %s', async (platform, hides) => {
    // The platform goes in as a prop, so both keyboard rules can be tested whatever platform the
    // test runs as.
    renderWithStores(
      <NavigationContainer>
        <Tab.Navigator id={undefined} tabBar={(props) => <AppTabBar {...props} platform={platform} />}>
          <Tab.Screen name="one" component={Screen} />
          <Tab.Screen name="two" component={Screen} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(screen.getByTestId('tab.bar')).toBeTruthy();

    await act(async () => {
      // Stands in for the native keyboard event that `Keyboard` listeners receive.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // One comparison covers both rows: the strip must be absent on Android and still present on
    // iOS.
    expect(screen.queryByTestId('tab.bar') === null).toBe(hides);

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('tab.bar')).toBeTruthy();
  });
});

describe('a tab icon that fails to draw', () => {
  it('is reported and not drawn', async () => {
    const sendError = spyOnReports().mockImplementation(() => undefined);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      chat: {
        // A getter throws when the icon reads the count, that is, during drawing, which is the
        // moment the draw guard covers.
        get getAllUnread(): number {
          throw new Error('chats not loaded');
        },
      },
    };
    try {
      renderWithStores(<ChatsTabIcon tintColor="#000000" />, { stores: broken });
      expect(screen.queryByTestId('chats.tab.icon')).toBeNull();
      expect(sendError).toHaveBeenCalledWith({ endpoint: 'ChatsTabIcon', message: expect.any(Error) });
    } finally {
      // Restored in `finally`, so a failed assertion does not leave reports and console errors
      // silenced for later tests.
      sendError.mockRestore();
      quiet.mockRestore();
    }
  });
});
