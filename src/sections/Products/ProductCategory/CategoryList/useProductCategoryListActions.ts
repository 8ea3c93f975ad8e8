/*
 * Turns presses in the category browser into store operations, navigation, alerts and toasts. A
 * leaf press only records the choice; the save follows from the effect or from an answer on the
 * sheet, and a confirmed removal goes to the same `save`. The store's `confirming` and
 * `showMigrationSheet` decide which of these comes next. The opener's callback runs only after a
 * save that did not fail.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSelector } from '@app/core/store';
import { useUrl } from '@app/core/urls';
import { Alert, useShowToast } from '@app/design-system';
import { useOpenUrl } from '@app/navigation/openUrl';
import type { ProductsParamList } from '../../routeParams';
import type { ProductCategoryValue } from '../productCategoryValue';
import { TAX_HELP_ANCHOR, TAX_HELP_PATH } from '../taxHelp';
import { useProductCategoryI18n } from '../useProductCategoryI18n';
import type { CategoryRow, OfferedMetafield } from './categoryListModel';
import type { ProductCategoryListStore } from './store/productCategoryListStore';

/**
 * The browser's answers to the merchant: leaving, the help page, the removal alert and the save's toasts; a
 * chosen category is saved once its metafields are known, at once or after the sheet asked.
 */
export function useProductCategoryListActions(
  store: ProductCategoryListStore,
  params: ProductsParamList['ProductCategoryList'],
  savesOnProduct: boolean,
  offered: { readonly loading: boolean; readonly filteredCategoryMetafields: readonly OfferedMetafield[] },
) {
  const navigation = useNavigation();
  const [i18n] = useProductCategoryI18n();
  const toast = useShowToast();
  const urls = useUrl();
  const openUrl = useOpenUrl();
  // Both flags are selected so that a change re-runs the effect below; `settleChoice` reads the
  // current values from the store itself.
  const confirming = useSelector(store, (state) => state.confirming);
  const showMigrationSheet = useSelector(store, (state) => state.showMigrationSheet);

  const { send } = useActions(
    () => ({
      onQueryChange: store.search,
      onLeaveLevel: store.leaveLevel,
      // Passing `params` turns on the comparison with `initialCategory`. When the opener saves, it
      // is left out, so picking the current category again still reaches `onSelected`.
      onRowPress(row: CategoryRow) {
        if (store.pressRow(row, savesOnProduct ? params : undefined) === 'unchanged') navigation.goBack();
      },
      onDescriptionPress() {
        void openUrl(urls.helpCenterUrl({ path: TAX_HELP_PATH, anchor: TAX_HELP_ANCHOR }));
      },
      onRemoveCurrentCategory() {
        Alert.alert(i18n.translate('DeleteAlert.title'), i18n.translate('DeleteAlert.message'), [
          { text: i18n.translate('DeleteAlert.cancel'), style: 'cancel' },
          {
            text: i18n.translate('DeleteAlert.delete'),
            style: 'destructive',
            onPress: () => void send.save(undefined, []),
          },
        ]);
      },
      onSaveCategory() {
        // Closing the sheet leaves `confirming` set, and the start of the save clears it. If it
        // stayed set, the effect would find a choice without a sheet and ask again.
        store.closeMigrationSheet();
        void send.save(store.get().selectedCategory, []);
      },
      onSaveMigrating(kept: readonly OfferedMetafield[]) {
        store.closeMigrationSheet();
        void send.save(store.get().selectedCategory, kept);
      },
      onDismissSheet: store.dismissMigration,
      async save(category: ProductCategoryValue | undefined, carry: readonly OfferedMetafield[]) {
        const result = await store.saveChoice(category, carry, savesOnProduct ? params.productId : undefined);
        // No result means another save was already running; that one shows its own toast and
        // closes the screen.
        if (!result) return;
        if (result.type === 'failed') {
          toast.showErrorToast(result.message ?? i18n.translate('ProductCategoryListScreen.saveError'));
          return;
        }
        // Metafields left behind do not undo the save: their names, joined as in "Material, Size",
        // replace the success toast and the screen still closes.
        if (result.notCarried.length > 0)
          toast.showErrorToast(
            i18n.translate('ProductCategoryListScreen.notCarried', {
              names: result.notCarried.map((metafield) => metafield.name).join(', '),
            }),
          );
        else if (savesOnProduct)
          toast.showSuccessToast(i18n.translate('ProductCategoryListScreen.saveSuccess'));
        params.onSelected?.(category);
        navigation.goBack();
      },
    }),
    { name: 'useProductCategoryListActions' },
  );

  // A chosen category is saved once its metafields are known: at once, or after the sheet asked.
  useEffect(() => {
    const offeredCount = offered.filteredCategoryMetafields.length;
    // `settleChoice` clears `confirming` before it gives true, so the re-run this causes finds
    // nothing waiting and one choice is not saved twice.
    if (store.settleChoice({ loading: offered.loading, count: offeredCount }))
      void send.save(store.get().selectedCategory, []);
  }, [confirming, showMigrationSheet, offered.loading, offered.filteredCategoryMetafields, store, send]);

  return send;
}
