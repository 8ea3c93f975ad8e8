/*
 * Builds the `send` object through which the option details screen handles its events. Handlers
 * pass the work to the details store, the links store or the save hook, then deal with the outcome
 * through toasts, alerts, navigation, focus and layout animation. State is read with `store.get()`
 * when an event happens, not captured at render. Several handlers call others through `send`, and
 * results from opened modals come back the same way, so a picked or edited entry follows one path
 * wherever it came from.
 */
import { useMemo, type MutableRefObject, type RefObject } from 'react';
import { Keyboard, type ScrollView as RNScrollView } from 'react-native';
import { useActions } from '@app/core/actions';
import { useTriggerGraphActions } from '@app/core/graphql';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { getHapticFeedbackNativeModule, HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import { ProductOptionValidationErrorType as ErrorType } from '../../ProductDetails/layout/optionRows';
import type { ProductDetailsStore } from '../../domain';
import { fromSelectionValue, MAX_TOTAL_SELECTION_LIMIT } from '../model/metaobjectValues';
import type { ProductOptionsParamList } from '../optionsRouteParams';
import { METAOBJECT_VALUES_ACTIONS } from '../store/metaobjectLookupsStore';
import { useProductOptionDetailsAnalytics } from '../saving/productOptionDetailsAnalytics';
import { useSaveSuggestedOptionValues } from '../saving/useSaveSuggestedOptionValues';
import {
  selectDisplayMetaobjects,
  selectMetaobjectsType,
  selectOtherOptionsVariantsCount,
  type ProductOptionDetailsStore,
} from '../store/productOptionDetailsStore';
import { useOptionValuei18n } from '../useOptionValuei18n';
import { countUnlinkedCategoryMetafields } from './buildOptionDetailsView';
import {
  askToSaveFirst,
  confirmDisconnection,
  confirmOptionDeletion,
  confirmValueDeletion,
} from './optionDetailsAlerts';
import type { OptionDetailsFocus } from './optionDetailsFocus';
import type { ProductOptionDetailsSend } from './ProductOptionDetailsLayout';
import { optionLinksRepo } from './store/optionLinksStore';
import type { OptionDefinitions } from './store/useProductOptionDetailsStore';
import { configureAnimationOnNextFrame, createFocusActions } from './optionDetailsFocusActions';
import { useOptionDetailsRoutes } from './useOptionDetailsRoutes';
import { useOptionSave } from './useOptionSave';

export interface OptionDetailsActionsInput {
  readonly store: ProductOptionDetailsStore;
  readonly productStore: ProductDetailsStore;
  readonly definitions: OptionDefinitions;
  readonly params: ProductOptionsParamList['ProductOptionDetails'];
  readonly focus: OptionDetailsFocus;
  /**
   * Holds a function, or undefined while none is set, so it has to be checked before calling.
   */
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
  definitions,
  params,
  focus,
  nameFocusRef,
  listRef,
}: OptionDetailsActionsInput) {
  const routes = useOptionDetailsRoutes(params);
  const [i18n] = useOptionValuei18n();
  const toast = useShowToast();
  const currencyCode = useSelector(productStore, (product) => product.initialProduct?.shopCurrencyCode);
  // Memoized because `useOptionSave` rebuilds its functions whenever this object changes identity.
  const saveParams = useMemo(() => ({ ...params, currencyCode }), [params, currencyCode]);
  const save = useOptionSave(store, saveParams);
  const { trackConnectingOption, trackDisconnectingOption } = useProductOptionDetailsAnalytics();
  const { updateMetaObjectValueWithSuggestedMetaobject } = useSaveSuggestedOptionValues(store);
  const { store: links } = useLocalStore(optionLinksRepo);
  // The queries that list these actions (the offered metaobjects) fetch again.
  const triggerGraphActions = useTriggerGraphActions(METAOBJECT_VALUES_ACTIONS);

  const { send } = useActions(
    () => {
      // The type is read when the editor opens, after `prepareEntryEditor` has finished, so it is
      // the one the store holds by then. The saved entry goes through `onValueSelected`, like a
      // value picked on the screen, and the offered metaobjects are fetched again.
      const openNewEntryEditor = (displayName: string) =>
        routes.openNewEntry(selectMetaobjectsType(store.get()), displayName, (entry) => {
          send.onValueSelected(entry);
          triggerGraphActions();
        });
      // The editor opens only for a `ready` outcome. Otherwise the outcome's own message is shown,
      // or the general creation error when it has none.
      const openEditor = async (displayName: string) => {
        const outcome = await links.prepareEntryEditor(store, definitions.activate);
        if (outcome.type === 'ready') openNewEntryEditor(displayName);
        else toast.showErrorToast(outcome.message ?? i18n.translate('Metaobjects.creationError'));
      };
      const { focusLastRow, ...focusActions } = createFocusActions({
        store,
        focus,
        nameFocusRef,
        listRef,
        // Passed as a getter because `send` is still being created by the surrounding call;
        // reading it directly here could come before its assignment.
        send: () => send,
      });
      // The focus actions are spread first, so a handler of the same name below would replace
      // theirs. `focusLastRow` is kept out of the spread, as it is a helper for the delayed steps
      // and not an event.
      const actions: ProductOptionDetailsSend = {
        ...focusActions,
        onNameChange: store.editName,
        onValueChange: store.editValue,
        onOptionTitlePressed() {
          Keyboard.dismiss();
          // The count is handed over as a function and read from the product store when called. Of
          // the possible steps, `askToSave` offers a save first and `connect` opens the source
          // selection a frame later; any other step needs nothing more from the screen.
          const step = links.pressTitle(store, () =>
            countUnlinkedCategoryMetafields(
              params.options,
              productStore.get().initialProduct?.productCategoryMetafields ?? [],
            ),
          );
          if (step === 'askToSave') askToSaveFirst(i18n, () => void send.onSavePress());
          else if (step === 'connect') requestAnimationFrame(() => send.onConnectMetafieldPressed());
        },
        onDeleteOptionValuePress(index, value) {
          configureAnimationOnNextFrame();
          confirmValueDeletion(i18n, value.name, () => send.onDelete(index));
        },
        onDelete: store.deleteOptionValue,
        onDeleteMetaobjectValue: store.deleteMetaobjectValueAt,
        onMetabojectTap(value, index) {
          // The linked id takes precedence over the id of the loaded entry. A value with neither
          // has no entry to open, so the tap is ignored.
          const id = value.linkedMetafieldValue ?? value.metaobjectValue?.id;
          if (!id) return;
          Keyboard.dismiss();
          // Read once, so the editor and the deletion callback work with the same type even if the
          // option changes while the editor is open.
          const type = selectMetaobjectsType(store.get());
          routes.openEntry(
            type,
            id,
            (entry) => {
              send.onUpdatedMetaobject(entry);
              triggerGraphActions();
            },
            () => links.entryDeleted(store, productStore, { type, id, index }),
          );
        },
        async onValueSelected(value) {
          // `pickValue` decides whether the value is taken. `limit` and `failed` each give a
          // toast, `picked` continues to the focus step, and any other outcome ends quietly.
          // `spareTypedRow` is true only when the screen was opened for an existing option.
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
          // The store is read again after the 400 ms, so the check sees the metaobjects left at
          // that time. A refetch is sent only when none remain to be shown; the last row takes the
          // focus in either case.
          setTimeout(() => {
            if (selectDisplayMetaobjects(store.get()).length === 0) triggerGraphActions();
            focusLastRow();
          }, 400);
        },
        onMissingLinkedMetaobjectTap(value) {
          Keyboard.dismiss();
          routes.openSelection(store.get(), {
            singlePickMode: true,
            optionValueName: value.name,
            title: i18n.translate('Metaobjects.replaceOptionValue', { optionValue: value.name }),
            initialQuery: value.name,
            onCategoryMetafieldsValuesSelected: (values) => {
              // With `singlePickMode` one value is expected, so the first is used and an empty
              // selection leaves the row as it was. The row is named by its id, not its index, so
              // it is still found if rows have moved in the meantime.
              const first = values[0];
              if (!first) return;
              configureAnimationOnNextFrame();
              store.linkMissingValue(value.id, fromSelectionValue(first));
              triggerGraphActions();
            },
          });
        },
        onViewAllSelected() {
          // Cleared before `onValueInputFocus` is sent, so that handler runs with no field
          // recorded as focused.
          focus.focused = undefined;
          send.onValueInputFocus();
          Keyboard.dismiss();
          // One snapshot serves the option, the variant count and the built params, so they
          // describe the same state.
          const current = store.get();
          routes.openSelection(current, {
            currentOtherOptionsVariantsCount: selectOtherOptionsVariantsCount(current),
            option: current.option,
            // Called for an entry edited inside the selection, as opposed to the values picked
            // there. The metaobjects are reloaded and the entry takes the same path as one edited
            // from its row, which also informs the opener.
            onSelectionUpdate: (value) => {
              if (!value) return;
              store.reloadMetaobjects();
              send.onUpdatedMetaobject(fromSelectionValue(value));
              triggerGraphActions();
            },
            // The whole selection goes to the store in one call, and the focus moves to the last
            // row 300 ms later.
            onCategoryMetafieldsValuesSelected: (values) => {
              configureAnimationOnNextFrame();
              store.pickCategoryValues(values.map(fromSelectionValue));
              triggerGraphActions();
              setTimeout(focusLastRow, 300);
            },
          });
        },
        onAddNewMetaObject(text) {
          Keyboard.dismiss();
          void openEditor(text);
        },
        onConnectMetafieldPressed() {
          store.hideConnectedSheet();
          // A product without a category passes an empty id. The chosen source comes back to
          // `onConnectMetafieldConfirmed` with its arguments by position, so that handler's
          // parameter order has to match the route's callback.
          routes.openSourceSelection(store.get().productCategory?.id ?? '', send.onConnectMetafieldConfirmed);
        },
        onDisconnectMetafieldPressed(metafieldName) {
          confirmDisconnection(i18n, metafieldName, () => send.onDisconnectMetafieldConfirmed());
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
          // `entryEdited` may return no options, and then the opener is not called. No variant
          // totals are passed, unlike after a save, because editing an entry does not change them.
          if (currentOptions) params.onProductOptionsUpdate?.(currentOptions);
        },
        // The fifth argument, the values, is not used. The animation function is handed over
        // uncalled, which leaves its timing to `connectMetafield`, and the connection is not
        // awaited.
        onConnectMetafieldConfirmed(name, key, namespace, extensionType, _values, suggested, definitionId) {
          trackConnectingOption();
          void links.connectMetafield(
            store,
            productStore,
            { name, key, namespace, suggested, extensionType, definitionId },
            definitions.lookup,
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
          confirmOptionDeletion(i18n, store.get().initialOption.name, () => void save.deleteOption());
        },
      };
      return { ...actions };
    },
    { name: 'ProductOptionDetailsScreen' },
  );
  return send;
}
