/*
 * Builds the marker block for a screen, marked interactive. loadedFromCache is captured when the
 * factory is called, so a changed value needs a new call.
 */
import type { ApdexScreen } from '@app/core/performance';
import { createBlock, type ListBlock } from '../framework/blocks';
import {
  PerformanceMarkerListItemProvider,
  type PerformanceMarkerProps,
} from './PerformanceMarkerListItemProvider';

const markerBlock = createBlock<PerformanceMarkerProps>(PerformanceMarkerListItemProvider);

export function createPerformanceBlocks(loadedFromCache: boolean | undefined) {
  return {
    marker: (screenName: ApdexScreen): ListBlock =>
      markerBlock({ screenName, interactive: true, loadedFromCache }),
  };
}
