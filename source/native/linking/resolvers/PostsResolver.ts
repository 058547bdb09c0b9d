import { RouteNames } from '../../navigation/RouteNames';
import type { DeepLinkData } from '../DeepLinkData';
import { defaultLinkServices, type LinkServices } from '../LinkServices';
import { readLinkId } from './linkIds';

/** Opens one of the user's own posts over the user's profile. */
export class PostsResolver {
  readonly linkData: DeepLinkData;
  private readonly services: LinkServices;

  constructor(data: DeepLinkData, services: LinkServices = defaultLinkServices) {
    this.linkData = data;
    this.services = services;
  }

  resolve(): void {
    try {
      const post = readLinkId(this.linkData.postId);
      const posts = this.services.posts();
      const profile = this.services.profile();
      if (post.id === undefined || !posts || !profile) return;
      posts.currentPostId = post.id;
      posts.setCurrentProfile({ id: profile.id, name: profile.name, avatar: profile.avatar }).catch(() => undefined);
      this.services.navigate(RouteNames.NewAboutProfileScreen);
      this.services.navigate(RouteNames.PostScreen);
    } catch {
      this.services.sendError({ message: 'Error in class PostsResolver [resolve]' });
    }
  }
}
