import { Image } from 'expo-image';

/** Loads pictures into the image cache ahead of drawing them; resolves whether all of them loaded. */
export type ImagePrefetcher = (urls: string[]) => Promise<boolean>;

export const prefetchImages: ImagePrefetcher = (urls) => Image.prefetch(urls, 'memory-disk');
