/*
 * Draws the preview of one customer pair from the store that the route's two ids pick. The store's
 * overrides drive the preview request, and the customer data read back from the store decides what
 * the layout shows and whether a merge can be saved. Presses leave through `send`, whose actions
 * run the merge against the same store, and the messages of a merge that did not succeed come back
 * through local state, apart from the preview's own load error.
 */
import { useState } from 'react';
import { useSelector } from '@app/core/store';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { BlockPath, mergePathOf } from '../model/errorBlocks';
import { useMergePreviewStore } from '../store/mergePreviewStore';
import { useCustomerMergeI18n } from '../useCustomerMergeI18n';
import { CustomerMergePreviewLayout } from './CustomerMergePreviewLayout';
import { useCustomerMergePreview } from './useCustomerMergePreview';
import { useCustomerMergePreviewActions } from './useCustomerMergePreviewActions';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useMergePreviewTitle() {
  const [i18n] = useCustomerMergeI18n();
  return i18n.translate('CustomerMergePreviewScreen.title');
});

/** The merge's last screen: both customers, the merged one, what blocks the merge, and its confirmation. */
export default function CustomerMergePreviewScreen() {
  const params = useTradovaStackRouteParams<'CustomerMergePreview'>();
  const store = useMergePreviewStore(params.originalCustomerId, params.selectedCustomerId);
  const overrides = useSelector(store, (state) => state.overrides);
  const preview = useCustomerMergePreview(
    store,
    params.originalCustomerId,
    params.selectedCustomerId,
    overrides,
  );
  // From the store: an answer to changed overrides replaces the shown one only once it came.
  const customerData = useSelector(store, (state) => state.customerData);
  const merging = useSelector(store, (state) => state.merging);
  // Undefined until a merge has gone wrong and again once a new one starts. An empty array is a
  // different case: a merge that failed without an error to describe.
  const [mergeErrors, setMergeErrors] = useState<readonly string[]>();
  const path = mergePathOf(customerData?.userError);
  const { send } = useCustomerMergePreviewActions({
    params,
    store,
    customerData,
    onRetry: () => void preview.refetch(),
    onMergeErrors: setMergeErrors,
  });

  // A load error counts as `failed` only while there is no customer data, so a failed reload does
  // not turn an existing preview into a failed one.
  return (
    <CustomerMergePreviewLayout
      customerData={customerData}
      path={path}
      loading={preview.loading}
      failed={Boolean(preview.error) && !customerData}
      canSave={Boolean(customerData) && path === BlockPath.HappyPath && !merging && !preview.loading}
      mergeErrors={mergeErrors}
      send={send}
    />
  );
}
