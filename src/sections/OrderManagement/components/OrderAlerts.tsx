/*
 * Draws prepared alerts in the order given and turns presses into calls on `send`. Both action
 * buttons and links inside the body end in the same handler, which gets a URL, while a dismissal
 * passes on the alert's handle. The component keeps no state of its own, so dropping a dismissed
 * alert from the list is up to the parent.
 */
import { memo } from 'react';
import { Banner } from '@app/design-system';
import type { OrderAlert } from './orderAlerts';

export interface OrderAlertsSend {
  readonly onAlertLinkPress: (url: string) => void;
  readonly onAlertDismissPress: (handle: string) => void;
}

/** The order's alerts as frameless banners; only an alert with a handle can be dismissed. */
export const OrderAlerts = memo(function OrderAlerts({
  alerts,
  send,
  testID,
}: {
  readonly alerts: readonly OrderAlert[];
  readonly send: OrderAlertsSend;
  readonly testID: string;
}) {
  return (
    <>
      {alerts.map((alert, index) => {
        // Constants keep their narrowing inside the press closures below, so `url` needs no second
        // check there.
        const { primaryAction, secondaryAction, dismissibleHandle } = alert;
        return (
          <Banner
            key={`${dismissibleHandle ?? ''}${index}`}
            testID={testID}
            type={alert.type}
            title={alert.title}
            body={alert.body}
            frameless
            action={
              primaryAction
                ? { label: primaryAction.title, onPress: () => send.onAlertLinkPress(primaryAction.url) }
                : undefined
            }
            secondaryAction={
              secondaryAction
                ? { label: secondaryAction.title, onPress: () => send.onAlertLinkPress(secondaryAction.url) }
                : undefined
            }
            onDismiss={dismissibleHandle ? () => send.onAlertDismissPress(dismissibleHandle) : undefined}
            onLinkPress={send.onAlertLinkPress}
          />
        );
      })}
    </>
  );
});
