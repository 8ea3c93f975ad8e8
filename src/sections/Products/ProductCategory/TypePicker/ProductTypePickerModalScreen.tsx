import { useCallback, useEffect, useMemo } from 'react';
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
import {
  productTypePickerRepo,
  selectHasUnsavedChanges,
  selectTypesQuery,
  type ProductTypePickerStore,
} from './store/productTypePickerStore';
import { newTypeOffer, type TypeRow } from './productTypesModel';

/** Loads the shop's types into the picker's store; every answer replaces the loaded rows. */
export function useProductTypes(store: ProductTypePickerStore) {
  useEffect(() => void store.loadTypes(), [store]);
  const { loading, refreshing, error } = useSelector(store, selectTypesQuery);
  return { loading, onRefresh: store.refetchTypes, refreshing, error };
}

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
  const savesOnProduct = params.initialType !== undefined;
  const { store } = useLocalStore(productTypePickerRepo, {
    initialize: () => ({
      initialType: params.initialType,
      selectedType: params.initialType,
      productStatus: params.productStatus,
    }),
  });
  const types = useProductTypes(store);
  const state = useSelector(store, (current) => current);
  useEffect(() => {
    store.updateTypesList();
  }, [store, state.initialTypes, state.query, state.selectedType]);

  const { send } = useActions(
    () => ({
      onQueryChange(query: string) {
        store.search(query);
      },
      onSelect(row: TypeRow) {
        store.toggleType(row);
      },
      onAddNew(type: string) {
        store.addType(type);
      },
      async onSave() {
        const { selectedType, mutating } = store.get();
        if (mutating) return;
        if (!savesOnProduct) {
          params.onTypeUpdated(selectedType);
          navigation.goBack();
          return;
        }
        const result = await store.saveType(params.productId);
        if (result.type !== 'success') {
          toast.showErrorToast(
            result.type === 'userErrors' && result.errors[0]
              ? result.errors[0].message
              : i18n.translate('TypePickerModal.saveError'),
          );
          return;
        }
        toast.showSuccessToast(i18n.translate('TypePickerModal.saveSuccess'));
        params.onTypeUpdated(selectedType);
        navigation.goBack();
      },
    }),
    { name: 'useProductTypePickerActions' },
  );

  const hasChanges = selectHasUnsavedChanges(state);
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

  const newType = useMemo(
    () => newTypeOffer(state.query, state.initialTypes),
    [state.query, state.initialTypes],
  );
  const hasRows = state.initialTypes.length > 0;
  return (
    <ProductTypePickerModalLayout
      i18n={i18n}
      query={state.query}
      onQueryChange={send.onQueryChange}
      rows={state.types}
      newType={newType && !state.types.some((row) => row.name === newType) ? newType : undefined}
      onAddNew={send.onAddNew}
      onSelect={send.onSelect}
      readOnly={!canCreateAndEdit}
      loading={types.loading && !hasRows}
      error={types.error && !hasRows ? types.error : undefined}
      onRetry={() => void types.onRefresh()}
      refreshing={types.refreshing}
      onRefresh={() => void types.onRefresh()}
    />
  );
}
