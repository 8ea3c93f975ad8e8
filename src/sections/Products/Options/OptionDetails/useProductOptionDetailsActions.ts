import { useMemo, type MutableRefObject, type RefObject } from 'react';
import { Keyboard, LayoutAnimation, type ScrollView as RNScrollView } from 'react-native';
import { isAndroid } from '@app/native/platform';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useTriggerGraphActions } from '@app/core/graphql';
import { useSession } from '@app/core/session';
import { createLegacyAdminUrl, createUnifiedAdminUrl } from '@app/core/urls';
import { useLocalStore, useSelector } from '@app/core/store';
import { Alert, useShowToast } from '@app/design-system';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { getHapticFeedbackNativeModule, HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import {
  OptionNamedId,
  ProductOptionValidationErrorType as ErrorType,
} from '../../ProductDetails/layout/optionRows';
import type { ProductDetailsStore } from '../../domain';
import {
  buildMetaFieldValueFromMetaObjectField,
  fromSelectionValue,
  MAX_TOTAL_SELECTION_LIMIT,
  type MetaobjectFieldRecord,
} from '../model/metaobjectValues';
import { entryDeletionHandler } from '../model/metaobjectEditorLinks';
import type { ProductOptionsParamList } from '../optionsRouteParams';
import { METAOBJECT_VALUES_ACTIONS } from '../store/metaobjectLookupsStore';
import { useProductOptionDetailsAnalytics } from '../saving/productOptionDetailsAnalytics';
import {
  useEnableStandardMetaobjectDefinitionMutation,
  useMetaobjectDefinition,
} from '../model/useMetaobjectDefinition';
import { useSaveSuggestedOptionValues } from '../saving/useSaveSuggestedOptionValues';
import {
  selectCanAddNewVariant,
  selectDisplayMetaobjects,
  selectExceedVariantLimit,
  selectFirstNonMetaobject,
  selectMetaobjectsType,
  selectOtherOptionsVariantsCount,
  selectSelectedMetaobjectValues,
  type ProductOptionDetailsStore,
} from '../store/productOptionDetailsStore';
import { useOptionValuei18n } from '../useOptionValuei18n';
import {
  buildSelectionParams,
  buildSubmitStep,
  countUnlinkedCategoryMetafields,
} from './buildOptionDetailsView';
import { focusHandle, type OptionDetailsFocus } from './optionDetailsFocus';
import type { ProductOptionDetailsSend } from './ProductOptionDetailsLayout';
import { optionLinksRepo } from './store/optionLinksStore';
import { useOptionSave } from './useOptionSave';

export const configureAnimationOnNextFrame = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export interface OptionDetailsActionsInput {
  readonly store: ProductOptionDetailsStore;
  readonly productStore: ProductDetailsStore;
  readonly params: ProductOptionsParamList['ProductOptionDetails'];
  readonly focus: OptionDetailsFocus;
  readonly nameFocusRef: MutableRefObject<((focused: boolean) => void) | undefined>;
  readonly listRef: RefObject<RNScrollView | null>;
}

/**
 * The option details screen's actions: the store's operations do the work, this adds what needs the screen
 * (navigation, alerts, the keyboard, the focus and toasts).
 */
export function useProductOptionDetailsActions({
  store,
  productStore,
  params,
  focus,
  nameFocusRef,
  listRef,
}: OptionDetailsActionsInput) {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  // The metaobject editor shows the store's admin at its own domain, or at the unified address it moves to.
  const { shopDomain } = useSession();
  const adminBases = useMemo(
    () => [createLegacyAdminUrl(shopDomain, '/'), createUnifiedAdminUrl(shopDomain, '/')],
    [shopDomain],
  );
  const [i18n] = useOptionValuei18n();
  const toast = useShowToast();
  const currencyCode = useSelector(productStore, (product) => product.initialProduct?.shopCurrencyCode);
  const saveParams = useMemo(() => ({ ...params, currencyCode }), [params, currencyCode]);
  const save = useOptionSave(store, saveParams);
  const { trackConnectingOption, trackDisconnectingOption } = useProductOptionDetailsAnalytics();
  const { updateMetaObjectValueWithSuggestedMetaobject } = useSaveSuggestedOptionValues(store);
  const { store: links } = useLocalStore(optionLinksRepo);
  // The queries that list these actions (the offered metaobjects) fetch again.
  const triggerGraphActions = useTriggerGraphActions(METAOBJECT_VALUES_ACTIONS);
  const { lazyDefinitionQuery } = useMetaobjectDefinition({
    onlyRunOnce: true,
    metaobjectDefinitionId: params.metaobjectDefinitionId ?? '',
    // An option opened with its definition learns whether its values have pictures.
    onCompleted: (definition) => {
      if (definition.id !== '') store.didLearnThumbnailField(definition.hasThumbnailField);
    },
  });
  const metaobjectsType = useSelector(store, selectMetaobjectsType);
  const { activateMetaobjectDefinition } = useEnableStandardMetaobjectDefinitionMutation(metaobjectsType);

  const { send } = useActions(
    () => {
      // The editor closes itself once it has handed the saved entry over.
      const entryOf = (id: string, name: string, field: unknown) =>
        buildMetaFieldValueFromMetaObjectField(
          id,
          name,
          (typeof field === 'object' && field !== null ? field : {}) as MetaobjectFieldRecord,
        );
      const openNewEntryEditor = (displayName: string) =>
        navigation.navigate('Modal', {
          screen: 'MetaobjectAttributeWebView',
          params: {
            metaobjectType: selectMetaobjectsType(store.get()),
            displayName,
            updateStore: (id: string, name: string, field: unknown) => {
              send.onValueSelected(entryOf(id, name, field));
              triggerGraphActions();
            },
          },
        });
      const openEditor = async (displayName: string) => {
        const outcome = await links.prepareEntryEditor(store, activateMetaobjectDefinition);
        if (outcome.type === 'ready') openNewEntryEditor(displayName);
        else toast.showErrorToast(outcome.message ?? i18n.translate('Metaobjects.creationError'));
      };
      const lastValueId = () => store.get().option.optionValues.at(-1)?.id;
      const actions: ProductOptionDetailsSend = {
        onNameChange: store.editName,
        onValueChange: store.editValue,
        onOptionTitlePressed() {
          Keyboard.dismiss();
          const step = links.pressTitle(store, () =>
            countUnlinkedCategoryMetafields(
              params.options,
              productStore.get().initialProduct?.productCategoryMetafields ?? [],
            ),
          );
          if (step === 'askToSave') {
            const title = i18n.translate('ProductOptions.unsavedChanges');
            const buttons = [
              { text: i18n.translate('ProductOptions.cancelDelete'), style: 'cancel' as const },
              { text: i18n.translate('ProductOptions.save'), onPress: () => void send.onSavePress() },
            ];
            if (isAndroid()) Alert.alert('', title, buttons);
            else Alert.alert(title, undefined, buttons);
          } else if (step === 'connect') requestAnimationFrame(() => send.onConnectMetafieldPressed());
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
          const step = buildSubmitStep(store.get(), index);
          if (step?.type === 'focus') send.onNextField(step.rowId);
          else if (step?.type === 'pick') void send.onValueSelected(step.value);
          else if (step?.type === 'create') send.onAddNewMetaObject(step.query);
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
        onDelete: store.deleteOptionValue,
        onDeleteMetaobjectValue: store.deleteMetaobjectValueAt,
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
                send.onUpdatedMetaobject(entryOf(savedId, name, field));
                triggerGraphActions();
              },
              deeplinkHandlers: [
                entryDeletionHandler(type, adminBases, () =>
                  links.entryDeleted(store, productStore, { type, id, index }),
                ),
              ],
            },
          });
        },
        async onValueSelected(value) {
          const outcome = await links.pickValue(store, value, {
            resolveSuggestion: updateMetaObjectValueWithSuggestedMetaobject,
            spareTypedRow: params.option !== undefined,
            beforePick() {
              getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Selection);
              configureAnimationOnNextFrame();
            },
          });
          if (outcome === 'limit')
            toast.showErrorToast(
              i18n.translate('Metaobjects.selectionLimit', { limit: MAX_TOTAL_SELECTION_LIMIT }),
            );
          if (outcome === 'failed') toast.showErrorToast(i18n.translate('Metaobjects.creationError'));
          if (outcome !== 'picked') return;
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
              ...buildSelectionParams(current, params),
              singlePickMode: true,
              optionValueName: value.name,
              title: i18n.translate('Metaobjects.replaceOptionValue', { optionValue: value.name }),
              initialQuery: value.name,
              onCategoryMetafieldsValuesSelected: (values) => {
                const first = values[0];
                if (!first) return;
                configureAnimationOnNextFrame();
                store.linkMissingValue(value.id, fromSelectionValue(first));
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
              ...buildSelectionParams(current, params),
              currentOtherOptionsVariantsCount: selectOtherOptionsVariantsCount(current),
              option: current.option,
              onSelectionUpdate: (value) => {
                if (!value) return;
                store.reloadMetaobjects();
                send.onUpdatedMetaobject(fromSelectionValue(value));
                triggerGraphActions();
              },
              onCategoryMetafieldsValuesSelected: (values) => {
                configureAnimationOnNextFrame();
                store.pickCategoryValues(values.map(fromSelectionValue));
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
          // The product's screen shows the entry's new name and swatch at once, with no save of the option.
          const currentOptions = links.entryEdited(store, value);
          if (currentOptions) params.onProductOptionsUpdate?.(currentOptions);
        },
        onConnectMetafieldConfirmed(name, key, namespace, extensionType, _values, suggested, definitionId) {
          trackConnectingOption();
          void links.connectMetafield(
            store,
            productStore,
            { name, key, namespace, suggested, extensionType, definitionId },
            async (id) => {
              const result = await lazyDefinitionQuery({ id });
              return result.type === 'response' ? result.response.data.metaobjectDefinition : null;
            },
            configureAnimationOnNextFrame,
          );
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
  return send;
}
