/*
 * Draws the form for a return's label: the label's web address with a file button, then the
 * tracking number, carrier and tracking address. Nothing is stored here: values come down in the
 * form, changes go back up through `send`, and messages are worked out from the values at each
 * drawing. `UploadReturnLabelLayout` adds the loading, error and saving states around
 * `UploadReturnLabelContent`, which can also be rendered without them.
 */
import { memo } from 'react';
import { Box, Button, KeyboardAwareScrollView, TextField } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { TestID } from '../testIDs';
import { trackingUrlProblem } from '../tracking/TrackingDetailsLayout';
import {
  ShippingCarrierCell,
  TrackingCellsColumn,
  TrackingNumberCell,
  TrackingUrlCell,
} from '../tracking/TrackingCells';
import { OTHER_CARRIER_ID, type TrackingCarrier } from '../tracking/trackingModel';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import { isSendableLabelUrl, type ReturnLabelForm } from './returnLabelModel';

/**
 * Supplied by the form's owner. The change handlers have to store what they receive, since the
 * fields show only the values passed back down.
 */
export interface ReturnLabelActions {
  readonly onReturnLabelUrlChange: (url: string) => void;
  /**
   * Takes and returns nothing, so a picked file can show up here only through changed form values.
   */
  readonly onPickLabelFile: () => void;
  readonly onTrackingNumberChange: (text: string) => void;
  readonly onBarcodePress: () => void;
  /**
   * Hands over the whole carrier, although the form is drawn from its id alone.
   */
  readonly onTrackingCarrierChange: (carrier: TrackingCarrier) => void;
  readonly onTrackingUrlChange: (text: string) => void;
}

/** The label file, by its web address: the customer's device fetches it from there. */
const ReturnLabelAttachmentCell = memo(function ReturnLabelAttachmentCell({
  labelUrl,
  onReturnLabelUrlChange,
  onPickLabelFile,
}: {
  readonly labelUrl: string;
  readonly onReturnLabelUrlChange: (url: string) => void;
  readonly onPickLabelFile: () => void;
}) {
  const [i18n] = useFulfillmentI18n();
  return (
    <Box gap="200">
      <TextField
        label={i18n.translate('UploadReturnLabel.labelUrl')}
        helperText={i18n.translate('UploadReturnLabel.labelUrlHelp')}
        value={labelUrl}
        onChange={onReturnLabelUrlChange}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        error={isSendableLabelUrl(labelUrl) ? undefined : i18n.translate('UploadReturnLabel.labelUrlRefused')}
        testID={TestID.UploadReturnLabel.labelUrl}
      />
      <Button onPress={onPickLabelFile} testID={TestID.UploadReturnLabel.pickFile}>
        {i18n.translate('UploadReturnLabel.pickFile')}
      </Button>
    </Box>
  );
});

/**
 * The number cell is told never to show its error, so an empty tracking number raises no
 * complaint. The tracking address can be typed only while the carrier is "Other"; with a known
 * carrier, or none, it is read-only. The memo compares props shallowly, so `send` and
 * `allCarriers` must keep their identity for a redraw to be skipped.
 */
export const UploadReturnLabelContent = memo(function UploadReturnLabelContent({
  labelUrl,
  trackingUrl,
  trackingNumber,
  trackingCarrierId,
  allCarriers,
  send,
}: ReturnLabelForm & {
  readonly allCarriers: readonly TrackingCarrier[];
  readonly send: ReturnLabelActions;
}) {
  // One check gives one result, so the cell is never told that an address is both invalid and
  // refused; any other result sets neither flag.
  const problem = trackingUrlProblem(trackingUrl);
  return (
    <Box flex={1} backgroundColor="bg-surface">
      <TrackingCellsColumn>
        <ReturnLabelAttachmentCell
          labelUrl={labelUrl}
          onReturnLabelUrlChange={send.onReturnLabelUrlChange}
          onPickLabelFile={send.onPickLabelFile}
        />
        <TrackingNumberCell
          trackingNumber={trackingNumber}
          shouldDisplayError={false}
          onTrackingNumberChange={send.onTrackingNumberChange}
          onBarcodePress={send.onBarcodePress}
        />
        <ShippingCarrierCell
          selectedCarrierId={trackingCarrierId}
          onSelectedCarrierChanged={send.onTrackingCarrierChange}
          allCarriers={allCarriers}
        />
        <TrackingUrlCell
          trackingUrl={trackingUrl}
          isInvalidUrl={problem === 'invalid'}
          isRefusedUrl={problem === 'refused'}
          onTrackingUrlChange={send.onTrackingUrlChange}
          isEditable={trackingCarrierId === OTHER_CARRIER_ID}
        />
      </TrackingCellsColumn>
    </Box>
  );
});

export interface UploadReturnLabelLayoutProps {
  readonly form: ReturnLabelForm;
  readonly allCarriers: readonly TrackingCarrier[];
  /** The return's saved label and tracking have been read. */
  readonly loaded: boolean;
  /**
   * Counts only until `loaded` is true; a later load leaves the form on the screen.
   */
  readonly loading: boolean;
  readonly refreshing: boolean;
  /**
   * Reaches the screen only before the first read, so a later failure does not replace what the
   * user has typed.
   */
  readonly error?: unknown;
  /**
   * Blocks the screen whatever `loaded` says, unlike `loading` and `error`.
   */
  readonly saving: boolean;
  readonly onRefresh: () => void;
  readonly send: ReturnLabelActions;
}

export function UploadReturnLabelLayout({
  form,
  allCarriers,
  loaded,
  loading,
  refreshing,
  error,
  saving,
  onRefresh,
  send,
}: UploadReturnLabelLayoutProps) {
  // With taps set to "handled", a button pressed while the keyboard is open reacts to that first
  // tap instead of only closing the keyboard.
  return (
    <Screen
      testID={TestID.UploadReturnLabel.screen}
      loading={loading && !loaded}
      refreshing={refreshing}
      error={loaded ? undefined : error}
      onRefresh={onRefresh}
      blocking={saving}
      renderContent={() => (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <UploadReturnLabelContent {...form} allCarriers={allCarriers} send={send} />
        </KeyboardAwareScrollView>
      )}
    />
  );
}
