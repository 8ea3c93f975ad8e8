/*
 * Wires the three tracking cells to one set of values and one set of actions, and judges the URL
 * on each render. Values flow down from the caller, edits flow up through `send`, and the next
 * values come back as props, so nothing is stored here.
 */
import { memo } from 'react';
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
  readonly trackingNumber: string;
  readonly trackingUrl: string;
  readonly carrierId?: string;
  /**
   * Read only together with `carrierId`, to decide whether the URL may be edited.
   */
  readonly company?: string;
  readonly carriers: readonly TrackingCarrier[];
  /**
   * Keep this object the same between renders where possible: a new one defeats the `memo` below.
   */
  readonly send: TrackingDetailsActions;
}

/** Why a typed URL cannot go to the customer, as the cell says it; nothing when it can. */
export function trackingUrlProblem(url: string | undefined): 'invalid' | 'refused' | undefined {
  // Form is checked first, so `refused` is only ever said of a well-formed URL.
  if (!isValidUrl(url)) return 'invalid';
  return isSendableTrackingUrl(url) ? undefined : 'refused';
}

export const TrackingDetailsLayout = memo(function TrackingDetailsLayout({
  trackingNumber,
  trackingUrl,
  carrierId,
  company,
  carriers,
  send,
}: TrackingDetailsLayoutProps) {
  // This only words the cell's error; it blocks nothing. The store makes its own check of the URL
  // to be sent when saving.
  const problem = trackingUrlProblem(trackingUrl);
  return (
    <TrackingCellsColumn>
      <TrackingNumberCell
        trackingNumber={trackingNumber}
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
        trackingUrl={trackingUrl}
        isEditable={allowsTrackingUrls(company, carrierId)}
        isInvalidUrl={problem === 'invalid'}
        isRefusedUrl={problem === 'refused'}
        onTrackingUrlChange={send.onTrackingUrlChange}
      />
    </TrackingCellsColumn>
  );
});
