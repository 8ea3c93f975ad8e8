/*
 * Connects the picker's rows and header buttons to its store and to navigation. A product tap
 * either opens the variants step or toggles the product, and Done turns the chosen entries into
 * picked products, passes them to `onClose` and leaves the screen. In single-pick mode the toggle
 * runs straight on to Done. A layout effect keeps the header in line with the step shown.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { CancelHeaderButton, DoneHeaderButton } from '@app/navigation/headerButtons';
import { useVariantResourceSelection } from '@app/navigation/slots/variantPicker';
import type { ProductPickerProductFragmentData } from '@app/schema/generated/fragments/ProductPickerProduct';
import { TestID } from '../testIDs';
import { pickedProductOf, type PickedProduct } from './pickedProduct';
import type { PickableProduct, PickerSelection } from './pickerSelection';
import type { ProductPickerStore } from './store/productPickerStore';
import type { variantPickerItemsOf } from './variantPickerItems';

/**
 * Whether a product counts as whole is judged against the variant nodes listed here, so
 * `variantIds` must come from the same product data throughout.
 */
const pickable = (product: ProductPickerProductFragmentData): PickableProduct => ({
  id: product.id,
  hasOnlyDefaultVariant: product.hasOnlyDefaultVariant,
  variantIds: product.variants.nodes.map((variant) => variant.id),
});

export interface ProductPickerActionsInput {
  readonly store: ProductPickerStore;
  /**
   * When false, a tap toggles the whole product even if it has several variants.
   */
  readonly canSelectNested: boolean;
  readonly canMultiSelect: boolean;
  /**
   * A product toggled in this mode is handed back at once and is not written to the store.
   */
  readonly singlePickMode?: boolean;
  readonly onClose?: (picked: readonly PickerSelection<PickedProduct>[]) => void;
  /** Every product seen, so a chosen one is handed back whole even after a new search. */
  readonly seen: ReadonlyMap<string, ProductPickerProductFragmentData>;
  /**
   * Undefined while the product list is shown; its presence switches the header and enables
   * variant toggles.
   */
  readonly opened?: ProductPickerProductFragmentData;
  readonly openedVariants?: ReturnType<typeof variantPickerItemsOf>;
}

/** What the rows, the variants step and the bar's buttons do; the choice goes back through `onClose`. */
export function useProductPickerActions(input: ProductPickerActionsInput, title: string) {
  const { store, canMultiSelect, opened, openedVariants, seen } = input;
  const navigation = useNavigation();
  const variantResourceSelection = useVariantResourceSelection();
  // The callbacks call `send` themselves, which works because they run only after it has been
  // assigned.
  const { send } = useActions(
    () => ({
      onSearchChange: store.search,
      // Leaves without calling `onClose`, so the opener receives no choice.
      onCancelPress: () => navigation.goBack(),
      // The default is read at the moment of the press, giving the latest selection. A single pick
      // must pass its own list, since the store does not hold it.
      onDonePress: (chosen: readonly PickerSelection[] = store.get().selection) => {
        // A chosen product missing from `seen`, such as one the draft held but no search returned,
        // goes back with its id and no variants.
        input.onClose?.(chosen.map((entry) => pickedProductOf(entry, seen.get(entry.id))));
        navigation.goBack();
      },
      onProductPress: (product: ProductPickerProductFragmentData) => {
        // A product with only its default variant skips the variants step, as there is nothing to
        // choose between.
        if (!product.hasOnlyDefaultVariant && input.canSelectNested) {
          store.openVariants(product.id);
          return;
        }
        send.onProductToggle(product);
      },
      onProductToggle: (product: ProductPickerProductFragmentData) => {
        // The negated flag is `keep`: in single-pick mode `next` is computed while the store's
        // selection stays as it was.
        const next = store.toggleProduct(pickable(product), canMultiSelect, !input.singlePickMode);
        if (input.singlePickMode) send.onDonePress(next);
      },
      onVariantToggle: (variantId: string) => {
        // Without an opened product there is nothing to resolve the variant against, so the toggle
        // is ignored.
        if (!opened) return;
        // The chosen variants go back as the variant pickers' entries, each with the variant it stands for.
        const nest = (ids: readonly string[]) =>
          variantResourceSelection((openedVariants ?? []).filter((variant) => ids.includes(variant.id)));
        store.toggleVariant(pickable(opened), variantId, canMultiSelect, nest);
      },
      onVariantsBack: store.closeVariants,
      onRefresh: () => void store.refetch(),
      onEndReached: store.loadMore,
    }),
    { name: 'useProductPickerActions' },
  );

  // Reduced to a boolean so that a new object for the same opened product does not set the header
  // again.
  const isOpen = opened !== undefined;
  const { singlePickMode } = input;
  // Runs before the screen paints, so the header buttons change together with the step.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // In the variants step this button returns to the list and keeps the toggles made there; in
      // the list it leaves the picker.
      headerLeft: () =>
        isOpen ? (
          <CancelHeaderButton onPress={send.onVariantsBack} testID={TestID.ProductPicker.variantsBack} />
        ) : (
          <CancelHeaderButton onPress={send.onCancelPress} testID={TestID.ProductPicker.cancel} />
        ),
      // The single-pick list has no Done, because a product toggle finishes it. In the variants
      // step Done only goes back to the list; the choice is handed over from there. `onDonePress`
      // is called without arguments so that its default applies and no press event is taken for a
      // selection.
      headerRight: () =>
        singlePickMode && !isOpen ? null : (
          <DoneHeaderButton
            onPress={() => (isOpen ? send.onVariantsBack() : send.onDonePress())}
            testID={TestID.ProductPicker.done}
          />
        ),
    });
  }, [navigation, title, isOpen, singlePickMode, send]);
  return send;
}
