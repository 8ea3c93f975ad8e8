/*
 * Offers the tracking cells as a row for a larger list, on a store owned by the caller. The list
 * passes only the store and the actions; the row subscribes to the field values itself.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { createListItemProvider } from '@app/design-system/list';
import { selectTrackingFields, type TrackingStore } from './store/trackingStore';
import { TrackingDetailsLayout, type TrackingDetailsActions } from './TrackingDetailsLayout';

export interface TrackingDetailsSectionProps {
  readonly store: TrackingStore;
  readonly send: TrackingDetailsActions;
}

// The row reads the store itself, so typing redraws the cells and not the list around them.
const TrackingDetailsSection = memo(function TrackingDetailsSection({
  store,
  send,
}: TrackingDetailsSectionProps) {
  const fields = useSelector(store, selectTrackingFields);
  return <TrackingDetailsLayout {...fields} send={send} />;
});

/**
 * Its data and its props are the same type, so the list item is handed through unchanged.
 */
export const TrackingDetailsListItemProvider = createListItemProvider<
  TrackingDetailsSectionProps,
  TrackingDetailsSectionProps
>({
  Component: TrackingDetailsSection,
  getType: () => 'trackingDetails',
  getSize: () => 231,
  createPropsFromData: (data) => data,
});
