import { Image, type ImageProps } from 'expo-image';
import { useState, type ReactNode } from 'react';

import { DrawGuard } from '../DrawGuard';

export interface SafeImageProps extends Omit<ImageProps, 'onError' | 'source'> {
  source?: { uri?: string | null; [key: string]: unknown } | number | null;
  /** Drawn instead of the picture once it failed to load. */
  linkBrokenComponent?: ReactNode;
}

function SafeImageBody({ source, linkBrokenComponent, ...imageProps }: SafeImageProps) {
  // Once broken, the fallback stays for the widget's life, even if the address changes later.
  const [broken, setBroken] = useState(false);
  if (broken) return <>{linkBrokenComponent ?? null}</>;
  const copied = typeof source === 'object' && source !== null ? { ...source, uri: source.uri ?? undefined } : source;
  return <Image cachePolicy="memory-disk" {...imageProps} source={copied ?? undefined} onError={() => setBroken(true)} />;
}

/** A cached network picture that gives way to a fallback when its address is broken. */
export function SafeImage(props: SafeImageProps) {
  return (
    <DrawGuard name="SafeImage">
      <SafeImageBody {...props} />
    </DrawGuard>
  );
}
