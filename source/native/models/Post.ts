import { isRecordWithId } from '../core/checkedList';

export interface PostAuthor {
  id: number;
  name: string;
  avatar: string;
  /** In server answers only: the signed-in user has blocked the author. */
  is_blocked?: boolean;
}

export interface PostMedia {
  id: number;
  file_name: string;
  mime_type: string;
  /** Bytes. */
  size: number;
  thumb?: string;
  /** "photo" or "video". */
  type: string;
  url: string;
}

/** A post of the friends' feed. */
export interface Post {
  id: number;
  author?: PostAuthor;
  author_id: number;
  close_comments: boolean;
  comment_count: number;
  created_at: string;
  published_at: string;
  like_count: number;
  like_my: boolean;
  published: boolean;
  text?: string;
  updated_at: string;
  view_count: number;
  view_my: boolean;
  media: PostMedia[];
}

/** A post fit to be drawn: a record with a numeric id. */
export function isPost(entry: unknown): entry is Post {
  return isRecordWithId(entry) && typeof entry.id === 'number';
}
