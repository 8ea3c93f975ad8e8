import type { ApdexScreen } from '@app/core/performance';
import { createBlock, type ListBlock } from './blocks';
import {
  PerformanceMarkerListItemProvider,
  type PerformanceMarkerProps,
} from './rows/PerformanceMarkerListItemProvider';

const markerBlock = createBlock<PerformanceMarkerProps>(PerformanceMarkerListItemProvider);

export function createPerformanceBlocks(loadedFromCache: boolean | undefined) {
  return {
    marker: (screenName: ApdexScreen): ListBlock =>
      markerBlock({ screenName, interactive: true, loadedFromCache }),
  };
}
