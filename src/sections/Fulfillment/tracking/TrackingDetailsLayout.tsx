import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { createListItemProvider } from '@app/design-system/list';
import { trackingValue, type TrackingStore } from './store/trackingStore';
import {
  ShippingCarrierCell,
  TrackingCellsColumn,
  TrackingNumberCell,
  TrackingUrlCell,
} from './TrackingCells';
import { allowsTrackingUrls, isSendableTrackingUrl, isValidUrl, type TrackingCarrier } from './trackingModel';

export interface TrackingDetailsActions {
  readonly onTrackingNumberChange: (text: string) => void;
  readonly onTrackingCarrierChange: (carrier: TrackingCarrier) => void;
  readonly onTrackingUrlChange: (text: string) => void;
  readonly onBarcodePress: () => void;
}

export interface TrackingDetailsLayoutProps {
  readonly store: TrackingStore;
  readonly send: TrackingDetailsActions;
}

/** Why a typed URL cannot go to the customer, as the cell says it; nothing when it can. */
export function trackingUrlProblem(url: string | undefined): 'invalid' | 'refused' | undefined {
  if (!isValidUrl(url)) return 'invalid';
  return isSendableTrackingUrl(url) ? undefined : 'refused';
}

export const TrackingDetailsLayout = memo(function TrackingDetailsLayout({
  store,
  send,
}: TrackingDetailsLayoutProps) {
  const number = useSelector(store, (state) => trackingValue(state, 'number') ?? '');
  const url = useSelector(store, (state) => trackingValue(state, 'url') ?? '');
  const carrierId = useSelector(store, (state) => trackingValue(state, 'carrierId'));
  const company = useSelector(store, (state) => trackingValue(state, 'company'));
  const carriers = useSelector(store, (state) => state.trackingCarriers);
  const problem = trackingUrlProblem(url);
  return (
    <TrackingCellsColumn>
      <TrackingNumberCell
        trackingNumber={number}
        shouldDisplayError={false}
        onTrackingNumberChange={send.onTrackingNumberChange}
        onBarcodePress={send.onBarcodePress}
      />
      <ShippingCarrierCell
        allCarriers={carriers}
        selectedCarrierId={carrierId}
        onSelectedCarrierChanged={send.onTrackingCarrierChange}
      />
      <TrackingUrlCell
        trackingUrl={url}
        isEditable={allowsTrackingUrls(company, carrierId)}
        isInvalidUrl={problem === 'invalid'}
        isRefusedUrl={problem === 'refused'}
        onTrackingUrlChange={send.onTrackingUrlChange}
      />
    </TrackingCellsColumn>
  );
});

export const TrackingDetailsListItemProvider = createListItemProvider<
  TrackingDetailsLayoutProps,
  TrackingDetailsLayoutProps
>({
  Component: TrackingDetailsLayout,
  getType: () => 'trackingDetails',
  getSize: () => 231,
  createPropsFromData: (data) => data,
});
