/*
 * Lets a staff member change a customer's marketing consents and save them together. The switches
 * write their edits into the customer's store, the summary selector feeds the result back to the
 * list, and nothing is sent until Save. Both the save and the edits' lifetime are handled here:
 * they are dropped after a successful save and when the screen unmounts.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useLeaveAfterSave } from '../components/useLeaveAfterSave';
import { useHandleCustomerMutationResult } from '../feedback/useCustomerMutationFeedback';
import { selectMarketingSummary, useCustomerDetailsStore } from '../store/customerDetailsStore';
import { TestID } from '../testIDs';
import { useCustomerDetailsI18n } from '../useCustomerDetailsI18n';
import { CustomerMarketingLayout } from './CustomerMarketingLayout';
import { CustomerMarketingNavBar } from './CustomerMarketingNavBar';
import type { CustomerMarketingSend } from './marketingBlocks';
import { titledHeader } from '@app/navigation/stack/routeHeader';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useCustomerMarketingTitle() {
  const [i18n] = useCustomerDetailsI18n();
  return i18n.translate('CustomerMarketing.title');
});

export default function CustomerMarketingScreen() {
  const { customerId } = useTradovaStackRouteParams<'CustomerMarketing'>();
  const { store } = useCustomerDetailsStore(customerId);
  const [i18n] = useCustomerDetailsI18n();
  const navigation = useNavigation();
  const summary = useSelector(store, selectMarketingSummary);
  const contact = useSelector(store, (state) => state.customerContactDetailsQuery.data.contactSection);
  // Holds only the query's status: its refetching flag drives the refresh indicator and its error
  // goes to the screen.
  const query = useSelector(store, (state) => state.customerMarketingQuery.status);
  // E-mail and SMS have separate mutations, so the screen stays blocked while either one is still
  // running.
  const saving = useSelector(
    store,
    (state) =>
      state.customerEmailMarketingSubscriptionUpdateMutation.status.isLoading ||
      state.customerSmsMarketingSubscriptionUpdateMutation.status.isLoading,
  );
  const handleCustomerMutationResult = useHandleCustomerMutationResult();
  const { leaving, leave } = useLeaveAfterSave();

  // The edits live in the store and not in this component, so unmounting alone would not discard
  // them. This cleanup covers leaving by Cancel or by going back.
  useEffect(() => () => store.dropMarketingEdits(), [store]);

  // Kept stable because the list's blocks are memoised on it; an inline function would rebuild
  // them on each render.
  const formatRelative = useCallback((date: Date) => i18n.formatDate(date), [i18n]);
  // Memoised for the same reason: the list input depends on this object's identity.
  const selectionSend = useMemo<CustomerMarketingSend>(
    () => ({
      onEmailSelectionPress: (enabled) => store.setMarketingEnabled('email', enabled),
      onSmsSelectionPress: (enabled) => store.setMarketingEnabled('sms', enabled),
    }),
    [store],
  );

  const onSavePress = async () => {
    // One toast for the save: it failed when either channel failed.
    const outcome = await store.saveMarketing();
    // The outcome's fields are spread in unchanged, so what `saveMarketing` returns has to match
    // what this handler accepts.
    await handleCustomerMutationResult({
      type: 'update',
      ...outcome,
      // Edits are dropped before the screen starts to leave, and `leaving` also switches off the
      // header's unsaved-changes state, so the closing form does not guard edits that are already
      // saved.
      onSuccess: () => {
        store.dropMarketingEdits();
        leave();
      },
    });
  };

  const send = { onSavePress: () => void onSavePress(), onCancelPress: () => navigation.goBack() };

  return (
    <>
      <CustomerMarketingNavBar send={send} store={store} leaving={leaving} />
      <Screen
        testID={TestID.CustomerMarketingScreen.screen}
        loading={false}
        refreshing={query.isRefetching}
        blocking={saving}
        error={query.error}
        onRefresh={() => void store.customerMarketingQuery.refetch()}
        renderContent={() => (
          <CustomerMarketingLayout
            send={selectionSend}
            i18n={i18n}
            customer={contact}
            marketingSelections={summary}
            relativeDataFormatter={formatRelative}
          />
        )}
      />
    </>
  );
}
