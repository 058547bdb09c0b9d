/** One photo or video of the viewer, as its openers build it. */
export interface ViewerMediaItem {
  url: string;
  /** A small picture, a video's poster until it plays. */
  thumb?: string;
  video: boolean;
}

export interface MultimediaViewerParams {
  mediaList?: ViewerMediaItem[];
  /** A text is turned into a number. */
  currentIndex?: number | string;
}
