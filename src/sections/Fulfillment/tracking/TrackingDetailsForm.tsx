/*
 * Lays out the tracking editor as one scrolling form: failure banner, tracking cells, then the
 * notify row. It holds no state, so the caller passes in the values and the reason for a failure,
 * and gets each edit back through `send`.
 */
import { Banner, Box, KeyboardAwareScrollView } from '@app/design-system';
import { NotifyCustomerRow } from '../components/FulfillmentRows';
import { TestID } from '../testIDs';
import { TrackingDetailsLayout, type TrackingDetailsLayoutProps } from './TrackingDetailsLayout';

export interface TrackingDetailsFormProps {
  /**
   * `send` is left out because the form takes its own, wider one, which also carries the notify
   * toggle.
   */
  readonly fields: Omit<TrackingDetailsLayoutProps, 'send'>;
  readonly send: TrackingDetailsLayoutProps['send'] & { onNotifyCustomerToggle(): void };
  readonly errorTitle: string;
  /**
   * An empty string counts as no message, so no banner is drawn.
   */
  readonly errorMessage?: string;
  /** Present only where the customer can be told. */
  readonly notify?: { readonly checked: boolean; readonly label: string };
}

/** The tracking fields, under the reason the last save failed and above the notify-customer row. */
export function TrackingDetailsForm({
  fields,
  send,
  errorTitle,
  errorMessage,
  notify,
}: TrackingDetailsFormProps) {
  // With `handled`, a tap on a control works at once while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
      {errorMessage ? (
        <Box padding="400" testID={TestID.Tracking.error}>
          <Banner type="critical" title={errorTitle} body={errorMessage} />
        </Box>
      ) : null}
      <TrackingDetailsLayout {...fields} send={send} />
      {notify ? (
        <NotifyCustomerRow
          checked={notify.checked}
          label={notify.label}
          onToggle={send.onNotifyCustomerToggle}
        />
      ) : null}
    </KeyboardAwareScrollView>
  );
}
