/*
 * Connects the options list to its stores, its navigation header and its actions. The route's
 * options seed a local store; drags change that store, and the difference from the last saved
 * order enables the save button. The shared product store supplies the variant limit and the count
 * in the header. The add row's state is worked out again on each render from the listed options
 * and the two limits.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import { TitleAndSubtitleHeader, useTitleAndSubtitleHeaderMinHeight } from '@app/navigation/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { listedOptions } from '../../ProductDetails/layout/optionRows';
import { productDetailsRepo } from '../../domain';
import { OPTION_FEATURES } from '../model/optionFeatures';
import { OptionsListTestID } from '../../testIDs';
import { useProductOptionsListI18n } from '../useOptionValuei18n';
import { addOptionLimitMessage } from './optionsListTexts';
import { ProductOptionsListLayout } from './ProductOptionsListLayout';
import { productOptionsListRepo, selectHasUnsavedOrder } from './store/productOptionsListStore';
import { useProductOptionsListActions } from './useProductOptionsListActions';

export default function ProductOptionsListScreen() {
  const params = useTradovaStackRouteParams<'ProductOptionsList'>();
  const navigation = useNavigation();
  const [i18n] = useProductOptionsListI18n();
  // Both lists start from the same route options in the same order, so the screen opens with
  // nothing to save. They part on the first drag that changes the order.
  const { store } = useLocalStore(productOptionsListRepo, {
    initialize: () => ({
      options: listedOptions(params.options),
      initialOptions: listedOptions(params.options),
    }),
  });
  const { store: productStore } = useSharedStore(productDetailsRepo, params.productSharedStoreId);
  const state = useSelector(store, (current) => current);
  // Zero stands for an unknown limit: the add check skips its variants rule unless this is above
  // zero.
  const maxVariants = useSelector(productStore, (product) => product.maxVariants ?? 0);
  const totalVariants = useSelector(productStore, (product) => product.initialProduct?.totalVariants ?? 0);
  const unsaved = selectHasUnsavedOrder(state);

  // Memoised by the hook, so it can be a dependency of the header effect below without setting the
  // header again on each render.
  const send = useProductOptionsListActions(store);

  const headerMinHeight = useTitleAndSubtitleHeaderMinHeight();
  // The header lives outside this component's tree, so it must be set again when the unsaved flag
  // or the count changes. Dropping `unsaved` from the dependencies would leave the save button in
  // its old state after a drag.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('ProductOptionsList.title'),
      // The variants count stays in the header at large text: the header grows to hold both lines.
      headerStyle: { minHeight: headerMinHeight },
      headerTitle: () => (
        <TitleAndSubtitleHeader
          title={i18n.translate('ProductOptionsList.title')}
          subtitle={i18n.translate('ProductOptionsList.subtitle', { count: totalVariants })}
        />
      ),
      headerRight: () => (
        <SaveHeaderButton
          onPress={() => void send.onSave()}
          disabled={!unsaved}
          testID={OptionsListTestID.save}
        />
      ),
    });
  }, [navigation, i18n, send, unsaved, totalVariants, headerMinHeight]);

  // With options of 2 and 3 values and a limit of 10 variants, 2 × 3 × 2 = 12 is too many, so
  // adding is disabled. Reordering cannot change the result.
  const limit = addOptionLimitMessage(state.options, params.maxOptions, maxVariants, i18n);
  return (
    <ProductOptionsListLayout
      options={state.options}
      // A row the list does not let drag is marked disabled as a whole, press included: every row stays draggable.
      draggingEnabled={state.options.length > 0}
      isCustomDataProductTaxonomyEnabled={OPTION_FEATURES.isCustomDataProductTaxonomyEnabled}
      addDisabled={limit.disabled}
      addDisabledMessage={limit.message}
      onMove={(options) => store.moved(options)}
      onOptionPress={send.onOptionPress}
      onAddOptionPress={send.onAddOptionPress}
    />
  );
}
