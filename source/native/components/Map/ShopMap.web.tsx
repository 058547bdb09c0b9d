import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ShopMapHandle, ShopMapProps } from './mapTypes';

// Leaflet and its style sheet are fetched with the first map drawn, not before the first screen; the
// map draws once both are in.
const LeafletShopMap = lazy(() =>
  import('./LeafletShopMap.web').then(async (module) => {
    await module.loadLeafletStyleSheet();
    return { default: module.LeafletShopMap };
  }),
);

/** The browser's map: an empty box of the map's size until the map library is in. */
export const ShopMap = forwardRef<ShopMapHandle, ShopMapProps>(function ShopMap(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LeafletShopMap ref={ref} {...props} />
    </Suspense>
  );
});
