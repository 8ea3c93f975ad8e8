/*
 * Moves the focus, the keyboard and the scroll position between the rows of the option details
 * screen. The submit handlers work out a target row and hand it to the screen's onNextField; the
 * onNextField made here finds the row's handle in the shared focus object, records it and then
 * settles the keyboard from the variant limit. A row must have put its handle in focus.handles
 * beforehand: without one no focus moves, though the keyboard checks still run.
 */
import type { MutableRefObject, RefObject } from 'react';
import { Keyboard, LayoutAnimation, type ScrollView as RNScrollView } from 'react-native';
import { OptionNamedId } from '../../ProductDetails/layout/optionRows';
import {
  selectCanAddNewVariant,
  selectExceedVariantLimit,
  selectFirstNonMetaobject,
  selectSelectedMetaobjectValues,
  type ProductOptionDetailsStore,
} from '../store/productOptionDetailsStore';
import { buildSubmitStep } from './buildOptionDetailsView';
import { focusHandle, type OptionDetailsFocus } from './optionDetailsFocus';
import type { ProductOptionDetailsSend } from './ProductOptionDetailsLayout';

export const configureAnimationOnNextFrame = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export interface FocusActionsInput {
  readonly store: ProductOptionDetailsStore;
  readonly focus: OptionDetailsFocus;
  readonly nameFocusRef: MutableRefObject<((focused: boolean) => void) | undefined>;
  readonly listRef: RefObject<RNScrollView | null>;
  /** The screen's actions, read when a handler runs: they are made together with these. */
  readonly send: () => Pick<
    ProductOptionDetailsSend,
    'onNextField' | 'onValueSelected' | 'onAddNewMetaObject'
  >;
}

/** Where the focus, the keyboard and the list's scroll go as the merchant moves through the rows. */
export function createFocusActions({ store, focus, nameFocusRef, listRef, send }: FocusActionsInput) {
  return {
    onValueInputFocus(rowId?: string) {
      const picking = rowId !== undefined;
      store.showValuePicker(picking);
      // Denomination rows are not recorded as the focused input, here or in onNextField. Without a
      // row id the last recorded handle stays in place.
      if (rowId !== undefined && !store.get().isDenomination) focus.focused = focus.handles.get(rowId);
    },
    onNextField(rowId: string) {
      const current = store.get();
      if (rowId === OptionNamedId) nameFocusRef.current?.(true);
      else {
        const handle = focus.handles.get(rowId);
        if (handle) {
          if (!current.isDenomination) focus.focused = handle;
          focusHandle(handle);
        }
      }
      // With no room for another value there is nothing further to type, so the keyboard goes.
      // Validation errors keep it up, unless the limit is exceeded below.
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
        // Read again when the timer fires, so rows changed during the 400 ms wait count. A delay
        // of 0 still runs after the current call has finished.
        const first = selectFirstNonMetaobject(store.get());
        if (first) send().onNextField(first.id);
      }, delay);
    },
    onSubmitEditing(index: number) {
      // The animation applies to the next layout, so it has to be set before the step below
      // changes any rows.
      configureAnimationOnNextFrame();
      const step = buildSubmitStep(store.get(), index);
      if (step?.type === 'focus') send().onNextField(step.rowId);
      else if (step?.type === 'pick') void send().onValueSelected(step.value);
      else if (step?.type === 'create') send().onAddNewMetaObject(step.query);
    },
    /** The trailing row takes the focus, once picked values have been laid out. */
    focusLastRow() {
      const last = store.get().option.optionValues.at(-1)?.id;
      if (last) send().onNextField(last);
    },
  };
}
