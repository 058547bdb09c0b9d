/** One page of a story: a gradient with a picture, texts and an optional action button. */
export interface StoryPage {
  id: number;
  bgColor1: string;
  bgColor2: string;
  /** One of the pictures shipped beside the player ("first" to "six"); anything else draws none. */
  iconType?: string;
  /** A picture address, or empty. */
  image?: string;
  /** A video address; the player does not show it. */
  video?: string;
  title?: string;
  description?: string;
  btnText?: string;
  /** "CART" a cart, "ZELK" an add icon, other texts no icon; absent: no action button. */
  btnIconType?: string;
}
export interface StoryGroup {
  id: number;
  stories: StoryPage[];
}
