import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Box, Cell, ScrollView, Switch, Text } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useLeaveAfterSave } from '../components/useLeaveAfterSave';
import { useHandleCustomerMutationResult } from '../feedback/useCustomerMutationFeedback';
import {
  selectHasMarketingChanges,
  selectMarketingSummary,
  useCustomerDetailsStore,
} from '../store/customerDetailsStore';
import { useCustomerDetailsI18n } from '../useCustomerDetailsI18n';
import { buildMarketingRows, type MarketingRow } from './marketingRows';

export default function CustomerMarketingScreen() {
  const { customerId } = useTradovaStackRouteParams<'CustomerMarketing'>();
  const { store } = useCustomerDetailsStore(customerId);
  const [i18n] = useCustomerDetailsI18n();
  const navigation = useNavigation();
  const summary = useSelector(store, selectMarketingSummary);
  const dirty = useSelector(store, selectHasMarketingChanges);
  const contact = useSelector(store, (state) => state.customerContactDetailsQuery.data.contactSection);
  const query = useSelector(store, (state) => state.customerMarketingQuery.status);
  const saving = useSelector(
    store,
    (state) =>
      state.customerEmailMarketingSubscriptionUpdateMutation.status.isLoading ||
      state.customerSmsMarketingSubscriptionUpdateMutation.status.isLoading,
  );
  const handleResult = useHandleCustomerMutationResult();
  const { leaving, leave } = useLeaveAfterSave();

  useEffect(() => () => store.update({ marketingEdits: undefined }), [store]);

  const rows = useMemo(
    () => buildMarketingRows(i18n, contact, summary, (date) => i18n.formatDate(date)),
    [i18n, contact, summary],
  );

  const onToggle = (channel: MarketingRow['channel'], enabled: boolean) => {
    const current = selectMarketingSummary(store.get());
    store.update({ marketingEdits: { ...current, [channel]: { ...current[channel], enabled } } });
  };

  const onSavePress = async () => {
    const state = store.get();
    const edited = selectMarketingSummary(state);
    const saved = state.customerMarketingQuery.data.marketingSubscriptionSummary;
    const results = [];
    if (edited.email.enabled !== saved.email.enabled) {
      const marketingState = edited.email.enabled ? 'SUBSCRIBED' : 'UNSUBSCRIBED';
      const result = await store.customerEmailMarketingSubscriptionUpdateMutation.mutate({
        input: { customerId, emailMarketingConsent: { marketingState } },
      });
      results.push({
        result,
        userErrors: result.data?.customerEmailMarketingConsentUpdate?.userErrors ?? [],
      });
    }
    if (edited.sms.enabled !== saved.sms.enabled) {
      const marketingState = edited.sms.enabled ? 'SUBSCRIBED' : 'NOT_SUBSCRIBED';
      const result = await store.customerSmsMarketingSubscriptionUpdateMutation.mutate({
        input: { customerId, smsMarketingConsent: { marketingState } },
      });
      results.push({ result, userErrors: result.data?.customerSmsMarketingConsentUpdate?.userErrors ?? [] });
    }
    // One toast for the save: it failed when either channel failed.
    const failed = results.find(
      (each) => !each.result.data || each.result.status.error || each.userErrors.length > 0,
    );
    await handleResult({
      type: 'update',
      ...(failed ?? results[0] ?? { result: { data: {}, status: {} }, userErrors: [] }),
      onSuccess: () => {
        store.update({ marketingEdits: undefined });
        leave();
      },
    });
  };

  useDirtyStateAwareHeader({
    dirty: dirty && !leaving,
    onSavePressed: () => void onSavePress(),
    onCancelPressed: () => navigation.goBack(),
  });
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('CustomerMarketing.title') }),
    [navigation, i18n],
  );

  return (
    <Screen
      testID="Screen.CustomerMarketingScreen"
      loading={false}
      refreshing={query.isRefetching}
      blocking={saving}
      error={query.error}
      onRefresh={() => void store.customerMarketingQuery.refetch()}
      renderContent={() => (
        <ScrollView testID="customer-marketing-form">
          <Box paddingLeft="200" padding="400">
            <Text variant="heading-lg">{i18n.translate('CustomerMarketing.header')}</Text>
          </Box>
          {rows.map((row) => (
            <Cell
              key={row.channel}
              accessibilityRole="switch"
              accessibilityState={{ checked: row.checked, disabled: row.disabled }}
              accessibilityLabel={row.cellSubtitle ? `${row.cellText} ${row.cellSubtitle}` : row.cellText}
              accessibilityActions={[{ name: 'activate' }]}
              onAccessibilityAction={() => (row.disabled ? undefined : onToggle(row.channel, !row.checked))}
              accessibleAccessory={false}
              accessory={
                <Switch
                  checked={row.checked}
                  disabled={row.disabled}
                  action={(enabled) => onToggle(row.channel, enabled)}
                  testID={`customer-marketing-${row.channel}`}
                />
              }
            >
              <Cell.Labels subtitle={row.cellSubtitle || undefined}>{row.cellText}</Cell.Labels>
            </Cell>
          ))}
          <Box paddingLeft="200" padding="400">
            <Text variant="body-xs" color="text-secondary">
              {i18n.translate('CustomerMarketing.footer')}
            </Text>
          </Box>
        </ScrollView>
      )}
    />
  );
}
