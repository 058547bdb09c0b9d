/*
 * Opens the friends' feed first and then places an author's profile or a single post over it. An
 * author id takes precedence, and the publication id is then not read. A post is fetched, checked
 * by `isPost` and opened once its author's profile has been set. When a load fails, the feed stays
 * on screen.
 */
import type { Post } from '../../models/Post';
import { RouteNames, Tabs } from '../../navigation/RouteNames';
import { type LinkPosts } from '../LinkServices';
import { readLinkId } from './linkIds';
import { LinkResolver } from './LinkResolver';

/**
 * A numeric id and an author are required because `openPost` uses both.
 */
function isPost(answer: unknown): answer is Post {
  return Boolean(answer) && typeof answer === 'object' && typeof (answer as Post).id === 'number' && Boolean((answer as Post).author);
}

/** Opens a friend's publication, or its author's profile, over the friends' feed. */
export class PublicationsResolver extends LinkResolver {
  resolve(): void {
    try {
      const posts = this.services.posts();
      if (!posts) return;
      this.services.changeTab(Tabs.FRIENDS);
      this.services.navigate(RouteNames.FriendsFeedScreen);
      const author = readLinkId(this.linkData.author_id);
      if (author.id !== undefined) {
        posts.setCurrentProfile({ id: author.id }).then(
          () => {
            // The tab is selected again because the user may have left it while the profile was
            // loading.
            this.services.changeTab(Tabs.FRIENDS);
            this.services.navigate(RouteNames.NewAboutProfileScreen);
          },
          () => this.services.sendError({ message: this.services.t('PublicationsResolver_user_not_found') }),
        );
        return;
      }
      const publication = readLinkId(this.linkData.publication_id, this.linkData.target_id);
      if (publication.id === undefined) return;
      // The first catch turns a failed request into undefined, so failures and malformed answers
      // share one not-found message.
      posts
        .getPublicationById(publication.id)
        .catch(() => undefined)
        .then((answer) => {
          if (!isPost(answer)) {
            this.services.sendError({ message: this.services.t('PublicationsResolver_post_not_found') });
            return;
          }
          this.openPost(posts, answer);
        })
        .catch(() => undefined);
    } catch {
      this.services.sendError({ message: 'Error in class PostsResolver [resolve]' });
    }
  }

  private openPost(posts: LinkPosts, post: Post): void {
    posts.setCurrentProfile(post.author as { id: number }, true).then(
      () => {
        // Viewing is reported when `view_my` is not set, and this happens after the author's
        // profile has loaded.
        if (!post.view_my) posts.viewPost(post.id);
        posts.currentPostId = post.id;
        this.services.navigate(RouteNames.PostScreen, { post });
      },
      () => undefined,
    );
  }
}
