/*
 * Fixes the shared grid's kind to photos and memoises the result, so a parent's redraw with equal
 * props skips it.
 */
import { memo } from 'react';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';

import { GalleryGrid, type GalleryGridProps } from './GalleryGrid';

function PhotoGalleryGridBody(props: GalleryGridProps) {
  return <GalleryGrid kind="photo" {...props} />;
}

/** The library's photos, 24 at a time. */
export const PhotoGalleryGrid = memo(withDrawGuard(PhotoGalleryGridBody, { name: 'PhotoGalleryGrid' }));
