/** One review of a program, as the server sends it. */
export interface ProgramReview {
  id: number;
  user?: { id: number; name?: string; avatar?: string };
  text?: string;
  stars?: number;
  created_at?: string;
  [field: string]: unknown;
}

/** A program's page as "shops/detail" sends it: its reviews, social posts, links and videos. */
export interface ShopDetail {
  /** The program's id. */
  id: number;
  comments?: ProgramReview[];
  posts?: unknown[];
  /** JSON text of the program's links by network. */
  socials?: unknown;
  videos?: unknown[];
  [field: string]: unknown;
}
