/** Content shared into the app that a "deep-link" request carries. */
export interface DeepLinkRoute {
  type?: string;
  value?: string;
  mime?: string;
}

/**
 * The one flat request that every way in from outside (push taps, banners, app links, install
 * attribution) hands to the link router. Values from a push or a link are texts exactly as they came.
 */
export interface DeepLinkData {
  pushtype?: string;
  target_id?: string | number;
  target_type?: string;
  program_id?: string | number;
  account_id?: string | number;
  cert_id?: string | number;
  category_id?: string | number;
  conversation_id?: string | number;
  purchase_id?: string | number;
  publication_id?: string | number;
  author_id?: string | number;
  postId?: string | number;
  uuid?: string;
  data?: unknown;
  broadcaster_id?: string | number;
  link_id?: string | number;
  /** An object from a link, JSON text from a push. */
  route?: DeepLinkRoute | string;
  /** Install attribution names the card of a referral this way. */
  params?: { accountId?: string | number };
  [field: string]: unknown;
}
