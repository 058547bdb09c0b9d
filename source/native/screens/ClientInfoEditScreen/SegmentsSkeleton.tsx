import { SkeletonBlock } from '../../components/UIKit/skeleton/SkeletonBlock';

const PILL = { top: 10, width: 99, height: 33, borderRadius: 16.5 };

/** Three pills standing for the program's segments while they load. */
export function SegmentsSkeleton() {
  return <SkeletonBlock testID="merchant.client.edit.segments.loading" height={53} shapes={[0, 109, 218].map((left) => ({ ...PILL, left }))} />;
}
