/*
 * Joins this screen's selection store with the product details store shared through the route's
 * store id. Product details supply the variant maximum and the status from which the rights are
 * worked out; with the selection state these give the limits, then the view, then the rows put
 * into the list source. User input goes back through the send object, and the save button is
 * placed in the stack header from here.
 */
import { useCallback, useMemo } from 'react';
import { useSelector, useSharedStore } from '@app/core/store';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useProductAuthorizations, productDetailsRepo } from '../../domain';
import { CategoryMetafieldsTestID } from '../../testIDs';
import { useMetafieldSelectionI18n } from '../useCategoryMetafieldsI18n';
import { buildSelectionView } from './buildSelectionView';
import { ProductCategoryMetafieldsSelectionLayout } from './ProductCategoryMetafieldsSelectionLayout';
import { buildMetaobjectsListSource, useMetaobjectsListSource } from './selectionListSource';
import { selectionLimitsOf } from './selectionRules';
import { useMetafieldSelectionStore } from './store/selectionStore';
import { useSelectionActions } from './useSelectionActions';

/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(
  function useProductCategoryMetafieldsSelectionTitle() {
    const params = useTradovaStackRouteParams<'ProductCategoryMetafieldsSelection'>();
    // An empty title falls back to the name too, which ?? would not do.
    return params.title || params.name;
  },
  { headerLeft: () => <CancelBackHeaderButton testID={CategoryMetafieldsTestID.selection.cancel} /> },
);

/** Chooses the metaobjects of one category metafield, or of an option connected to one, and saves them. */
export default function ProductCategoryMetafieldsSelectionScreen() {
  const params = useTradovaStackRouteParams<'ProductCategoryMetafieldsSelection'>();
  const [i18n] = useMetafieldSelectionI18n();
  const store = useMetafieldSelectionStore(params);
  const { store: productDetails } = useSharedStore(productDetailsRepo, params.sharedStoreId);
  // A maximum set in the state goes before the initial product's; the result is undefined if
  // neither has one.
  const maxVariants = useSelector(
    productDetails,
    (state) => state.maxVariants ?? state.initialProduct?.maxVariants,
  );
  const status = useSelector(productDetails, (state) => state.initialProduct?.status);
  const authorizations = useProductAuthorizations(status);
  const readOnly = !authorizations.canCreateAndEdit;
  // Adding needs both rights. Without the right to edit products the screen is read-only, and the
  // metaobject right alone does not bring the add button back.
  const canAdd = !readOnly && authorizations.canEditMetaobjects;
  // Takes the whole state because the view is built from it, so each store update rebuilds the
  // view. The limits below depend only on the parameters, the pick mode and the maximum.
  const state = useSelector(store, (current) => current);
  const limits = useMemo(
    () => selectionLimitsOf(params, state.singlePickMode, maxVariants),
    [params, state.singlePickMode, maxVariants],
  );
  const view = useMemo(
    () =>
      buildSelectionView({ state, limits, canAdd, readOnly, name: params.name, translate: i18n.translate }),
    [state, limits, canAdd, readOnly, params.name, i18n],
  );
  // Given the same limits and read-only flag as the view, so that rows and actions go by the same
  // rules.
  const send = useSelectionActions(store, productDetails, limits, readOnly);
  const listSource = useMetaobjectsListSource(send, i18n);
  // Filled while rendering, so the list drawn in the same render shows the rows.
  useMemo(
    () =>
      buildMetaobjectsListSource(listSource, view.rows, {
        hasThumbnailField: state.hasThumbnailField,
        mutating: state.mutating,
      }),
    [listSource, view.rows, state.hasThumbnailField, state.mutating],
  );
  // Kept stable between renders, so the function handed to the header changes only when the button
  // has to. Saving is blocked while a save runs and while the selection equals the saved one.
  const renderHeaderRight = useCallback(
    () =>
      readOnly ? null : (
        <SaveHeaderButton
          onPress={() => void send.onSave()}
          disabled={state.mutating || view.unchanged}
          testID={CategoryMetafieldsTestID.selection.save}
        />
      ),
    [readOnly, state.mutating, view.unchanged, send],
  );
  useStackHeaderRight(renderHeaderRight);

  return (
    <ProductCategoryMetafieldsSelectionLayout
      query={state.query}
      onQueryChange={send.onQueryChange}
      listSource={listSource}
      rowCount={view.rows.length}
      texts={view.texts}
      subtitle={view.subtitle}
      onAddNewMetafieldPressed={send.onAddNewMetafieldPressed}
      onViewSwitchPress={send.onViewSwitchPress}
      canAdd={canAdd}
      loading={view.loading}
      loadingMore={view.loadingMore}
      refetching={view.refetching}
      loadError={view.loadError}
      onRefetch={send.onRefetch}
      onEndReached={view.canLoadMore ? send.onEndReached : undefined}
      mutating={state.mutating}
    />
  );
}
