import { apiRequest } from '../../core/net/apiRequest';
import { objectToQueryString } from '../../core/net/objectToQueryString';

export const COMMENTS_LIST_PATH = 'publication/comment/list';
export const COMMENT_PATH = 'publication/comment';
export const COMMENTS_PAGE_SIZE = 10;

/** The comment requests of a post to the server. */
export class PostCommentsRepository {
  /** One page of a post's top-level comments. */
  getComments(postId: number | undefined, offset: number): Promise<unknown> {
    return apiRequest(`${COMMENTS_LIST_PATH}${objectToQueryString({ publication_id: postId, offset, limit: COMMENTS_PAGE_SIZE })}`);
  }

  /** One page of the replies to a top-level comment. */
  getReplies(postId: number | undefined, parentId: number, offset: number): Promise<unknown> {
    return apiRequest(
      `${COMMENTS_LIST_PATH}${objectToQueryString({ publication_id: postId, parent_id: parentId, offset, limit: COMMENTS_PAGE_SIZE })}`,
    );
  }

  /** A new comment; `body` carries `parent_id` only for a reply. */
  sendComment(body: Record<string, unknown>): Promise<any> {
    return apiRequest(COMMENT_PATH, undefined, { method: 'POST' }, body);
  }

  editComment(commentId: number, text: string): Promise<unknown> {
    return apiRequest(COMMENT_PATH, undefined, { method: 'PUT' }, { comment_id: commentId, text });
  }

  deleteComment(commentId: number): Promise<unknown> {
    return apiRequest(`${COMMENT_PATH}${objectToQueryString({ comment_id: commentId })}`, undefined, { method: 'DELETE' });
  }

  /** Likes or (when `isLiked`) unlikes a comment; resolves the new counts. */
  likeComment(commentId: number, isLiked: boolean): Promise<any> {
    return apiRequest(`${COMMENT_PATH}/${isLiked ? 'unlike' : 'like'}${objectToQueryString({ comment_id: commentId })}`, undefined, {
      method: 'POST',
    });
  }
}
