/*
 * Loads one product's category and type, lets them be edited, and puts the save button in the
 * navigation header. The route params give the product id and status, and one store goes to both
 * the loader and the actions. The state selected from that store feeds the layout; presses come
 * back through `send`, whose handlers change the same store. The body shows loading, an error, a
 * not-found message or the editable layout.
 */
import { useCallback } from 'react';
import { useLocalStore, useSelector } from '@app/core/store';
import { Box } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { Screen } from '@app/design-system/screen';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useProductCategory } from '../../ProductDetails/category';
import { useProductDetailAuthorizations } from '../../domain';
import { ProductCategoryTestID as TestID } from '../../testIDs';
import { useProductCategoryI18n } from '../useProductCategoryI18n';
import { useProductCategoryActions } from './useProductCategoryActions';
import { ProductCategoryLayout } from './ProductCategoryLayout';
import { productCategoryRepo, selectHasChanges } from './store/productCategoryStore';

/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(
  function useProductCategoryTitle() {
    const [i18n] = useProductCategoryI18n();
    return i18n.translate('ProductCategory.title');
  },
  { headerLeft: () => <CancelBackHeaderButton testID={TestID.discard} /> },
);

/** The product's category and type, edited side by side and saved together with one product update. */
export default function ProductCategoryScreen() {
  const params = useTradovaStackRouteParams<'ProductCategory'>();
  const [i18n] = useProductCategoryI18n();
  const { canCreateAndEdit } = useProductDetailAuthorizations(params.productStatus);
  // The loader, the selector and the actions must all get this one instance; with another, edits
  // would be cut off from what is drawn and saved.
  const { store } = useLocalStore(productCategoryRepo);
  const loaded = useProductCategory(params.productId, store);
  // The whole state is selected because the layout and the header button between them read nearly
  // all of it.
  const state = useSelector(store, (current) => current);

  const send = useProductCategoryActions(store, params);

  const hasChanges = selectHasChanges(state);
  // An answer without the product: it was deleted, or is no longer the staff member's to see.
  const missing = !loaded.loading && !loaded.error && loaded.product === undefined && !loaded.refetching;
  // The dependencies must list everything the button reads, or the header keeps an outdated
  // button. Changing the type from "Mugs" to "Cups" turns `hasChanges` true, which makes a new
  // callback and enables saving.
  const renderHeaderRight = useCallback(
    () =>
      canCreateAndEdit && !missing ? (
        <SaveHeaderButton
          onPress={() => void send.onSave()}
          disabled={!hasChanges || state.isMutating}
          testID={TestID.save}
        />
      ) : null,
    [send, canCreateAndEdit, missing, hasChanges, state.isMutating],
  );
  useStackHeaderRight(renderHeaderRight);

  // An error takes over the screen only when there is no product to show; a failed refetch leaves
  // the loaded layout and its unsaved edits in place.
  const failed = loaded.error && loaded.product === undefined;
  return (
    <Screen
      loading={loaded.loading && loaded.product === undefined}
      refreshing={loaded.refetching}
      error={failed ? loaded.error : undefined}
      onRefresh={() => void loaded.refetch()}
      renderContent={() =>
        missing ? (
          <Box flex={1} justifyContent="center" testID={TestID.notFound}>
            <EmptyState title={i18n.translate('ProductCategory.notFound')} alignText="center" />
          </Box>
        ) : (
          <ProductCategoryLayout
            i18n={i18n}
            categoryName={state.category?.name}
            type={state.type}
            isGiftCard={state.isGiftCard}
            hasPermissions={canCreateAndEdit}
            send={send}
          />
        )
      }
    />
  );
}
