import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector } from '@app/core/store';
import { useUrl } from '@app/core/urls';
import { Box, useShowToast } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { Screen } from '@app/design-system/screen';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { useOpenUrl } from '@app/navigation/openUrl';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { buildCategoryInput, useProductCategory } from '../../ProductDetails/category';
import { useProductDetailAuthorizations } from '../../domain';
import type { ProductCategoryValue } from '../productCategoryValue';
import { ProductCategoryTestID as TestID } from '../../testIDs';
import { useProductCategoryI18n } from '../useProductCategoryI18n';
import { ProductCategoryLayout } from './ProductCategoryLayout';
import { productCategoryRepo, selectHasChanges } from './store/productCategoryStore';
import { useProductCategoryAnalytics } from './useProductCategoryAnalytics';

export const TAX_HELP_PATH = '/manual/taxes/tradova-tax/product-categories-tax';
export const TAX_HELP_ANCHOR = 'tax-calculation-by-using-product-categories';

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
  const navigation = useNavigation();
  const [i18n] = useProductCategoryI18n();
  const toast = useShowToast();
  const urls = useUrl();
  const openUrl = useOpenUrl();
  const analytics = useProductCategoryAnalytics();
  const { canCreateAndEdit } = useProductDetailAuthorizations(params.productStatus);
  const { store } = useLocalStore(productCategoryRepo);
  const loaded = useProductCategory(params.productId, store);
  const state = useSelector(store, (current) => current);

  const { send } = useActions(
    () => ({
      onAddCategoryPress() {
        analytics.trackAddCategoryPressed();
        navigation.navigate('Modal', {
          screen: 'ProductCategoryList',
          params: {
            productId: params.productId,
            suggestedCategory: store.get().suggestedCategory,
            onSelected: send.onCategoryChanged,
          },
        });
      },
      onDeleteCategoryPress() {
        analytics.trackDeleteCategoryPressed();
        store.updateCategory();
      },
      onCategoryChanged(category?: ProductCategoryValue) {
        const suggested = store.get().suggestedCategory;
        if (category && suggested && suggested.id === category.id)
          analytics.trackCategoryGlimmoSuggestionPressed(category.id, category.name);
        store.updateCategory(category);
      },
      onCategoryHeaderLinkPress() {
        const url = urls.helpCenterUrl({ path: TAX_HELP_PATH, anchor: TAX_HELP_ANCHOR });
        analytics.trackHelpCenterLinkPressed(url);
        void openUrl(url);
      },
      onTypeAdd() {
        analytics.trackAddTypePressed();
        navigation.navigate('Modal', {
          screen: 'ProductTypePickerModal',
          params: {
            productId: params.productId,
            productStatus: params.productStatus,
            onTypeUpdated: (type) => store.updateType(type),
          },
        });
      },
      onTypeDelete() {
        analytics.trackDeleteTypePressed();
        store.updateType('');
      },
      onTypeChanged(type: string) {
        store.updateType(type);
      },
      async onSave() {
        if (store.get().isMutating) return;
        const { type, category } = store.get();
        const result = await store.saveCategory({
          id: params.productId,
          productType: type,
          productCategory: buildCategoryInput(category),
        });
        if (result.type === 'success') {
          analytics.trackCategoryAndTypeUpdated(category?.id, category?.name, type);
          toast.showSuccessToast(i18n.translate('ProductCategory.success'));
          params.onCategoryUpdated?.({ productType: type, productCategory: category });
          navigation.goBack();
          return;
        }
        toast.showErrorToast(
          result.type === 'userErrors'
            ? (result.errors[0]?.message ?? i18n.translate('ProductCategory.error'))
            : i18n.translate('ProductCategory.error'),
        );
      },
    }),
    { name: 'useProductCategoryActions' },
  );

  const hasChanges = selectHasChanges(state);
  // An answer without the product: it was deleted, or is no longer the staff member's to see.
  const missing = !loaded.loading && !loaded.error && loaded.product === undefined && !loaded.refetching;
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
