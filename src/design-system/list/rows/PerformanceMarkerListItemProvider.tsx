/*
 * Puts a row of no height into a list so that drawing it mounts PerformanceMeasureContainer with
 * the screen's details. The block's data becomes the container's props unchanged, so the
 * measurement depends on the list actually drawing this row.
 */
import { memo } from 'react';
import { PerformanceMeasureContainer, type ApdexScreen, type PerformanceTags } from '@app/core/performance';
import { createListItemProvider } from '../framework/createListItemProvider';

export interface PerformanceMarkerProps {
  readonly screenName: ApdexScreen;
  readonly interactive: boolean;
  readonly loadedFromCache?: boolean;
  readonly tags?: PerformanceTags;
}

const PerformanceMarker = memo(function PerformanceMarker(props: PerformanceMarkerProps) {
  return <PerformanceMeasureContainer {...props} />;
});

/** An invisible row that reports the screen's render when the list first draws it. */
export const PerformanceMarkerListItemProvider = createListItemProvider<
  PerformanceMarkerProps,
  PerformanceMarkerProps
>({
  Component: PerformanceMarker,
  getType: () => 'performanceMarker',
  // Zero keeps the marker from adding to the list's estimated length.
  getSize: () => 0,
  createPropsFromData: (data) => data,
});
