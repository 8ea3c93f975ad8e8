/*
 * Turns presses on the category screen into store changes, navigation, analytics and toasts. The
 * pickers open in a modal and report back through callbacks passed as route params, which write
 * the choice into the screen's store. Nothing reaches the server until `onSave`, which sends what
 * the store then holds and leaves the screen only on success.
 */
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useUrl } from '@app/core/urls';
import { useShowToast } from '@app/design-system';
import { useOpenUrl } from '@app/navigation/openUrl';
import type { ProductsParamList } from '../../routeParams';
import type { ProductCategoryValue } from '../productCategoryValue';
import { TAX_HELP_ANCHOR, TAX_HELP_PATH } from '../taxHelp';
import { useProductCategoryI18n } from '../useProductCategoryI18n';
import type { ProductCategoryStore } from './store/productCategoryStore';
import { useProductCategoryAnalytics } from './useProductCategoryAnalytics';

/** The screen's answers to the merchant: the pickers it opens, analytics, the help page and the save's toasts. */
export function useProductCategoryActions(
  store: ProductCategoryStore,
  params: ProductsParamList['ProductCategory'],
) {
  const navigation = useNavigation();
  const [i18n] = useProductCategoryI18n();
  const toast = useShowToast();
  const urls = useUrl();
  const openUrl = useOpenUrl();
  const analytics = useProductCategoryAnalytics();

  const { send } = useActions(
    () => ({
      // The suggestion is read from the store at the press, so the list gets the latest loaded
      // one. Passing `send.onCategoryChanged` rather than a plain store update sends the pick
      // through the suggestion check.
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
        // The event is tracked only when the picked id equals the suggested one. A call without a
        // category skips it and clears the category below.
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
      // An empty string is how the store holds "no type", and saving sends it as `productType`,
      // which clears the type on the product.
      onTypeDelete() {
        analytics.trackDeleteTypePressed();
        store.updateType('');
      },
      onTypeChanged(type: string) {
        store.updateType(type);
      },
      async onSave() {
        const outcome = await store.saveEdits(params.productId, i18n.translate('ProductCategory.error'));
        // No outcome means another save is already running; that call shows the toast and goes
        // back, so this one must do neither.
        if (!outcome) return;
        // A failed save stays on the screen with the edits still in the store, so the merchant can
        // correct them or try again.
        if (!outcome.saved) {
          toast.showErrorToast(outcome.message);
          return;
        }
        // These come from the outcome and not from the store, so analytics and the callback
        // receive what was actually sent.
        const { type, category } = outcome;
        analytics.trackCategoryAndTypeUpdated(category?.id, category?.name, type);
        toast.showSuccessToast(i18n.translate('ProductCategory.success'));
        // The opener, if it passed a callback, gets the new values before the screen closes. A
        // removed category arrives as undefined and a removed type as an empty string.
        params.onCategoryUpdated?.({ productType: type, productCategory: category });
        navigation.goBack();
      },
    }),
    { name: 'useProductCategoryActions' },
  );
  return send;
}
