import { useEffect, useState } from 'react';

import type { Orientation } from '../../core/devices/orientation/DeviceOrientation';
import { mediaServices } from '../../core/devices/media/mediaServices';

/** The phone's physical orientation while the screen is shown. */
export function useDeviceOrientation(): Orientation {
  const [orientation, setOrientation] = useState<Orientation>('PORTRAIT');
  useEffect(() => mediaServices().orientation.listen(setOrientation), []);
  return orientation;
}

/** Icons turn with the phone: 90° held to the left, 270° to the right. */
export function iconTurn(orientation: Orientation): string {
  if (orientation === 'LANDSCAPE-LEFT') return '90deg';
  if (orientation === 'LANDSCAPE-RIGHT') return '270deg';
  return '0deg';
}
