/*
 * Exercises the shared containers through what they draw: the recycling list, the tabs, the
 * cross-fade, the collapsing header and the keyboard height hook. The test renderer performs no
 * real layout, so sizes are supplied by hand, either through the mocked list measurements or
 * through fired layout events. The cross-fade tests run on fake timers to stop in the middle of a
 * fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { DeviceEventEmitter, Text, TextInput, View } from 'react-native';

import { renderWithStores } from '../../../testing/renderWithStores';

import { CollapsibleHeaderScroll } from './CollapsibleHeaderScroll';
import { CROSS_FADE_MS, CrossFadeContainer } from './CrossFadeContainer';
import { RecyclerList, type RecyclerListHandle } from './RecyclerList';
import { SegmentedTabs } from './SegmentedTabs';
import { useKeyboardHeight } from './useKeyboardHeight';

// The list measures its parent before drawing cells: give it a window-sized frame.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The other exports of the module stay real; just the three measuring functions are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Declared inside the factory because jest hoists the mock above the rest of the module. At 900
  // points tall, the frame has room for eleven 80-point rows, so the two shops of the first test
  // both fit.
  const frame = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => frame),
    measureFirstChildLayout: jest.fn(() => frame),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 300, height: 80 })),
  };
});

interface Shop {
  name: string;
}

describe('RecyclerList', () => {
  it('draws a row again only when its entry is another object', () => {
    // Records each call of the row renderer, which shows redraws that the final output could not
    // reveal.
    const drawn: string[] = [];
    const first = { name: 'Пятёрочка' };
    const second = { name: 'Магнит' };
    const draw = (_type: number, item: Shop) => {
      drawn.push(item.name);
      return <Text>{item.name}</Text>;
    };
    const view = renderWithStores(<RecyclerList<Shop> data={[first, second]} widthBlock={300} heightBlock={80} renderItem={draw} />);
    expect(screen.getByText('Магнит')).toBeTruthy();
    // Emptied in place, because `draw` holds on to this very array.
    drawn.length = 0;
    // The array is new but its entries are the same objects, and the row's memo compares entry and
    // index, not the array.
    view.rerender(<RecyclerList<Shop> data={[first, second]} widthBlock={300} heightBlock={80} renderItem={draw} />);
    expect(drawn).toEqual([]);
    view.rerender(
      <RecyclerList<Shop> data={[first, { name: 'Перекрёсток' }]} widthBlock={300} heightBlock={80} renderItem={draw} />,
    );
    // Only the second entry is a new object, so the first row is skipped.
    expect(drawn).toEqual(['Перекрёсток']);
  });
});

describe('RecyclerList reference', () => {
  it('scrolls to a cell through the reference carousels keep in recyclerProps', async () => {
    // This reference travels inside `recyclerProps`, not as the component's own `ref`; the list
    // fills both with the same kind of handle.
    const handle = createRef<RecyclerListHandle>();
    const rows = Array.from({ length: 30 }, (_, i) => ({ name: `Магазин ${i}` }));
    renderWithStores(
      <RecyclerList<Shop>
        data={rows}
        widthBlock={300}
        heightBlock={80}
        recyclerProps={{ isHorizontal: true, ref: handle }}
        renderItem={(_type, item) => <Text>{item.name}</Text>}
      />,
    );
    expect(handle.current).toBeTruthy();
    // The async act lets updates started by the scroll settle before the test ends.
    await act(async () => {
      handle.current?.scrollToIndex(12, false);
    });
  });
});

describe('SegmentedTabs', () => {
  // Keeps its text in local state, so an unmount would reset it to an empty string and the test
  // would notice.
  function Page({ testID }: { testID: string }) {
    const [text, setText] = useState('');
    return <TextInput testID={testID} value={text} onChangeText={setText} />;
  }

  it('keeps each page mounted, with its typed text, across switches', () => {
    renderWithStores(
      <SegmentedTabs
        tabs={[
          { title: 'Фото', screen: <Page testID="page.photos" /> },
          { title: 'Видео', screen: <Page testID="page.videos" /> },
        ]}
      />,
    );
    fireEvent.changeText(screen.getByTestId('page.photos'), 'отпуск');
    fireEvent.press(screen.getByTestId('segmented.tab.1'));
    // The page just left has `display: 'none'`, so the query must be told to include hidden
    // elements.
    expect(screen.getByTestId('segmented.page.0', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('segmented.tab.1').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('segmented.tab.0'));
    // The text survived two switches, which is possible only if the first page was never
    // unmounted.
    expect(screen.getByTestId('page.photos', { includeHiddenElements: true }).props.value).toBe('отпуск');
  });
});

describe('CrossFadeContainer', () => {
  // Installed before each render so that the fade's timing is driven by `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Takes the data and returns a component, which then receives `componentProps`. The testID
  // depends on the data, so the old and the new child can be told apart while both are drawn.
  const renderChild = (data: { search: boolean }) =>
    function Title(props: { text: string }) {
      return <Text testID={data.search ? 'title.search' : 'title.plain'}>{props.text}</Text>;
    };

  // Each `data` below is a fresh object literal, so equality by reference would start a fade on
  // the first rerender as well.
  it('redraws without a fade for data with the same JSON text, and fades for other data', () => {
    const onAnimationComplete = jest.fn();
    const view = renderWithStores(
      <CrossFadeContainer data={{ search: false }} renderChild={renderChild} componentProps={{ text: 'Лента' }} />,
    );
    view.rerender(
      <CrossFadeContainer data={{ search: false }} renderChild={renderChild} componentProps={{ text: 'Лента друзей' }} />,
    );
    // New `componentProps` reach the child that is already shown: the text changes while the
    // testID stays the same.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('title.plain')).toHaveTextContent('Лента друзей');
    expect(screen.queryByTestId('title.search')).toBeNull();

    view.rerender(
      <CrossFadeContainer
        data={{ search: true }}
        renderChild={renderChild}
        componentProps={{ text: 'Лента друзей' }}
        onAnimationComplete={onAnimationComplete}
      />,
    );
    // Five milliseconds into the fade, the outgoing and the incoming child are both mounted.
    act(() => jest.advanceTimersByTime(5));
    expect(screen.getByTestId('title.search')).toBeTruthy();
    expect(screen.getByTestId('title.plain')).toBeTruthy();
    // Goes 50 ms past the fade's length, by which time the old child must be gone and completion
    // reported once.
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS + 50));
    expect(screen.queryByTestId('title.plain')).toBeNull();
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
  });
});

describe('CollapsibleHeaderScroll', () => {
  it('keeps the page invisible until the header has been measured, and takes the first height only', () => {
    const heights: number[] = [];
    renderWithStores(
      <CollapsibleHeaderScroll
        collapsedHeaderHeight={92}
        renderHeader={(_progress, distance) => {
          // The header is given the collapse distance on each draw; collecting the values lets the
          // test read the latest one.
          heights.push(distance);
          return <View style={{ height: 300 }} />;
        }}
      >
        <Text>Баланс</Text>
      </CollapsibleHeaderScroll>,
    );
    expect(screen.getByTestId('collapsible.scroll')).toHaveStyle({ opacity: 0 });
    // Builds the event by hand, since no layout event arrives by itself here.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(screen.getByTestId('collapsible.header'), 'layout', layout(300));
    // A second, larger measurement, which must not change the distance.
    fireEvent(screen.getByTestId('collapsible.header'), 'layout', layout(420));
    expect(screen.getByTestId('collapsible.scroll')).not.toHaveStyle({ opacity: 0 });
    // The first height less the collapsed height, plus one: 300 - 92 + 1 = 209. Had the second
    // height been taken, the result would be 329.
    expect(heights.at(-1)).toBe(300 - 92 + 1);
  });
});

describe('useKeyboardHeight', () => {
  // A hook needs a component to run in; this one prints its value as text.
  function Probe() {
    return <Text testID="keyboard">{useKeyboardHeight()}</Text>;
  }

  it('follows the keyboard and returns to 0 when it hides', () => {
    renderWithStores(<Probe />);
    expect(screen.getByTestId('keyboard')).toHaveTextContent('0');
    act(() => {
      // Stands for the native keyboard event; the hook is expected to return the height it
      // carries.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 336 } });
    });
    expect(screen.getByTestId('keyboard')).toHaveTextContent('336');
    act(() => {
      // This event carries no height, so the 0 has to come from the hook itself.
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('keyboard')).toHaveTextContent('0');
  });
});
