/*
 * Mounts a component wrapped by withLinking over a fake link source, then checks which links reach
 * the handler and that unmounting ends the subscription.
 */
import { Text } from 'react-native';

import { renderWithStores } from '../testing/renderWithStores';
import { withLinking, type LinkSource } from './withLinking';

function fakeLinks(initial: string | null) {
  let listener: ((event: { url: string }) => void) | undefined;
  const remove = jest.fn();
  const links: LinkSource = {
    addEventListener: (_type, next) => {
      listener = next;
      return { remove };
    },
    getInitialURL: async () => initial,
  };
  // Does nothing until the effect has registered a listener. The listener is not dropped by
  // remove, which only counts its calls.
  return { links, remove, open: (url: string) => listener?.({ url }) };
}

describe('withLinking', () => {
  it('hands the initial link and every later non-empty one to the handler while mounted', async () => {
    const fake = fakeLinks('rudiradivere://deeplink/cards');
    const onLink = jest.fn();
    const Wrapped = withLinking(() => <Text testID="linking.child">child</Text>, { enabled: true, links: fake.links, onLink });

    const screen = renderWithStores(<Wrapped />);
    // Waiting here lets the getInitialURL promise settle, so the starting link is recorded before
    // the ones opened below.
    await screen.findByTestId('linking.child');
    fake.open('');
    fake.open('rudiradivere://deeplink/emission?program_id=1');
    screen.unmount();

    // The empty link leaves no entry, since the wrapper skips falsy urls.
    expect(onLink.mock.calls).toEqual([
      [{ url: 'rudiradivere://deeplink/cards' }],
      [{ url: 'rudiradivere://deeplink/emission?program_id=1' }],
    ]);
    expect(fake.remove).toHaveBeenCalledTimes(1);
  });
});
