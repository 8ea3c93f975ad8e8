/*
 * Connects the picker's store to navigation, permissions, toasts and the layout. The route
 * parameters seed the store, a hook loads the shop's types into it, and the layout's events go
 * straight to store methods that recompute the rows. Saving runs through the header button: the
 * store ends the choice, and its outcome decides whether the screen shows an error and stays open,
 * or calls back and closes.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useProductDetailAuthorizations } from '../../domain';
import { ProductTypePickerTestID as TestID } from '../../testIDs';
import { useProductCategoryI18n } from '../useProductCategoryI18n';
import { ProductTypePickerModalLayout } from './ProductTypePickerModalLayout';
import { buildTypePickerView } from './buildTypePickerView';
import { productTypePickerRepo, selectHasUnsavedChanges } from './store/productTypePickerStore';
import { useProductTypes } from './useProductTypes';

/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(function useProductTypePickerTitle() {
  const [i18n] = useProductCategoryI18n();
  return i18n.translate('TypePickerModal.header.title');
});

/**
 * The product type picker. Opened by product details (which passes the current type) it writes the chosen type
 * before it calls back; the category screen saves the type itself, so for it the picker only hands it back.
 */
export default function ProductTypePickerModalScreen() {
  const params = useTradovaStackRouteParams<'ProductTypePickerModal'>();
  const navigation = useNavigation();
  const [i18n] = useProductCategoryI18n();
  const toast = useShowToast();
  const { canCreateAndEdit } = useProductDetailAuthorizations(params.productStatus);
  // Tests for undefined rather than for a falsy value: a product without a type can pass '' and
  // still have its choice written.
  const savesOnProduct = params.initialType !== undefined;
  const { initialType, productStatus } = params;
  // Both types start out equal, so there is no unsaved change and the save button begins disabled.
  const { store } = useLocalStore(productTypePickerRepo, {
    initialize: () => ({ initialType, selectedType: initialType, productStatus }),
  });
  const types = useProductTypes(store);
  const state = useSelector(store, (current) => current);

  const { send } = useActions(
    () => ({
      async onSave() {
        const outcome = await store.finishChoice(
          savesOnProduct ? params.productId : undefined,
          i18n.translate('TypePickerModal.saveError'),
        );
        // No outcome means a save is already running; a second press is dropped and the first one
        // finishes the job.
        if (!outcome) return;
        if (outcome.kind === 'failed') {
          toast.showErrorToast(outcome.message);
          return;
        }
        // Only a written type is confirmed. The 'chosen' outcome sent nothing to the server, so it
        // goes back without a toast.
        if (outcome.kind === 'saved') toast.showSuccessToast(i18n.translate('TypePickerModal.saveSuccess'));
        // The callback runs before the screen leaves, so the opener has the new type by the time
        // it is shown again. Deselecting the current type passes '' here, not undefined.
        params.onTypeUpdated(outcome.selectedType);
        navigation.goBack();
      },
    }),
    { name: 'useProductTypePickerActions' },
  );

  const hasChanges = selectHasUnsavedChanges(state);
  // Memoised so the header gets a new renderer only when the button's behaviour or its enabled
  // state changes. `hasChanges` and `mutating` must stay in the dependencies, or the button would
  // keep a stale disabled state.
  const renderHeaderRight = useCallback(
    () =>
      canCreateAndEdit ? (
        <SaveHeaderButton
          onPress={() => void send.onSave()}
          disabled={!hasChanges || state.mutating}
          testID={TestID.save}
        />
      ) : null,
    [send, canCreateAndEdit, hasChanges, state.mutating],
  );
  useStackHeaderRight(renderHeaderRight);

  // The rows come from the state directly; the view adds the offered new type and holds back the
  // spinner and the error once types have loaded.
  const view = useMemo(
    () => buildTypePickerView(state, { loading: types.loading, error: types.error }),
    [state, types.loading, types.error],
  );
  return (
    <ProductTypePickerModalLayout
      i18n={i18n}
      query={state.query}
      onQueryChange={store.search}
      rows={state.types}
      newType={view.newType}
      onAddNew={store.addType}
      onSelect={store.toggleType}
      readOnly={!canCreateAndEdit}
      loading={view.loading}
      error={view.error}
      onRetry={() => void types.onRefresh()}
      refreshing={types.refreshing}
      onRefresh={() => void types.onRefresh()}
    />
  );
}
