/*
 * Draws the trial offer from two sources: useNotification supplies its texts, button, visibility
 * and dismissal, and useUnifiedTrialNotificationData supplies the price and card rate. Both terms
 * are formatted for the current locale, and each is left out when its data is absent. A feature
 * press sends its path through send.onHtmlLinkPress, the same handler the message's links use.
 */
import { memo } from 'react';
import { Box, Divider, HtmlText, Text, type IconName } from '@app/design-system';
import { useHomeI18n } from '../../../useHomeI18n';
import { Badge } from './Badge';
import { DismissedNotification } from './DismissedNotification';
import type { NotificationRowProps } from './NotificationRow';
import { UNIFIED_TRIAL_FEATURES_PATH, type UnifiedTrialFeatureKey } from './unifiedTrial';
import { UnifiedTrialFeature } from './UnifiedTrialFeature';
import { NotificationActions } from './NotificationActions';
import { useNotification } from './useNotification';
import { useUnifiedTrialNotificationData } from './useUnifiedTrialNotificationData';

/**
 * The key finds the page in UNIFIED_TRIAL_FEATURES_PATH and the text ends the translation key, so
 * ACCOUNTS opens /admin/settings/account under the label features.accounts. The order here is the
 * order on screen, and a new entry needs both a path and a translation.
 */
const FEATURES: readonly { key: UnifiedTrialFeatureKey; text: string; icon: IconName }[] = [
  { key: 'PAYMENTS', text: 'payments', icon: 'CreditCardIcon' },
  { key: 'ACCOUNTS', text: 'accounts', icon: 'PersonIcon' },
  { key: 'REPORTS', text: 'reports', icon: 'ReceiptPaidIcon' },
  { key: 'POS', text: 'pos', icon: 'StoreIcon' },
  { key: 'SHIPPING', text: 'shipping', icon: 'DeliveryIcon' },
  { key: 'TAXES', text: 'taxes', icon: 'ClipboardCheckIcon' },
];

/**
 * The offer of a paid trial: its badge, the notification's texts, the trial's price and the store's online
 * card rate when the store's billing may be read, the features it opens, and its button.
 */
export const UnifiedTrialNotification = memo(function UnifiedTrialNotification({
  notification,
  send,
}: NotificationRowProps) {
  const [i18n] = useHomeI18n();
  const state = useNotification(notification, send);
  const trial = useUnifiedTrialNotificationData();
  const testID = `home-notification-${notification.id.split('/').pop()}`;
  // Tested before dismissed, so a notification that is not visible leaves no dismissed message
  // either. Both returns stay below the hooks to keep their order the same on every render.
  if (!state.visible) return null;
  if (state.dismissed)
    return (
      <DismissedNotification
        message={i18n.translate('HomeNotification.dismissed')}
        testID={`${testID}-dismissed`}
      />
    );
  // Both parts are required, because Intl.NumberFormat throws when the currency style has no
  // currency code. The amount is a string, so '0.00' is truthy and a zero price is still shown.
  const price =
    trial.paidTrialAmount && trial.paidTrialCurrencyCode
      ? new Intl.NumberFormat(i18n.locale, {
          style: 'currency',
          currency: trial.paidTrialCurrencyCode,
        }).format(Number(trial.paidTrialAmount))
      : undefined;
  // Compared with undefined instead of tested for truth, so a rate of 0 still appears as a
  // percentage. The percent style multiplies by 100: a fraction of 0.029 reads 2.9% in an English
  // locale.
  const rate =
    trial.paymentRate === undefined
      ? undefined
      : new Intl.NumberFormat(i18n.locale, { style: 'percent', maximumFractionDigits: 2 }).format(
          trial.paymentRate,
        );
  return (
    <Box backgroundColor="bg-surface-info" testID={testID}>
      <Divider />
      <Box padding="400" gap="200">
        <Badge text={i18n.translate('UnifiedTrialNotification.badge')} />
        {state.title ? <HtmlText html={state.title} variant="heading-sm" accessibilityRole="header" /> : null}
        {state.message ? (
          <HtmlText html={state.message} variant="body-sm" onLinkPress={send.onHtmlLinkPress} />
        ) : null}
        {price || rate ? (
          <Box gap="050" testID={`${testID}-terms`}>
            {price ? (
              <Text variant="body-sm/medium">
                {i18n.translate('UnifiedTrialNotification.paidTrial', { amount: price })}
              </Text>
            ) : null}
            {rate ? (
              <Text variant="body-sm" color="text-secondary">
                {i18n.translate('UnifiedTrialNotification.paymentRate', { rate })}
              </Text>
            ) : null}
          </Box>
        ) : null}
        <Box flexDirection="row" flexWrap="wrap" gap="300">
          {FEATURES.map((feature) => (
            <UnifiedTrialFeature
              key={feature.key}
              icon={feature.icon}
              text={i18n.translate(`UnifiedTrialNotification.features.${feature.text}`)}
              onPress={() => send.onHtmlLinkPress(UNIFIED_TRIAL_FEATURES_PATH[feature.key])}
            />
          ))}
        </Box>
        <NotificationActions state={state} testID={testID} />
      </Box>
    </Box>
  );
});
