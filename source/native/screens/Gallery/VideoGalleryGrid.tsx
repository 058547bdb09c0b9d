import { memo } from 'react';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';

import { GalleryGrid, type GalleryGridProps } from './GalleryGrid';

function VideoGalleryGridBody(props: GalleryGridProps) {
  return <GalleryGrid kind="video" {...props} />;
}

/** The library's videos with their lengths, 24 at a time. */
export const VideoGalleryGrid = memo(withDrawGuard(VideoGalleryGridBody, { name: 'VideoGalleryGrid' }));
