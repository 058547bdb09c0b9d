/*
 * Fixes MediaGrid to its photo mode: no play overlay, and the no_photos text when empty.
 */
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { MediaGrid } from './MediaGrid';

/** The pictures sent in a chat. */
export const PhotosTab = withDrawGuard(
  function PhotosTab({ photos }: { photos: readonly unknown[] | undefined }) {
    return <MediaGrid items={photos} video={false} emptyKey="no_photos" />;
  },
  { name: 'PhotosTab' },
);
