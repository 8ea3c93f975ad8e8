import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, type ScrollView as RNScrollView } from 'react-native';
import { isAndroid } from '@app/native/platform';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useTriggerGraphActions } from '@app/core/graphql';
import { useContentPermissions } from '@app/core/metafields';
import { useSession } from '@app/core/session';
import { createLegacyAdminUrl, createUnifiedAdminUrl } from '@app/core/urls';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { getHapticFeedbackNativeModule, HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import {
  buildOptionMetaObjectFromOption,
  OptionNamedId,
  ProductOptionValidationErrorType as ErrorType,
} from '../../ProductDetails/layout/optionRows';
import { type ProductOption, type ProductOptionValue, productDetailsRepo } from '../../domain';
import {
  buildMetaFieldValueFromMetaObjectField,
  buildOptionFromOptionMetaObject,
  fromSelectionValue,
  MAX_TOTAL_SELECTION_LIMIT,
  type MetaobjectFieldRecord,
} from '../model/metaobjectValues';
import { entryDeletionHandler } from '../model/metaobjectEditorLinks';
import { createNewVariantDefaultData } from '../model/newVariantDefaults';
import { OPTION_FEATURES } from '../model/optionFeatures';
import type { EditableOption, OptionValue } from '../model/optionTypes';
import { OptionDetailsTestID } from '../../testIDs';
import { MetaObjectValuesHorizontalListInputAccessory } from '../pills/MetaObjectValuesHorizontalListInputAccessory';
import { METAOBJECT_VALUES_ACTIONS } from '../store/metaobjectLookupsStore';
import { useProductOptionDetailsAnalytics } from '../saving/productOptionDetailsAnalytics';
import { useMatchingMetaobjects } from '../model/useMatchingMetaobjects';
import {
  useEnableStandardMetaobjectDefinitionMutation,
  useMetaobjectDefinition,
} from '../model/useMetaobjectDefinition';
import { useSaveSuggestedOptionValues } from '../saving/useSaveSuggestedOptionValues';
import { createGlimmoPredictionOptionValues, removePredictedMetaobject } from './glimmoPredictions';
import { useOptionSave } from './useOptionSave';
import {
  initialOptionDetailsState,
  productOptionDetailsRepo,
  selectMetafieldDefinitionName,
  type ProductOptionDetailsStoreState,
  type ProductOptionDetailsState,
  selectCanAddNewVariant,
  selectDisplayMergedMetaobjects,
  selectDisplayMetaobjects,
  selectExceedVariantLimit,
  selectFirstNonMetaobject,
  selectHasLinkedMetafield,
  selectHasLinkedMetafieldAndPermissionOrCustom,
  selectHasUnsavedChanges,
  selectLastOptionValueQuery,
  selectMetaobjectsType,
  selectOtherOptionsVariantsCount,
  selectSaveButtonDisabled,
  selectSelectedMetaobjectValues,
} from '../store/productOptionDetailsStore';
import { useOptionValuei18n } from '../useOptionValuei18n';
import { useDenominationHandler } from './denominations';
import { ConnectedMetafieldFocusedSheet } from './ConnectedMetafieldFocusedSheet';
import { createOptionDetailsFocus, focusHandle, getNextValue } from './optionDetailsFocus';
import { ProductOptionDetailsLayout, type ProductOptionDetailsSend } from './ProductOptionDetailsLayout';
import { useOptionErrorHandler, useValueErrorHandler } from './useOptionErrorHandlers';

const withMetaobject = (value: OptionValue): OptionValue => {
  if (!value.linkedMetafieldValue || value.metaobjectValue || !value.swatch) return value;
  const record = buildOptionMetaObjectFromOption(value as ProductOptionValue);
  return { ...value, metaobjectValue: record.metaobjectValue };
};

// The options as the product holds them: a value without a swatch has one with neither colour nor image.
const asProductOption = (option: EditableOption): ProductOption => ({
  id: option.id,
  name: option.name,
  values: option.values,
  linkedMetafield: option.linkedMetafield,
  optionValues: option.optionValues.map(({ id, name, hasVariants, linkedMetafieldValue, swatch }) => ({
    id,
    name,
    hasVariants,
    linkedMetafieldValue,
    swatch: swatch ?? { image: null },
  })),
});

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

/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(function useProductOptionDetailsTitle() {
  const params = useTradovaStackRouteParams<'ProductOptionDetails'>();
  const [i18n] = useOptionValuei18n();
  return i18n.translate(
    params.option?.id ? 'ProductOptionDetails.editTitle' : 'ProductOptionDetails.newTitle',
  );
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
  const [i18n] = useOptionValuei18n();
  const toast = useShowToast();
  const permissions = useContentPermissions();
  const { store: productStore } = useSharedStore(productDetailsRepo, params.productSharedStoreId);
  const currencyCode = useSelector(productStore, (product) => product.initialProduct?.shopCurrencyCode);
  const denominations = useDenominationHandler(!!params.isDenomination, currencyCode, i18n.locale);
  // The category metafields of the product that no option of it is connected to.
  const unlinkedCategoryMetafieldsCount = () => {
    const linked = new Set(
      params.options.flatMap((option) =>
        option.linkedMetafield ? [`${option.linkedMetafield.namespace}.${option.linkedMetafield.key}`] : [],
      ),
    );
    const categoryMetafields = productStore.get().initialProduct?.productCategoryMetafields ?? [];
    return categoryMetafields.filter((entry) => !linked.has(`${entry.namespace}.${entry.key}`)).length;
  };
  const { store } = useLocalStore(productOptionDetailsRepo, {
    initialize: (): Partial<ProductOptionDetailsStoreState> => {
      const product = productStore.get();
      return initialOptionDetailsState({
        option: params.option,
        options: params.options,
        isDenomination: params.isDenomination,
        metaobjectDefinitionId: params.metaobjectDefinitionId,
        maxVariants: product.maxVariants ?? product.initialProduct?.maxVariants ?? 0,
        newVariantDefaults: createNewVariantDefaultData(productStore).newVariantDefaults,
        hasGlimmoTaxonomyCategory: false,
        productCategory: product.initialProduct?.productCategory,
        canViewMetaobjects: permissions.canViewMetaobjects,
        canCreateAndEditMetaobjects: permissions.canCreateAndEditEntries,
        isCustomDataProductTaxonomyEnabled: OPTION_FEATURES.isCustomDataProductTaxonomyEnabled,
        unlinkedCategoryMetafieldsCount: unlinkedCategoryMetafieldsCount(),
        formatDenominationOption: denominations.formatDenominationOption,
        withMetaobject,
      });
    },
  });
  const state = useSelector(store, (current) => current);
  const connected = selectHasLinkedMetafield(state);
  useEffect(
    () => store.followLinkedMetafield(state.option.linkedMetafield),
    [store, state.option.linkedMetafield],
  );
  const metafieldName = useSelector(store, selectMetafieldDefinitionName);
  const limit = selectExceedVariantLimit(state);
  const saveParams = useMemo(() => ({ ...params, currencyCode }), [params, currencyCode]);
  const save = useOptionSave(store, saveParams);
  const { trackConnectingOption, trackDisconnectingOption } = useProductOptionDetailsAnalytics();
  const valueError = useValueErrorHandler(store);
  const optionError = useOptionErrorHandler(store);
  const { updateMetaObjectValueWithSuggestedMetaobject } = useSaveSuggestedOptionValues(store);
  // The queries that list these actions (the offered metaobjects) fetch again.
  const triggerGraphActions = useTriggerGraphActions(METAOBJECT_VALUES_ACTIONS);
  const [focus] = useState(createOptionDetailsFocus);
  const nameFocusRef = useRef<((focused: boolean) => void) | undefined>(undefined);
  const listRef = useRef<RNScrollView | null>(null);
  const configureAnimationOnNextFrame = useCallback(
    () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
    [],
  );

  useMatchingMetaobjects({ store });
  const { lazyDefinitionQuery } = useMetaobjectDefinition({
    onlyRunOnce: true,
    metaobjectDefinitionId: params.metaobjectDefinitionId ?? '',
    // An option opened with its definition learns whether its values have pictures.
    onCompleted: (definition) => {
      if (definition.id !== '') store.didLearnThumbnailField(definition.hasThumbnailField);
    },
  });
  const { activateMetaobjectDefinition } = useEnableStandardMetaobjectDefinitionMutation(
    selectMetaobjectsType(state),
  );

  const { send } = useActions(
    () => {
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
              send.onValueSelected(buildMetaFieldValueFromMetaObjectField(id, name, record));
              triggerGraphActions();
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
          store.didEnableDefinition(outcome.definition.id);
          openNewEntryEditor(displayName);
        } else
          toast.showErrorToast(
            outcome.type === 'userError' ? outcome.message : i18n.translate('Metaobjects.creationError'),
          );
      };
      const lastValueId = () => store.get().option.optionValues.at(-1)?.id;
      const actions: ProductOptionDetailsSend = {
        onNameChange(name) {
          store.rename(name);
          store.validate(false);
        },
        onValueChange(index, text) {
          store.updateValueText(index, text);
          store.validate(false, index);
        },
        onOptionTitlePressed() {
          Keyboard.dismiss();
          const current = store.get();
          if (selectHasUnsavedChanges(current)) {
            const title = i18n.translate('ProductOptions.unsavedChanges');
            const buttons = [
              { text: i18n.translate('ProductOptions.cancelDelete'), style: 'cancel' as const },
              { text: i18n.translate('ProductOptions.save'), onPress: () => void send.onSavePress() },
            ];
            if (isAndroid()) Alert.alert('', title, buttons);
            else Alert.alert(title, undefined, buttons);
            return;
          }
          if (selectHasLinkedMetafield(current)) {
            store.showConnectedSheet(unlinkedCategoryMetafieldsCount() > 1);
            return;
          }
          if (current.isMetafieldConnectionAvailable)
            requestAnimationFrame(() => send.onConnectMetafieldPressed());
        },
        onValueInputFocus(rowId) {
          const picking = rowId !== undefined;
          store.showValuePicker(picking);
          if (rowId !== undefined && !store.get().isDenomination) focus.focused = focus.handles.get(rowId);
        },
        onNextField(rowId) {
          const current = store.get();
          if (rowId === OptionNamedId) nameFocusRef.current?.(true);
          else {
            const handle = focus.handles.get(rowId);
            if (handle) {
              if (!current.isDenomination) focus.focused = handle;
              focusHandle(handle);
            }
          }
          if (!selectCanAddNewVariant(current) && !current.validationErrors) Keyboard.dismiss();
          if (selectExceedVariantLimit(current).exceeded) {
            Keyboard.dismiss();
            listRef.current?.scrollTo({ y: 0, animated: true });
          }
        },
        onSubmitEditingOptionName() {
          listRef.current?.scrollToEnd({ animated: true });
          // Many picked metaobjects take a while to lay out; the focus waits for them.
          const delay = selectSelectedMetaobjectValues(store.get()).length > 10 ? 400 : 0;
          setTimeout(() => {
            const first = selectFirstNonMetaobject(store.get());
            if (first) send.onNextField(first.id);
          }, delay);
        },
        onSubmitEditing(index) {
          configureAnimationOnNextFrame();
          const current = store.get();
          if (!selectHasLinkedMetafield(current)) {
            const next = getNextValue(index, current.option.optionValues);
            if (next) send.onNextField(next.id);
            return;
          }
          const query = selectLastOptionValueQuery(current);
          if (query === '' || index !== current.option.optionValues.length - 1) return;
          const offered = selectDisplayMergedMetaobjects(current);
          if (offered[0]) send.onValueSelected(offered[0]);
          else send.onAddNewMetaObject(query);
        },
        onDeleteOptionValuePress(index, value) {
          configureAnimationOnNextFrame();
          Alert.alert(i18n.translate('ProductOptions.deleteOptionValueTitle'), value.name, [
            { text: i18n.translate('ProductOptions.cancelDelete'), style: 'cancel' },
            {
              text: i18n.translate('ProductOptions.confirmDelete'),
              style: 'destructive',
              onPress: () => send.onDelete(index),
            },
          ]);
        },
        onDelete(index) {
          store.deleteOptionValue(index);
        },
        onDeleteMetaobjectValue(index) {
          const value = store.get().option.optionValues[index];
          const id = value?.linkedMetafieldValue ?? value?.metaobjectValue?.id;
          if (id) store.deleteMetaobjects([id]);
        },
        onMetabojectTap(value, index) {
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
                triggerGraphActions();
              },
              deeplinkHandlers: [
                entryDeletionHandler(type, adminBases, () => {
                  removePredictedMetaobject(
                    OPTION_FEATURES.isGlimmoPredictionsEnabled,
                    productStore,
                    type,
                    id,
                  );
                  send.onDeleteMetaobjectValue(index);
                }),
              ],
            },
          });
        },
        async onValueSelected(value) {
          if (selectSelectedMetaobjectValues(store.get()).length >= MAX_TOTAL_SELECTION_LIMIT) {
            toast.showErrorToast(
              i18n.translate('Metaobjects.selectionLimit', { limit: MAX_TOTAL_SELECTION_LIMIT }),
            );
            return;
          }
          // A suggestion being created is picked once: its pill is disabled, and a submit must not pick it again.
          if (store.get().suggestedMetaobjectValues.some((each) => each.id === value.id && each.isProcessing))
            return;
          // The row typed in is spared: its search text is no value yet.
          store.validate(false, params.option ? params.option.optionValues.length : undefined);
          const outcome = await updateMetaObjectValueWithSuggestedMetaobject(value);
          if (outcome.type === 'error') {
            toast.showErrorToast(i18n.translate('Metaobjects.creationError'));
            return;
          }
          getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Selection);
          configureAnimationOnNextFrame();
          store.metaobjectValuesSelected([outcome.metaobject]);
          store.validate(false, store.get().option.optionValues.length - 1);
          setTimeout(() => {
            if (selectDisplayMetaobjects(store.get()).length === 0) triggerGraphActions();
            const last = lastValueId();
            if (last) send.onNextField(last);
          }, 400);
        },
        onMissingLinkedMetaobjectTap(value) {
          Keyboard.dismiss();
          const current = store.get();
          navigation.navigate('Modal', {
            screen: 'ProductCategoryMetafieldsSelection',
            params: {
              ...selectionParams(current, params),
              singlePickMode: true,
              optionValueName: value.name,
              title: i18n.translate('Metaobjects.replaceOptionValue', { optionValue: value.name }),
              initialQuery: value.name,
              onCategoryMetafieldsValuesSelected: (values) => {
                const first = values[0];
                if (!first) return;
                configureAnimationOnNextFrame();
                store.linkMetaobjectToOptionValue(value.id, fromSelectionValue(first));
                store.validate(false);
                triggerGraphActions();
              },
            },
          });
        },
        onViewAllSelected() {
          focus.focused = undefined;
          send.onValueInputFocus();
          Keyboard.dismiss();
          const current = store.get();
          navigation.navigate('Modal', {
            screen: 'ProductCategoryMetafieldsSelection',
            params: {
              ...selectionParams(current, params),
              currentOtherOptionsVariantsCount: selectOtherOptionsVariantsCount(current),
              option: current.option,
              onSelectionUpdate: (value) => {
                if (!value) return;
                store.reloadMetaobjects();
                send.onUpdatedMetaobject(fromSelectionValue(value));
                triggerGraphActions();
              },
              onCategoryMetafieldsValuesSelected: (values) => {
                store.reloadMetaobjects();
                configureAnimationOnNextFrame();
                store.updateLinkedOptionValues(values.map(fromSelectionValue));
                store.validate(false, store.get().option.optionValues.length - 1);
                triggerGraphActions();
                setTimeout(() => {
                  const last = lastValueId();
                  if (last) send.onNextField(last);
                }, 300);
              },
            },
          });
        },
        onAddNewMetaObject(text) {
          Keyboard.dismiss();
          void openEditor(text);
        },
        onConnectMetafieldPressed() {
          store.hideConnectedSheet();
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
            metafieldName
              ? i18n.translate('ProductOptions.ChangeMetafieldAlert.disconnectMetafieldMessage', {
                  name: metafieldName,
                })
              : i18n.translate('ProductOptions.ChangeMetafieldAlert.disconnectMessage'),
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
        hideConnectedFocusedSheet() {
          store.hideConnectedSheet();
        },
        onDisconnectMetafieldConfirmed() {
          trackDisconnectingOption();
          store.disconnectMetafield();
        },
        onUpdatedMetaobject(value) {
          configureAnimationOnNextFrame();
          store.updateMetaobjectValue(value);
          // The product's screen shows the entry's new name and swatch at once, with no save of the option.
          const current = store.get();
          const held = current.option.optionValues.find(
            (each) => (each.linkedMetafieldValue ?? each.metaobjectValue?.id) === value.id,
          );
          const saved = current.currentOptions.find(
            (each) => each.id !== '' && each.id === current.option.id,
          );
          if (!held || !saved?.optionValues.some((each) => each.id === held.id)) return;
          const currentOptions = current.currentOptions.map((each) =>
            each !== saved
              ? each
              : {
                  ...each,
                  optionValues: each.optionValues.map((entry) =>
                    entry.id === held.id ? buildOptionFromOptionMetaObject(held) : entry,
                  ),
                },
          );
          store.setCurrentOptions(currentOptions);
          params.onProductOptionsUpdate?.(currentOptions.map(asProductOption));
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
            configureAnimationOnNextFrame();
            store.connectMetafield({
              name,
              key,
              namespace,
              suggested,
              metaobjectType: type,
              hasThumbnailField,
              metaobjectDefinitionId: definitionId,
            });
          };
          if (!definitionId) {
            apply(extensionType, false);
            return;
          }
          store.setMutating(true);
          void lazyDefinitionQuery({ id: definitionId }).then((result) => {
            const definition = result.type === 'response' ? result.response.data.metaobjectDefinition : null;
            if (definition) apply(definition.type, definition.hasThumbnailField);
            else store.setMutating(false);
          });
        },
        async onSavePress() {
          await save.save();
          // The field of the first error takes the focus; a value without its entry has no field to go to.
          const first = store.get().validationErrors?.[0];
          if (first && first.type !== ErrorType.MissingLinkedMetaobject) send.onNextField(first.id);
        },
        onDeleteOptionPress() {
          Alert.alert(
            i18n.translate('ProductOptionDetails.deleteOptionTitle', {
              name: store.get().initialOption.name,
            }),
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
      return { ...actions };
    },
    { name: 'ProductOptionDetailsScreen' },
  );

  const disabled = selectSaveButtonDisabled(state);
  const renderHeaderRight = useCallback(
    () => (
      <SaveHeaderButton
        onPress={() => void send.onSavePress()}
        disabled={disabled}
        testID={OptionDetailsTestID.save}
      />
    ),
    [send, disabled],
  );
  useStackHeaderRight(renderHeaderRight);

  // Without the right to view metaobjects a connected option's values are not offered.
  const offersValues = selectHasLinkedMetafieldAndPermissionOrCustom(state, permissions.canViewMetaobjects);
  return (
    <>
      <ProductOptionDetailsLayout
        option={state.option}
        isConnected={connected}
        connectedName={metafieldName}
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
        accessory={
          connected && offersValues ? (
            <MetaObjectValuesHorizontalListInputAccessory
              store={store}
              send={send}
              configureAnimationOnNextFrame={configureAnimationOnNextFrame}
            />
          ) : null
        }
        send={send}
        focus={focus}
        nameFocusRef={nameFocusRef}
        listRef={listRef}
      />
      <ConnectedMetafieldFocusedSheet store={store} send={send} metafieldName={metafieldName} />
    </>
  );
}
