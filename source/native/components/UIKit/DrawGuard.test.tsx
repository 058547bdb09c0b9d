/*
 * Checks that a drawing error stays inside its guard: siblings remain drawn, the failed place gets
 * nothing or the given fallback, and the report carries the guard's name unless the guard is
 * silent. Each case draws a component that throws at once, then reads the drawn tree or the mocked
 * report call. The two spies are made before each case and restored after it, so call counts start
 * from zero.
 */
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithStores } from '../../testing/renderWithStores';
import { DrawGuard, withDrawGuard } from './DrawGuard';
import { spyOnReports } from '../../testing/spyOnReports';

function Broken(): never {
  throw new Error('no data');
}

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello, {name}</Text>;
}

describe('DrawGuard', () => {
  let sendError: jest.SpyInstance;
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    sendError = spyOnReports().mockImplementation(() => undefined);
    // React logs every caught drawing failure.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    sendError.mockRestore();
    quiet.mockRestore();
  });

  it('draws nothing in place of a failed drawing, reports it under its name, and leaves the rest drawn', () => {
    renderWithStores(
      <View>
        <View testID="slot">
          <DrawGuard name="CardTile">
            <Broken />
          </DrawGuard>
        </View>
        <Text testID="sibling">still here</Text>
      </View>,
    );
    expect(screen.getByTestId('slot')).toBeEmptyElement();
    expect(screen.getByTestId('sibling')).toBeTruthy();
    expect(sendError).toHaveBeenCalledTimes(1);
    // The guard passes the thrown error itself as `message`, so the inner matcher looks at that
    // error's own `message` property.
    expect(sendError).toHaveBeenCalledWith({ endpoint: 'CardTile', message: expect.objectContaining({ message: 'no data' }) });
  });

  it('draws the fallback when one is given', () => {
    renderWithStores(
      <DrawGuard name="CardTile" fallback={<Text testID="card.tile.fallback">—</Text>}>
        <Broken />
      </DrawGuard>,
    );
    expect(screen.getByTestId('card.tile.fallback')).toBeTruthy();
  });

  it('reports nothing when silent', () => {
    renderWithStores(
      <View testID="slot">
        <DrawGuard name="ErrorToast" silent>
          <Broken />
        </DrawGuard>
      </View>,
    );
    // Silence only stops the report; the failed drawing is still replaced with nothing.
    expect(screen.getByTestId('slot')).toBeEmptyElement();
    expect(sendError).not.toHaveBeenCalled();
  });

  it('wraps a component: its props pass through, its failures go under its own name', () => {
    // No name option is passed and neither function has a displayName, so the wrapper falls back
    // to the function's own name, which becomes the report's endpoint.
    const GuardedGreeting = withDrawGuard(Greeting);
    const GuardedBroken = withDrawGuard(Broken);
    renderWithStores(
      <View>
        <GuardedGreeting name="Anna" />
        <GuardedBroken />
      </View>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello, Anna');
    expect(GuardedGreeting.displayName).toBe('withDrawGuard(Greeting)');
    expect(sendError).toHaveBeenCalledWith({ endpoint: 'Broken', message: expect.any(Error) });
  });
});
