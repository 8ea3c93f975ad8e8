import { useEffect, useLayoutEffect, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@app/core/graphql';
import { useContentPermissions } from '@app/core/metafields';
import { useSession } from '@app/core/session';
import { createLegacyAdminUrl, createUnifiedAdminUrl } from '@app/core/urls';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import OptionMetaobjectValues from '@app/schema/generated/OptionMetaobjectValues';
import { buildOptionMetaObjectFromOption } from '../../ProductDetails/layout/optionRows';
import type { ProductOptionValue } from '../../ProductDetails/model';
import { productDetailsRepo } from '../../ProductDetails/store/productDetailsStore';
import {
  buildMetaFieldValueFromMetaObjectField,
  fromSelectionValue,
  DEFAULT_PAGE_SIZE,
  getFormattedSearchQuery,
  MAX_TOTAL_SELECTION_LIMIT,
  metaobjectValueOfNode,
  type MetaobjectFieldRecord,
} from '../model/metaobjectValues';
import { entryDeletionHandler } from '../model/metaobjectEditorLinks';
import { OPTION_FEATURES } from '../model/optionFeatures';
import type { MetaobjectValue, OptionValue } from '../model/optionTypes';
import { OptionDetailsTestID } from '../optionsTestIDs';
import { buildAddButtonListSource, buildOptionMetaobjectsListSource } from '../pills/buildMetaobjectPills';
import { useProductOptionDetailsAnalytics } from '../saving/productOptionDetailsAnalytics';
import { useMatchingMetaobjects } from '../model/useMatchingMetaobjects';
import {
  useEnableStandardMetaobjectDefinitionMutation,
  useMetaobjectDefinition,
} from '../model/useMetaobjectDefinition';
import { useSuggestedMetaobjectsQuery } from '../model/useSuggestedMetaobjectsQuery';
import { useSaveSuggestedOptionValues } from '../saving/useSaveSuggestedOptionValues';
import { createGlimmoPredictionOptionValues, removePredictedMetaobject } from './glimmoPredictions';
import { useOptionSave } from './useOptionSave';
import {
  initialOptionDetailsState,
  productOptionDetailsRepo,
  type ProductOptionDetailsState,
  selectDisplayMergedMetaobjects,
  selectExceedVariantLimit,
  selectHasLinkedMetafield,
  selectLastOptionValueQuery,
  selectMetaobjectsType,
  selectOtherOptionsVariantsCount,
  selectSaveButtonDisabled,
  selectSelectedMetaobjectValues,
} from '../store/productOptionDetailsStore';
import { useProductOptionsI18n } from '../useProductOptionsI18n';
import { useDenominationHandler } from './denominations';
import { ProductOptionDetailsLayout, type ProductOptionDetailsSend } from './ProductOptionDetailsLayout';
import { useOptionErrorHandler, useValueErrorHandler } from './useOptionErrorHandlers';

const withMetaobject = (value: OptionValue): OptionValue => {
  if (!value.linkedMetafieldValue || value.metaobjectValue || !value.swatch) return value;
  const record = buildOptionMetaObjectFromOption(value as ProductOptionValue);
  return { ...value, metaobjectValue: record.metaobjectValue };
};

// What both ways into the category metafield's value selection pass.
const selectionParams = (
  state: ProductOptionDetailsState,
  params: { readonly productSharedStoreId: string; readonly productId: string },
) => ({
  sharedStoreId: params.productSharedStoreId,
  metaobjectDefinitionId: state.metaobjectDefinitionId,
  key: state.option.linkedMetafield?.key ?? '',
  namespace: state.option.linkedMetafield?.namespace ?? '',
  name: state.option.name,
  productId: params.productId,
  selectedOptionsIds: selectSelectedMetaobjectValues(state),
  isEditingOptionValues: true,
  metaobjectExtensionType: selectMetaobjectsType(state),
});

export default function ProductOptionDetailsScreen() {
  const params = useTradovaStackRouteParams<'ProductOptionDetails'>();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  // The metaobject editor shows the store's admin at its own domain, or at the unified address it moves to.
  const { shopDomain } = useSession();
  const adminBases = useMemo(
    () => [createLegacyAdminUrl(shopDomain, '/'), createUnifiedAdminUrl(shopDomain, '/')],
    [shopDomain],
  );
  const [i18n] = useProductOptionsI18n();
  const toast = useShowToast();
  const permissions = useContentPermissions();
  const { store: productStore } = useSharedStore(productDetailsRepo, params.productSharedStoreId);
  const currencyCode = useSelector(productStore, (product) => product.initialProduct?.shopCurrencyCode);
  const denominations = useDenominationHandler(!!params.isDenomination, currencyCode, i18n.locale);
  const { store } = useLocalStore(productOptionDetailsRepo, {
    initialize: () => {
      const product = productStore.get();
      const linked = new Set(
        params.options.flatMap((option) =>
          option.linkedMetafield ? [`${option.linkedMetafield.namespace}.${option.linkedMetafield.key}`] : [],
        ),
      );
      const categoryMetafields = product.initialProduct?.productCategoryMetafields ?? [];
      return initialOptionDetailsState({
        option: params.option,
        options: params.options,
        isDenomination: params.isDenomination,
        metaobjectDefinitionId: params.metaobjectDefinitionId,
        maxVariants: product.maxVariants ?? product.initialProduct?.maxVariants ?? 0,
        hasGlimmoTaxonomyCategory: false,
        productCategory: product.initialProduct?.productCategory,
        canViewMetaobjects: permissions.canViewMetaobjects,
        canCreateAndEditMetaobjects: permissions.canCreateAndEditEntries,
        isCustomDataProductTaxonomyEnabled: OPTION_FEATURES.isCustomDataProductTaxonomyEnabled,
        unlinkedCategoryMetafieldsCount: categoryMetafields.filter(
          (entry) => !linked.has(`${entry.namespace}.${entry.key}`),
        ).length,
        formatDenominationOption: denominations.formatDenominationOption,
        withMetaobject,
      });
    },
  });
  const state = useSelector(store, (current) => current);
  const connected = selectHasLinkedMetafield(state);
  const metaobjectType = selectMetaobjectsType(state);
  const searchText = connected ? selectLastOptionValueQuery(state) : '';
  const limit = selectExceedVariantLimit(state);
  const saveParams = useMemo(() => ({ ...params, currencyCode }), [params, currencyCode]);
  const save = useOptionSave(store, saveParams);
  const { trackConnectingOption, trackDisconnectingOption } = useProductOptionDetailsAnalytics();
  const valueError = useValueErrorHandler(store);
  const optionError = useOptionErrorHandler(store);

  const valuesQuery = useQuery(OptionMetaobjectValues, {
    skip: !connected || metaobjectType === '',
    variables: { query: getFormattedSearchQuery(searchText, metaobjectType), first: DEFAULT_PAGE_SIZE },
  });
  useEffect(() => {
    const edges = valuesQuery.response?.data.metaobjects.edges;
    if (edges) store.didReceiveMetaobjects(edges.map((edge) => metaobjectValueOfNode(edge.node)));
  }, [valuesQuery.response, store]);
  const suggestionsQuery = useSuggestedMetaobjectsQuery({
    value: getFormattedSearchQuery(searchText, metaobjectType),
    type: metaobjectType,
    loadSuggestions: connected && metaobjectType !== '',
    onCompletion: (values) => store.didReceiveSuggestedMetaobjects(values),
  });
  const { updateMetaObjectValueWithSuggestedMetaobject } = useSaveSuggestedOptionValues(store);

  useMatchingMetaobjects({ store });
  const { lazyDefinitionQuery } = useMetaobjectDefinition({
    onlyRunOnce: true,
    metaobjectDefinitionId: params.metaobjectDefinitionId ?? '',
    // An option opened with its definition learns whether its values have pictures.
    onCompleted: (definition) => {
      if (definition.id !== '') store.update({ hasThumbnailField: definition.hasThumbnailField });
    },
  });
  const { activateMetaobjectDefinition } = useEnableStandardMetaobjectDefinitionMutation(metaobjectType);

  const send = useMemo((): ProductOptionDetailsSend => {
    const openNewEntryEditor = (displayName: string) =>
      navigation.navigate('Modal', {
        screen: 'MetaobjectAttributeWebView',
        params: {
          metaobjectType: selectMetaobjectsType(store.get()),
          displayName,
          // The editor closes itself once it has handed the saved entry over.
          updateStore: (id: string, name: string, field: unknown) => {
            const record = (
              typeof field === 'object' && field !== null ? field : {}
            ) as MetaobjectFieldRecord;
            void pick(buildMetaFieldValueFromMetaObjectField(id, name, record));
          },
        },
      });
    // A type the store has not enabled yet takes the platform's standard definition first.
    const openEditor = async (displayName: string) => {
      if (store.get().metaobjectDefinitionId) {
        openNewEntryEditor(displayName);
        return;
      }
      const outcome = await activateMetaobjectDefinition();
      if (outcome.type === 'success') {
        store.update({ metaobjectDefinitionId: outcome.definition.id });
        openNewEntryEditor(displayName);
      } else
        toast.showErrorToast(
          outcome.type === 'userError' ? outcome.message : i18n.translate('Metaobjects.creationError'),
        );
    };
    const pick = async (value: MetaobjectValue) => {
      if (selectSelectedMetaobjectValues(store.get()).length >= MAX_TOTAL_SELECTION_LIMIT) {
        toast.showErrorToast(
          i18n.translate('Metaobjects.selectionLimit', { limit: MAX_TOTAL_SELECTION_LIMIT }),
        );
        return;
      }
      // A suggestion being created is picked once: its pill is disabled, and a submit must not pick it again.
      if (store.get().suggestedMetaobjectValues.some((each) => each.id === value.id && each.isProcessing))
        return;
      const outcome = await updateMetaObjectValueWithSuggestedMetaobject(value);
      if (outcome.type === 'error') {
        toast.showErrorToast(i18n.translate('Metaobjects.creationError'));
        return;
      }
      store.metaobjectValuesSelected([outcome.metaobject]);
      store.validate(false, store.get().option.optionValues.length - 1);
    };
    return {
      onNameChange(name) {
        store.update({ option: { ...store.get().option, name } });
        store.validate(false);
      },
      onValueChange(index, text) {
        store.updateValueText(index, text);
        store.validate(false, index);
      },
      onSubmitValue(index) {
        if (!selectHasLinkedMetafield(store.get())) return;
        const query = selectLastOptionValueQuery(store.get());
        if (query === '' || index !== store.get().option.optionValues.length - 1) return;
        const offered = selectDisplayMergedMetaobjects(store.get());
        if (offered[0]) void pick(offered[0]);
        else void openEditor(query);
      },
      onDeleteOptionValuePress(index, value) {
        Alert.alert(i18n.translate('ProductOptions.deleteOptionValueTitle'), value.name, [
          { text: i18n.translate('ProductOptions.cancelDelete'), style: 'cancel' },
          {
            text: i18n.translate('ProductOptions.confirmDelete'),
            style: 'destructive',
            onPress: () => store.deleteOptionValue(index),
          },
        ]);
      },
      onMetabojectTap(value) {
        const id = value.linkedMetafieldValue ?? value.metaobjectValue?.id;
        if (!id) return;
        Keyboard.dismiss();
        const type = selectMetaobjectsType(store.get());
        navigation.navigate('Modal', {
          screen: 'MetaobjectAttributeWebView',
          params: {
            metaobjectType: type,
            attributeId: id,
            // The editor closes itself once it has handed the saved entry over.
            updateStore: (savedId: string, name: string, field: unknown) => {
              const record = (
                typeof field === 'object' && field !== null ? field : {}
              ) as MetaobjectFieldRecord;
              send.onUpdatedMetaobject(buildMetaFieldValueFromMetaObjectField(savedId, name, record));
            },
            deeplinkHandlers: [
              entryDeletionHandler(type, adminBases, () => {
                removePredictedMetaobject(OPTION_FEATURES.isGlimmoPredictionsEnabled, productStore, type, id);
                store.deleteMetaobjects([id]);
              }),
            ],
          },
        });
      },
      onValueSelected: (value) => void pick(value),
      onMissingLinkedMetaobjectTap(value) {
        Keyboard.dismiss();
        const state = store.get();
        navigation.navigate('Modal', {
          screen: 'ProductCategoryMetafieldsSelection',
          params: {
            ...selectionParams(state, params),
            singlePickMode: true,
            optionValueName: value.name,
            title: i18n.translate('Metaobjects.replaceOptionValue', { optionValue: value.name }),
            initialQuery: value.name,
            onCategoryMetafieldsValuesSelected: (values) => {
              const first = values[0];
              if (!first) return;
              store.linkMetaobjectToOptionValue(value.id, fromSelectionValue(first));
              store.validate(false);
            },
          },
        });
      },
      onViewAllSelected() {
        Keyboard.dismiss();
        const state = store.get();
        store.update({ displayMetaObjectValuePickerOnAndroid: false });
        navigation.navigate('Modal', {
          screen: 'ProductCategoryMetafieldsSelection',
          params: {
            ...selectionParams(state, params),
            currentOtherOptionsVariantsCount: selectOtherOptionsVariantsCount(state),
            option: state.option,
            onSelectionUpdate: (value) => {
              store.update({ finishedAllMetaobjectLoading: false });
              if (value) store.updateMetaobjectValue(fromSelectionValue(value));
            },
            onCategoryMetafieldsValuesSelected: (values) => {
              store.update({ finishedAllMetaobjectLoading: false });
              store.updateLinkedOptionValues(values.map(fromSelectionValue));
              store.validate(false, store.get().option.optionValues.length - 1);
            },
          },
        });
      },
      onAddNewMetaObject(text) {
        Keyboard.dismiss();
        void openEditor(text);
      },
      onConnectMetafieldPressed() {
        navigation.navigate('Modal', {
          screen: 'ProductOptionSourceSelection',
          params: {
            productId: params.productId,
            categoryId: store.get().productCategory?.id ?? '',
            sharedStoreId: params.productSharedStoreId,
            hideAddCustomOption: true,
            onAddCustomCategoryPressed: () => undefined,
            onCategorySelected: send.onConnectMetafieldConfirmed,
          },
        });
      },
      onDisconnectMetafieldPressed(metafieldName) {
        Alert.alert(
          i18n.translate('ProductOptions.ChangeMetafieldAlert.disconnectMetafieldMessage', {
            name: metafieldName,
          }),
          undefined,
          [
            { text: i18n.translate('ProductOptions.ChangeMetafieldAlert.cancel'), style: 'cancel' },
            {
              text: i18n.translate('ProductOptions.ChangeMetafieldAlert.disconnect'),
              style: 'destructive',
              onPress: () => send.onDisconnectMetafieldConfirmed(),
            },
          ],
        );
      },
      onDisconnectMetafieldConfirmed() {
        trackDisconnectingOption();
        const { option } = store.get();
        store.update({
          showConnectedFocusedSheet: false,
          isMetafieldConnectionAvailable: true,
          metaobjectType: '',
          option: {
            ...option,
            linkedMetafield: undefined,
            optionValues: option.optionValues.map(({ id, name, hasVariants }) => ({
              id,
              name,
              hasVariants,
            })),
          },
        });
      },
      onUpdatedMetaobject(value) {
        store.updateMetaobjectValue(value);
      },
      onConnectMetafieldConfirmed(name, key, namespace, extensionType, _values, suggested, definitionId) {
        trackConnectingOption();
        createGlimmoPredictionOptionValues(
          OPTION_FEATURES.isGlimmoPredictionsEnabled,
          store,
          productStore,
          `${namespace}.${key}`,
          suggested,
        );
        const apply = (type: string, hasThumbnailField: boolean) => {
          const { option } = store.get();
          store.update({
            mutating: false,
            hasThumbnailField,
            metaobjectType: type,
            metaobjectDefinitionId: definitionId,
            option: {
              ...option,
              name,
              linkedMetafield: { key, namespace, suggestedMetafieldValues: suggested },
            },
            isMatchingMetaobjects: true,
          });
        };
        if (!definitionId) {
          apply(extensionType, false);
          return;
        }
        store.update({ mutating: true });
        void lazyDefinitionQuery({ id: definitionId }).then((result) => {
          const definition = result.type === 'response' ? result.response.data.metaobjectDefinition : null;
          if (definition) apply(definition.type, definition.hasThumbnailField);
          else store.update({ mutating: false });
        });
      },
      onDeleteOptionPress() {
        Alert.alert(
          i18n.translate('ProductOptionDetails.deleteOptionTitle', { name: store.get().initialOption.name }),
          i18n.translate('ProductOptionDetails.deleteOptionMessage'),
          [
            { text: i18n.translate('ProductOptions.cancelDelete'), style: 'cancel' },
            {
              text: i18n.translate('ProductOptions.confirmDelete'),
              style: 'destructive',
              onPress: () => void save.deleteOption(),
            },
          ],
        );
      },
    };
  }, [
    navigation,
    store,
    toast,
    i18n,
    params,
    save,
    adminBases,
    productStore,
    updateMetaObjectValueWithSuggestedMetaobject,
    trackConnectingOption,
    trackDisconnectingOption,
    lazyDefinitionQuery,
    activateMetaobjectDefinition,
  ]);

  const disabled = selectSaveButtonDisabled(state);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate(
        state.initialOption.id ? 'ProductOptionDetails.editTitle' : 'ProductOptionDetails.newTitle',
      ),
      headerRight: () => (
        <SaveHeaderButton
          onPress={() => void save.save()}
          disabled={disabled}
          testID={OptionDetailsTestID.save}
        />
      ),
    });
  }, [navigation, i18n, save, disabled, state.initialOption.id]);

  const offered = selectDisplayMergedMetaobjects(state);
  const pills = connected
    ? [
        ...buildOptionMetaobjectsListSource(
          offered,
          searchText,
          valuesQuery.loading || suggestionsQuery.loading,
          undefined,
          false,
        ),
        ...(searchText !== '' ? buildAddButtonListSource(offered, searchText, false, undefined) : []),
      ]
    : [];
  return (
    <ProductOptionDetailsLayout
      option={state.option}
      isConnected={connected}
      canConnect={state.isMetafieldConnectionAvailable && !params.isDenomination}
      isSaved={state.initialOption.id !== ''}
      isDenomination={params.isDenomination}
      autofocusName={state.shouldAutofocusOptionName}
      disabled={state.mutating}
      store={store}
      valueError={valueError}
      nameError={optionError()}
      error={state.error}
      limitMessage={
        limit.exceeded
          ? i18n.translate('ProductOptionDetails.variantLimit', {
              count: limit.valuesToRemove,
              numberMaxVariants: state.maxVariants,
            })
          : undefined
      }
      pills={pills}
      send={send}
    />
  );
}
