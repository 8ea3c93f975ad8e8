/*
 * Builds the list's actions: saving the order, opening an option, and starting a new one either
 * directly or through the choice of a source. Each way into the details screen carries the current
 * options and a callback that writes the result into this list's store before passing it on to the
 * screen that opened the list. The actions are memoised together, so they change only when
 * navigation, route params, store or save callback do.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { ProductOption } from '../../domain';
import { OPTION_FEATURES } from '../model/optionFeatures';
import type { OnProductOptionsUpdate } from '../optionsRouteParams';
import type { ProductOptionsListStore } from './store/productOptionsListStore';
import { useOnSavePress } from './useOnSavePress';

/**
 * Derived from the route's own params, so the helper below takes its arguments in the order the
 * selection screen sends them.
 */
type CategorySelected = NonNullable<
  TradovaStackParamList['ProductOptionSourceSelection']
>['onCategorySelected'];

/** A new option connected to a category metafield, holding the values picked for it. */
const connectedOptionOf = (
  ...[name, key, namespace, type, values, suggested]: Parameters<CategorySelected>
) => ({
  id: '',
  name,
  values: [],
  optionValues: values.map((value) => ({
    id: value.id,
    linkedMetafieldValue: value.id,
    name: value.displayName,
    hasVariants: false,
  })),
  linkedMetafield: { key, namespace, metaobjectExtensionType: type, suggestedMetafieldValues: suggested },
});

/** The list's actions: the save, and the ways into an option's details, each reporting back to the list. */
export function useProductOptionsListActions(store: ProductOptionsListStore) {
  const params = useTradovaStackRouteParams<'ProductOptionsList'>();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const onSavePress = useOnSavePress();
  return useMemo(() => {
    // Marks the returned options as saved as well as shown, so coming back from the details leaves
    // no unsaved order. The opener is told afterwards.
    const reportBack: OnProductOptionsUpdate = (options, counts) => {
      store.saved(options);
      params.onProductOptionsUpdate?.(options, counts);
    };
    // A function rather than an object, so the options are read at the moment of navigation and
    // include any drag made since the memo was built.
    const detailsParams = () => ({
      options: store.get().options,
      productId: params.productId,
      isDenomination: params.isGiftCard ?? false,
      productSharedStoreId: params.productSharedStoreId,
      onProductOptionsUpdate: reportBack,
    });
    // An undefined option opens the details for a new one.
    const openDetails = (option: ProductOption | undefined) =>
      navigation.navigate('Modal', {
        screen: 'ProductOptionDetails',
        params: { option, ...detailsParams() },
      });
    const onOptionSourceSelectionPressed = () => {
      // The selection screen is opened for a given product, so without a product id the press does
      // nothing.
      if (!OPTION_FEATURES.isCustomDataProductTaxonomyEnabled || !params.productId) return;
      // A picked category arrives as positional arguments: the first six build the connected
      // option, and the seventh, `selected[6]`, is passed on as the metaobject definition id.
      // Reordering them at the sender would mix these up here.
      navigation.navigate('Modal', {
        screen: 'ProductOptionSourceSelection',
        params: {
          productId: params.productId,
          categoryId: params.categoryId,
          sharedStoreId: params.productSharedStoreId,
          // Waits for the next frame, so the selection screen's handler returns before another
          // navigation starts. The details params are read in that frame too.
          onAddCustomCategoryPressed: () => requestAnimationFrame(() => openDetails(undefined)),
          onCategorySelected: (...selected) =>
            requestAnimationFrame(() =>
              navigation.navigate('Modal', {
                screen: 'ProductOptionDetails',
                params: {
                  option: connectedOptionOf(...selected),
                  metaobjectDefinitionId: selected[6],
                  ...detailsParams(),
                },
              }),
            ),
        },
      });
    };
    return {
      // Takes the route's callback instead of `reportBack`, because the save already updates the
      // store itself.
      onSave: () =>
        onSavePress({
          store,
          productId: params.productId,
          onProductOptionsUpdate: params.onProductOptionsUpdate,
        }),
      onOptionPress: (option: ProductOption) => openDetails(option),
      onAddOptionPress() {
        // A product with a category chooses where the new option's values come from first.
        if (OPTION_FEATURES.isCustomDataProductTaxonomyEnabled && params.categoryId)
          onOptionSourceSelectionPressed();
        else openDetails(undefined);
      },
      onOptionSourceSelectionPressed,
    };
  }, [navigation, params, store, onSavePress]);
}
