import { useLayoutEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import { TitleAndSubtitleHeader, useTitleAndSubtitleHeaderMinHeight } from '@app/navigation/screen';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { listedOptions } from '../../ProductDetails/layout/optionRows';
import { type ProductOption, productDetailsRepo } from '../../domain';
import type { OnProductOptionsUpdate } from '../optionsRouteParams';
import { OPTION_FEATURES } from '../model/optionFeatures';
import { OptionsListTestID } from '../../testIDs';
import { useProductOptionsListI18n } from '../useOptionValuei18n';
import { addOptionLimit } from './optionsListTexts';
import { ProductOptionsListLayout } from './ProductOptionsListLayout';
import { productOptionsListRepo, selectHasUnsavedOrder } from './store/productOptionsListStore';
import { useOnSavePress } from './useOnSavePress';

export default function ProductOptionsListScreen() {
  const params = useTradovaStackRouteParams<'ProductOptionsList'>();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useProductOptionsListI18n();
  const onSavePress = useOnSavePress();
  const { store } = useLocalStore(productOptionsListRepo, {
    initialize: () => ({
      options: listedOptions(params.options),
      initialOptions: listedOptions(params.options),
    }),
  });
  const { store: productStore } = useSharedStore(productDetailsRepo, params.productSharedStoreId);
  const state = useSelector(store, (current) => current);
  const maxVariants = useSelector(productStore, (product) => product.maxVariants ?? 0);
  const totalVariants = useSelector(productStore, (product) => product.initialProduct?.totalVariants ?? 0);
  const unsaved = selectHasUnsavedOrder(state);

  const send = useMemo(() => {
    const reportBack: OnProductOptionsUpdate = (options, counts) => {
      store.saved(options);
      params.onProductOptionsUpdate?.(options, counts);
    };
    const openDetails = (option: ProductOption | undefined) =>
      navigation.navigate('Modal', {
        screen: 'ProductOptionDetails',
        params: {
          option,
          options: store.get().options,
          productId: params.productId,
          isDenomination: params.isGiftCard ?? false,
          productSharedStoreId: params.productSharedStoreId,
          onProductOptionsUpdate: reportBack,
        },
      });
    const onOptionSourceSelectionPressed = () => {
      if (!OPTION_FEATURES.isCustomDataProductTaxonomyEnabled || !params.productId) return;
      navigation.navigate('Modal', {
        screen: 'ProductOptionSourceSelection',
        params: {
          productId: params.productId,
          categoryId: params.categoryId,
          sharedStoreId: params.productSharedStoreId,
          onAddCustomCategoryPressed: () => requestAnimationFrame(() => openDetails(undefined)),
          onCategorySelected: (
            name,
            key,
            namespace,
            metaobjectExtensionType,
            values,
            suggested,
            definitionId,
          ) =>
            requestAnimationFrame(() =>
              navigation.navigate('Modal', {
                screen: 'ProductOptionDetails',
                params: {
                  option: {
                    id: '',
                    name,
                    values: [],
                    optionValues: values.map((value) => ({
                      id: value.id,
                      linkedMetafieldValue: value.id,
                      name: value.displayName,
                      hasVariants: false,
                    })),
                    linkedMetafield: {
                      key,
                      namespace,
                      metaobjectExtensionType,
                      suggestedMetafieldValues: suggested,
                    },
                  },
                  metaobjectDefinitionId: definitionId,
                  options: store.get().options,
                  productId: params.productId,
                  isDenomination: params.isGiftCard ?? false,
                  productSharedStoreId: params.productSharedStoreId,
                  onProductOptionsUpdate: reportBack,
                },
              }),
            ),
        },
      });
    };
    return {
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

  const headerMinHeight = useTitleAndSubtitleHeaderMinHeight();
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

  const limit = addOptionLimit(state.options, params.maxOptions, maxVariants);
  const limitMessage =
    limit?.reason === 'options'
      ? i18n.translate('ProductOptionsList.limitBanner.optionLimitGeneric', {
          numberMaxOptions: params.maxOptions,
        })
      : limit?.reason === 'variants'
        ? i18n.translate('ProductOptionsList.limitBanner.valueLimitGeneric', {
            numberMaxVariants: maxVariants,
          })
        : undefined;
  return (
    <ProductOptionsListLayout
      options={state.options}
      // A row the list does not let drag is marked disabled as a whole, press included: every row stays draggable.
      draggingEnabled={state.options.length > 0}
      isCustomDataProductTaxonomyEnabled={OPTION_FEATURES.isCustomDataProductTaxonomyEnabled}
      addDisabled={limit !== undefined}
      addDisabledMessage={limitMessage}
      onMove={(options) => store.moved(options)}
      onOptionPress={send.onOptionPress}
      onAddOptionPress={send.onAddOptionPress}
    />
  );
}
