/*
 * Draws the tracking inputs: a carrier picker, a number field and a URL field, with a column that
 * spaces them. The cells keep no edits of their own: values come in as props, and what the user
 * types or picks goes out through callbacks, to return as new props. Their test ids come from the
 * `MarkAsFulfilled` group wherever they are drawn, so journeys find them by the same values on
 * every screen that uses them.
 */
import { memo, useMemo } from 'react';
import { Box, DropdownPicker, TextField } from '@app/design-system';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { buildSections, getTrackingCarrierById, type TrackingCarrier } from './trackingModel';

/**
 * Reports the whole carrier rather than its id, since the tracking store saves the name and
 * display name beside the id.
 */
export const ShippingCarrierCell = memo(function ShippingCarrierCell({
  onSelectedCarrierChanged,
  allCarriers,
  selectedCarrierId,
}: {
  readonly onSelectedCarrierChanged: (carrier: TrackingCarrier) => void;
  readonly allCarriers: readonly TrackingCarrier[];
  readonly selectedCarrierId?: string;
}) {
  const [i18n] = useFulfillmentI18n();
  // Sections are rebuilt only when the carrier list or the translations change, so selecting
  // another carrier reuses them.
  const sections = useMemo(
    () => buildSections(allCarriers, (key) => i18n.translate(key)),
    [allCarriers, i18n],
  );
  return (
    <DropdownPicker
      label={i18n.translate('ShippingCarrierCell.label')}
      optional
      sections={sections}
      selected={selectedCarrierId ?? null}
      onChange={(item) => {
        const carrier = getTrackingCarrierById(allCarriers, item.value);
        // When the picked value matches no carrier in the list, nothing is reported and the
        // selection stays as it was.
        if (carrier) onSelectedCarrierChanged(carrier);
      }}
      testID={TestID.MarkAsFulfilled.carrier}
    />
  );
});

export const TrackingNumberCell = memo(function TrackingNumberCell({
  trackingNumber,
  shouldDisplayError,
  onTrackingNumberChange,
  onBarcodePress,
}: {
  readonly trackingNumber: string;
  /**
   * The parent decides when a number counts as missing; the cell does not check `trackingNumber`
   * itself.
   */
  readonly shouldDisplayError: boolean;
  readonly onTrackingNumberChange: (text: string) => void;
  readonly onBarcodePress: () => void;
}) {
  const [i18n] = useFulfillmentI18n();
  return (
    <TextField
      label={i18n.translate('TrackingNumberCell.placeholder')}
      value={trackingNumber}
      onChange={onTrackingNumberChange}
      autoCapitalize="characters"
      autoCorrect={false}
      accessibilityLabel={i18n.translate('TrackingNumberCell.barcode.accessibility.label')}
      error={shouldDisplayError ? i18n.translate('TrackingNumberCell.errorRequired') : undefined}
      icon={{
        source: 'BarcodeIcon',
        action: {
          onPress: onBarcodePress,
          accessibilityLabel: i18n.translate('TrackingNumberCell.barcode.accessibility.action.label'),
        },
      }}
      testID={TestID.MarkAsFulfilled.trackingNumber}
    />
  );
});

/**
 * Shows one error at a time, and `isInvalidUrl` wins: with both flags set, the text is
 * `TrackingUrlCell.error`, not the refused one.
 */
export const TrackingUrlCell = memo(function TrackingUrlCell({
  trackingUrl,
  isInvalidUrl,
  isRefusedUrl = false,
  isEditable,
  onTrackingUrlChange,
}: {
  readonly trackingUrl: string;
  readonly isInvalidUrl: boolean;
  /** A well-formed address the admin API would not take. */
  readonly isRefusedUrl?: boolean;
  /**
   * Locks typing only; a URL that is already there is still shown, along with any error on it.
   */
  readonly isEditable: boolean;
  readonly onTrackingUrlChange: (text: string) => void;
}) {
  const [i18n] = useFulfillmentI18n();
  return (
    <TextField
      label={i18n.translate('TrackingUrlCell.label')}
      value={trackingUrl}
      editable={isEditable}
      onChange={onTrackingUrlChange}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="url"
      error={
        isInvalidUrl
          ? i18n.translate('TrackingUrlCell.error')
          : isRefusedUrl
            ? i18n.translate('TrackingUrlCell.refused')
            : undefined
      }
      testID={TestID.MarkAsFulfilled.trackingUrl}
    />
  );
});

export const TrackingCellsColumn = ({ children }: { readonly children: React.ReactNode }) => (
  <Box paddingHorizontal="400" paddingVertical="300" gap="300">
    {children}
  </Box>
);
