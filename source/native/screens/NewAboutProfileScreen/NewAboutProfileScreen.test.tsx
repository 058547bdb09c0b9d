/*
 * Draws the profile page for the user's own profile and for another person's, and checks which
 * parts each of them shows. Whether a page is the user's own depends on the id alone: draw signs
 * in user 1, so a profile with id 1 is own and one with id 42 is not. The network state comes in
 * through NetworkContext, as the page reads it from there.
 */
import { act, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { NetworkContext } from '../../core/devices/network/NetworkProvider';
import type { Post } from '../../models/Post';
import type { PostsProfile } from '../../stores/friends/PostsStore';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { NewAboutProfileScreen } from './NewAboutProfileScreen';

/**
 * Used both for the signed-in user and for the profiles that should count as own.
 */
const OWN_ID = 1;

/**
 * An undefined userPosts means the first page has not come yet, while an empty array means it came
 * without posts.
 */
function draw(currentProfile: PostsProfile, userPosts: Post[] | undefined, isConnected = true) {
  // The store data is observable, so the page can react to it as to the real store. The three
  // methods are marked false, which makes MobX leave them as plain jest mocks. getUserBlocked
  // answers from the same is_blocked flag, so a lookup agrees with the profile.
  const posts = observable(
    {
      currentProfile,
      userPosts,
      getUserPosts: jest.fn(async () => []),
      setCurrentProfile: jest.fn(async () => undefined),
      getUserBlocked: jest.fn(async () => Boolean(currentProfile.is_blocked)),
    },
    { getUserPosts: false, setCurrentProfile: false, getUserBlocked: false },
  );
  const stores = {
    posts,
    profile: { profile: { id: OWN_ID, name: 'Анна' } },
    chat: { chats: [], createChat: jest.fn(), mountChat: jest.fn() },
    bonus: { setPerson: jest.fn() },
  } as unknown as FakeStores;
  renderWithStores(
    <NetworkContext.Provider value={{ isConnected }}>
      <NewAboutProfileScreen />
    </NetworkContext.Provider>,
    { stores, language: 'en' },
  );
  return posts;
}

describe('NewAboutProfileScreen', () => {
  it('shows the own page with the city, the edit buttons and post creation, without the actions towards a person', () => {
    draw({ id: OWN_ID, name: 'Анна', lastname: 'Петрова', city: { name: 'Казань' } }, []);
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Анна Петрова');
    expect(screen.getByTestId('profile.city')).toHaveTextContent('г. Казань');
    expect(screen.getByTestId('profile.row.edit.button')).toBeTruthy();
    expect(screen.getByTestId('profile.bar.edit.button')).toBeTruthy();
    expect(screen.getByTestId('profile.post.create.button')).toHaveTextContent('Create post');
    expect(screen.getByTestId('profile.no.posts')).toHaveTextContent('No posts yet');
    // These parts are aimed at another person, so they must be missing on the own page.
    for (const id of ['profile.share.card.button', 'profile.gift.button', 'profile.row.menu', 'profile.presence']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('shows the own page without a city as not defined', () => {
    draw({ id: OWN_ID, name: 'Анна' }, []);
    expect(screen.getByTestId('profile.city')).toHaveTextContent('The city is not defined');
  });

  it('shows a friend’s page with both buttons, both menus and the blocked mark', async () => {
    draw({ id: 42, name: 'Ирина', is_blocked: true }, []);
    // Lets promises started on opening finish inside act, so their state changes are applied
    // before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('profile.share.card.button')).toHaveTextContent('Share the card');
    expect(screen.getByTestId('profile.gift.button')).toHaveTextContent('Give bonuses');
    expect(screen.getByTestId('profile.blocked.band')).toHaveTextContent('User is blocked');
    expect(screen.getByTestId('profile.presence')).toBeTruthy();
    // The reverse of the own page: creating, editing and the city belong to the owner.
    for (const id of ['profile.post.create.button', 'profile.row.edit.button', 'profile.city']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('profile.row.menu')).toBeTruthy();
    expect(screen.getByTestId('profile.bar.menu')).toBeTruthy();
  });

  it('says so when offline before the first page', () => {
    // No posts yet and no connection: the one combination here that shows the offline text.
    draw({ id: 42, name: 'Ирина' }, undefined, false);
    expect(screen.getByTestId('profile.offline')).toHaveTextContent('There is no Internet connection');
  });
});
