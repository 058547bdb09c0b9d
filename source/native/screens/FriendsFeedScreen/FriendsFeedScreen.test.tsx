/*
 * Renders the feed screen over a fake posts store and checks which content it shows for a given
 * request state, connection and search text. The feed is empty throughout, so those three inputs
 * alone decide between spinner, placeholder and the no-results line.
 */
import { screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { NetworkContext } from '../../core/devices/network/NetworkProvider';
import { Pending } from '../../core/Pending';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { FriendsFeedScreen } from './FriendsFeedScreen';

function draw(pending: Pending, isConnected = true, searchInput = '') {
  const getPostsList = jest.fn(async () => []);
  // The false override keeps getPostsList as the bare mock. MobX would otherwise wrap the function
  // in an action, and the call assertion needs the mock itself.
  const posts = observable(
    { publishList: [], getFeedPosts: [], searchInput, pending: { 'get-publishList': pending }, getPostsList },
    { getPostsList: false },
  );
  renderWithStores(
    <NetworkContext.Provider value={{ isConnected }}>
      <FriendsFeedScreen />
    </NetworkContext.Provider>,
    { stores: { posts, profile: { profile: undefined } } as unknown as FakeStores, language: 'en' },
  );
  return posts;
}

describe('FriendsFeedScreen', () => {
  it('titles the feed and offers a new publication', () => {
    draw(Pending.DONE);
    expect(screen.getByTestId('feed.title.title')).toHaveTextContent("Friends' feed");
    expect(screen.getByTestId('feed.new.post.button')).toHaveTextContent('New publication');
  });

  it.each([
    [true, "Nothing found :'("],
    [false, "No Internet :'("],
  ])('an empty feed (connected: %s) shows "%s"', (isConnected, title) => {
    draw(Pending.DONE, isConnected);
    // A partial match is enough, because the placeholder is given a subtitle besides the title.
    expect(screen.getByTestId('feed.placeholder')).toHaveTextContent(title, { exact: false });
  });

  it('a search that matches nothing says so', () => {
    draw(Pending.DONE, true, 'zz');
    expect(screen.getByTestId('feed.no.results')).toHaveTextContent('No results');
  });

  it('starts the first page when no feed request has started, with a spinner meanwhile', () => {
    // The mock never moves the pending mark on from CLEAR, so the spinner is still there after the
    // opening effect has asked for offset 0.
    const posts = draw(Pending.CLEAR);
    expect(screen.getByTestId('feed.spinner')).toBeTruthy();
    expect(posts.getPostsList).toHaveBeenCalledWith(0);
  });
});
