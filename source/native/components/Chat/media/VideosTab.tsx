/*
 * Fixes MediaGrid to its video mode: a play overlay on tiles, and the no_videos text when empty.
 */
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { MediaGrid } from './MediaGrid';

/** The videos sent in a chat. */
export const VideosTab = withDrawGuard(
  function VideosTab({ videos }: { videos: readonly unknown[] | undefined }) {
    return <MediaGrid items={videos} video emptyKey="no_videos" />;
  },
  { name: 'VideosTab' },
);
