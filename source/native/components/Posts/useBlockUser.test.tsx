/*
 * Runs the block hook inside a small probe component and checks the whole exchange: first read,
 * confirmation, change, second read and reload. The probe prints the hook's state as text and
 * offers one button for the toggle. The fake store keeps its answer in an object that a successful
 * change updates, so the second read returns what was really written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { useBlockUser } from './useBlockUser';

interface ProbeProps {
  first?: boolean;
  skipFirstRead?: boolean;
  reload?: (profile: { id: number }) => void;
  name?: string;
}

/**
 * Prints "blocked" or "free", followed by " loading" while a change is running. User id 4 and the
 * profile { id: 4 } are fixed, and toasts are switched off.
 */
function Probe({ first = false, skipFirstRead = false, reload, name = 'Глеб' }: ProbeProps) {
  const { isBlocked, isLoading, handleBlockUser } = useBlockUser(4, first, reload, { id: 4 }, name, false, skipFirstRead);
  return (
    <View>
      <Text testID="probe.state">{`${isBlocked ? 'blocked' : 'free'}${isLoading ? ' loading' : ''}`}</Text>
      <Pressable testID="probe.toggle" onPress={handleBlockUser} />
    </View>
  );
}

/**
 * The server object is shared by both calls: writing changes what the next read returns. With fail
 * set, the write throws before the assignment, so the stored state stays as it was.
 */
function fakePosts(server: { blocked: boolean; fail?: boolean }) {
  const posts = {
    getUserBlocked: jest.fn(async () => server.blocked),
    setUserBlocked: jest.fn(async (_id: number, target: boolean) => {
      if (server.fail) throw { message: 'boom' };
      server.blocked = target;
      return {};
    }),
  };
  return posts;
}

const draw = (posts: ReturnType<typeof fakePosts>, props: ProbeProps = {}) =>
  renderWithStores(<Probe {...props} />, { stores: { posts } as unknown as FakeStores, language: 'en' });

describe('useBlockUser', () => {
  it('reads the state from the server when first used', async () => {
    const posts = fakePosts({ blocked: true });
    draw(posts);
    // The probe starts as "free", so this text can only come from the server's answer.
    await waitFor(() => expect(screen.getByTestId('probe.state')).toHaveTextContent('blocked'));
    expect(posts.getUserBlocked).toHaveBeenCalledWith(4, expect.anything());
  });

  it('skips the first read when told, keeping the given state', async () => {
    const posts = fakePosts({ blocked: false });
    // The given state and the server's answer differ on purpose: a read would turn the text to
    // "free".
    draw(posts, { first: true, skipFirstRead: true });
    expect(screen.getByTestId('probe.state')).toHaveTextContent('blocked');
    expect(posts.getUserBlocked).not.toHaveBeenCalled();
  });

  it('asks first with the name escaped, blocks, reads again and reloads the profile', async () => {
    const posts = fakePosts({ blocked: false });
    const reload = jest.fn();
    // Skipping the first read makes the later count of one getUserBlocked call stand for the read
    // after the change. The name contains tags, to prove that they are shown as plain characters
    // and not taken as bold marks.
    draw(posts, { skipFirstRead: true, reload, name: '<b>Ева</b>' });

    fireEvent.press(screen.getByTestId('probe.toggle'));
    expect(screen.getByTestId('confirm.title')).toHaveTextContent('Block user');
    expect(screen.getByTestId('confirm.description')).toHaveTextContent('Are you sure you want to block <b>Ева</b>?');
    expect(screen.getByTestId('confirm.left.button')).toHaveTextContent('Yes, block');
    // The async act lets the chain of promises started by the press settle before the checks go
    // on.
    await act(async () => fireEvent.press(screen.getByTestId('confirm.left.button')));

    // The anchored pattern rejects "blocked loading", so this also proves that loading has ended.
    await waitFor(() => expect(screen.getByTestId('probe.state')).toHaveTextContent(/^blocked$/));
    expect(posts.setUserBlocked).toHaveBeenCalledWith(4, true);
    expect(posts.getUserBlocked).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith({ id: 4 });
  });

  it('sends nothing when the confirmation is cancelled', () => {
    const posts = fakePosts({ blocked: false });
    draw(posts, { skipFirstRead: true });
    fireEvent.press(screen.getByTestId('probe.toggle'));
    // The right button cancels in this dialog; the left one confirms.
    fireEvent.press(screen.getByTestId('confirm.right.button'));
    expect(posts.setUserBlocked).not.toHaveBeenCalled();
  });

  it('keeps the state and stops loading when the change fails', async () => {
    const posts = fakePosts({ blocked: true, fail: true });
    const reload = jest.fn();
    draw(posts, { first: true, skipFirstRead: true, reload });
    fireEvent.press(screen.getByTestId('probe.toggle'));
    expect(screen.getByTestId('confirm.left.button')).toHaveTextContent('Yes, unblock');
    await act(async () => fireEvent.press(screen.getByTestId('confirm.left.button')));
    await waitFor(() => expect(screen.getByTestId('probe.state')).toHaveTextContent(/^blocked$/));
    // A failed write ends the change early: neither the second read nor the reload may follow.
    expect(posts.getUserBlocked).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
