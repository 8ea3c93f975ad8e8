/*
 * Shows an order alert as a banner and offers it to lists as an item. The alert supplies the
 * texts, links and dismiss handle, and `send` supplies the handlers, so a control appears only
 * when both halves are present.
 */
import { memo } from 'react';
import { Banner, Box, Section } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import { alertBannerHeight } from './estimates';
import type { AlertBannerSend, OrderDetailsAlert } from './types';

export interface AlertBannerProps {
  readonly alert: OrderDetailsAlert;
  readonly inSection?: boolean;
  /**
   * Without it the banner is read-only: no action buttons, no dismissal and no link handling, even
   * if the alert carries them.
   */
  readonly send?: AlertBannerSend;
}

export const AlertBanner = memo(function AlertBanner({ alert, inSection = true, send }: AlertBannerProps) {
  const { dismissibleHandle, primaryAction, secondaryAction } = alert;
  const banner = (
    <Banner
      testID="order-details-alert"
      type={alert.type}
      title={alert.title}
      body={alert.body}
      frameless
      action={
        primaryAction && send
          ? { label: primaryAction.title, onPress: () => send.onAlertLinkPress(primaryAction.url) }
          : undefined
      }
      secondaryAction={
        secondaryAction && send
          ? { label: secondaryAction.title, onPress: () => send.onAlertLinkPress(secondaryAction.url) }
          : undefined
      }
      onDismiss={dismissibleHandle && send ? () => send.onAlertDismissPress(dismissibleHandle) : undefined}
      onLinkPress={send ? send.onAlertLinkPress : undefined}
    />
  );
  // In a section the banner drops the bottom margin; outside one it sits in a box with its own top
  // padding and background.
  if (inSection) return <Section marginBottom="0">{banner}</Section>;
  return (
    <Box paddingTop="200" backgroundColor="bg">
      {banner}
    </Box>
  );
});

export const AlertBannerListItemProvider = createListItemProvider<AlertBannerProps, AlertBannerProps>({
  Component: AlertBanner,
  getType: () => 'AlertBanner',
  // The height is estimated from the alert alone, so `inSection` and `send` don't affect it.
  getSize: (data) => alertBannerHeight(data.alert),
  createPropsFromData: (data) => data,
});
