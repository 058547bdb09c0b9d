/*
 * Opens the profile screen and then the post screen, after putting the post id in the store. A
 * missing post id, posts store or profile ends it quietly.
 */
import { RouteNames } from '../../navigation/RouteNames';
import { readLinkId } from './linkIds';
import { LinkResolver } from './LinkResolver';

/** Opens one of the user's own posts over the user's profile. */
export class PostsResolver extends LinkResolver {
  resolve(): void {
    try {
      const post = readLinkId(this.linkData.postId);
      const posts = this.services.posts();
      const profile = this.services.profile();
      if (post.id === undefined || !posts || !profile) return;
      posts.currentPostId = post.id;
      // Navigation does not wait for the profile to load, and a failed load is swallowed.
      posts.setCurrentProfile({ id: profile.id, name: profile.name, avatar: profile.avatar }).catch(() => undefined);
      this.services.navigate(RouteNames.NewAboutProfileScreen);
      this.services.navigate(RouteNames.PostScreen);
    } catch {
      this.services.sendError({ message: 'Error in class PostsResolver [resolve]' });
    }
  }
}
