/*
 * Draws the social links and the community posts together from one fake shop detail and checks how
 * the text of `socials` decides what each shows. The helper `draw` takes that text, while the
 * posts stay the same, so a missing post can only come from the links.
 */
import { screen } from '@testing-library/react-native';

import type { ShopDetail } from '../../models/ShopDetail';
import { renderWithStores } from '../../testing/renderWithStores';
import { SocialLinksSection, VkPostsSection } from './ProgramSections';
import { spyOnReports } from '../../testing/spyOnReports';

const PROGRAM = { id: 11, name: 'Зерно' };
const POSTS = [{ text: 'Новое меню', link: 'https://vk.example/wall1' }];

function draw(socials: unknown) {
  const detail: ShopDetail = { id: 11, socials, posts: POSTS };
  // Answers for id 11 alone, so a section asking for another program would find no detail.
  const shops = { descriptionOf: (id: number | undefined) => (id === 11 ? detail : undefined) };
  renderWithStores(
    <>
      <SocialLinksSection program={PROGRAM} />
      <VkPostsSection program={PROGRAM} />
    </>,
    { stores: { shops } },
  );
}

describe('the social sections', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers only the networks with a web link', () => {
    // The vk entry has a value but no web scheme: it gets no button, and the post is still drawn.
    draw(JSON.stringify({ telegram: 'https://t.example/zerno', vk: 'javascript:alert(1)', instagram: 'https://i.example/z' }));
    expect(screen.getByTestId('program.socials.telegram')).toBeTruthy();
    expect(screen.queryByTestId('program.socials.vk')).toBeNull();
    expect(screen.getByTestId('program.post.0')).toBeTruthy();
  });

  it('hides the links and the community posts when the links are not JSON, and reports it', () => {
    const report = spyOnReports().mockImplementation(() => {});
    draw('{vk: oops');
    expect(screen.queryByTestId('program.socials')).toBeNull();
    expect(screen.queryByTestId('program.posts')).toBeNull();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'SocialLinksSection' }));
  });

  it('shows nothing for a record with only networks no button offers', () => {
    // The link itself is a web link, but the button table has no instagram entry, so nothing is
    // left to draw.
    draw(JSON.stringify({ instagram: 'https://i.example/z' }));
    expect(screen.queryByTestId('program.socials')).toBeNull();
  });
});
