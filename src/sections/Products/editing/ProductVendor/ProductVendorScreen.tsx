/*
 * Connects the vendor store, its names query, the analytics and the header's save button to the
 * layout. The store opens with the vendor from the route and starts loading the names; choosing,
 * searching and adding change that store, and the rows are rebuilt from its state. Nothing reaches
 * the server until the save button is pressed. A successful save informs the opener and goes back,
 * while a failed one shows a toast and stays on the screen.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useVendorI18n } from '../../useProductsListI18n';
import { ProductVendorLayout } from './ProductVendorLayout';
import { productVendorStore, selectVendors } from './store/productVendorStore';
import { useProductVendorAnalytics } from './useProductVendorAnalytics';
import { useProductVendorData } from './useProductVendorData';
import { useProductVendors } from './useProductVendors';

/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(
  function useProductVendorTitle() {
    const [i18n] = useVendorI18n();
    return i18n.translate('ProductVendorScreen.title');
  },
  { headerLeft: () => <CancelBackHeaderButton /> },
);

/** Picks or adds the vendor of one product and saves it at once; a refusal keeps the choice. */
export default function ProductVendorScreen() {
  const params = useTradovaStackRouteParams<'ProductVendor'>();
  const navigation = useNavigation();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  const analytics = useProductVendorAnalytics();
  const { store } = useLocalStore(productVendorStore, {
    // Both start as the product's vendor. `vendor` follows the choice, while `initialVendor` stays
    // as it was and keeps that vendor's row first.
    initialize: () => ({ initialVendor: params.vendor, vendor: params.vendor }),
    onInit: (opened) => void opened.loadVendors(),
  });
  const state = useSelector(store, (current) => current);
  const vendors = selectVendors(state);
  const query = useProductVendors(store);
  const rows = useProductVendorData(state.initialVendor, vendors, state.searchQuery, state.vendor);
  // A suspended product's vendors can be looked through, but adding and saving are off.
  const canEdit = params.productStatus !== 'SUSPENDED';

  const { send } = useActions(
    () => ({
      onChangeSelection: (vendor: string) => store.chooseVendor(vendor),
      onQueryChanged: (searchQuery: string) => {
        analytics.trackVendorSearchQueryChanged(searchQuery);
        store.search(searchQuery);
      },
      onAddVendor: (vendor: string) => {
        analytics.trackVendorAdded(vendor);
        store.addVendor(vendor);
      },
      async onSavePressed() {
        // The result is undefined when the store sent nothing, because a save was running or the
        // vendor was blank; then no branch below runs and the screen stays.
        const result = await store.saveVendor(params.productId);
        if (result?.type === 'success') {
          analytics.trackVendorUpdated(result.vendor, result.vendorState);
          // The opener hears the new vendor before this screen leaves.
          params.onVendorUpdate?.(result.vendor);
          navigation.goBack();
        } else if (result?.type === 'userErrors') toast.showErrorToast(result.errors[0]?.message ?? '');
        else if (result?.type === 'error') toast.showErrorToast(failureMessage(result.error).message);
      },
    }),
    { name: 'useProductVendorActions' },
  );

  // Depends on just what the button needs, so a change of the search text alone does not call for
  // a new header button.
  const renderHeaderRight = useCallback(
    () => (
      <SaveHeaderButton
        onPress={() => void send.onSavePressed()}
        disabled={state.mutating || state.vendor.trim() === '' || !canEdit}
        testID={TestID.ProductVendorScreen.save}
      />
    ),
    [send, state.mutating, state.vendor, canEdit],
  );
  useStackHeaderRight(renderHeaderRight);

  // The spinner needs an empty list: a product that has a vendor shows that row while the names
  // still load. After a failed query the list is shown too, so a refresh can ask again.
  return (
    <ProductVendorLayout
      rows={rows}
      query={state.searchQuery}
      canAdd={canEdit}
      loading={query.loading && vendors.length === 0 && !query.error && rows.length === 0}
      refreshing={query.refreshing}
      onRefresh={query.onRefresh}
      onQueryChange={send.onQueryChanged}
      onChangeSelection={send.onChangeSelection}
      onAddVendor={send.onAddVendor}
    />
  );
}
