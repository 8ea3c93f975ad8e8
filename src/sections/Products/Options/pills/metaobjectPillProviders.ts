/*
 * Connects the entries made by the pill builders to the components that draw them. Each provider
 * names its component, reports a type string and turns an entry's data plus the list context into
 * props. Handlers are bound at that last step, so the entries hold no screen callbacks apart from
 * the optional animation hook.
 */
import { createListItemProvider } from '@app/design-system/list';
import type { AddMetaobjectId } from '../../ProductDetails/layout/optionRows';
import type { MetaobjectValue } from '../model/optionTypes';
import {
  AddMetaobjectValue,
  MetaobjectValueLoader,
  MetaobjectValuePill,
  ViewAllMetaobjectValuesButton,
} from './metaobjectPillComponents';
import { pillPreview } from './pillPreview';

/** What the pills call back into: the option details screen's handlers. */
export interface OptionValuePillsSend {
  readonly onValueSelected: (value: MetaobjectValue) => void;
  readonly onViewAllSelected: () => void;
  readonly onAddNewMetaObject: (text: string) => void;
}

/**
 * Shared by all entries of a list, which is how a press finds its handler without send being
 * copied into the data.
 */
export interface OptionValueListContext {
  readonly send: OptionValuePillsSend;
}

export interface MetaobjectValueLoaderData {
  readonly id: string;
}

export interface MetaobjectValuePillData {
  readonly id: string;
  /**
   * The escaped name with the search in bold, ready to be rendered as HTML.
   */
  readonly title: string;
  readonly metaobjectValue: MetaobjectValue;
  readonly shouldAnimate: boolean;
  /**
   * Set by the builder for the first value, and only while there is search text.
   */
  readonly shouldDisplaySelectableColor: boolean;
  readonly isDisabled: boolean;
  /** Announces the layout change that picking the value makes, before the pick. */
  readonly configureAnimationOnNextFrame?: () => void;
}

export interface AddMetaobjectValueData {
  readonly id: typeof AddMetaobjectId;
  /**
   * The text as typed, neither escaped nor trimmed here; a press sends exactly this string.
   */
  readonly title: string;
  readonly shouldAnimate: boolean;
  /**
   * True when there is text but no value on offer, which leaves the add pill as the one to
   * highlight.
   */
  readonly shouldDisplaySelectableColor: boolean;
}

export const MetaobjectValueLoaderProvider = createListItemProvider<
  MetaobjectValueLoaderData,
  { readonly id: string },
  OptionValueListContext
>({
  Component: MetaobjectValueLoader,
  getType: () => 'MetaobjectValueLoader',
  createPropsFromData: (data) => ({ id: data.id }),
});

export const ViewAllMetaobjectValuesButtonProvider = createListItemProvider<
  { readonly id: 'viewAll' },
  { readonly onViewAllSelected: () => void },
  OptionValueListContext
>({
  Component: ViewAllMetaobjectValuesButton,
  getType: () => 'ViewAllMetaobjectValuesButton',
  createPropsFromData: (_data, { send }) => ({ onViewAllSelected: send.onViewAllSelected }),
});

export const MetaobjectValuePillProvider = createListItemProvider({
  Component: MetaobjectValuePill,
  getType: (_data: MetaobjectValuePillData) => 'MetaobjectValuePill',
  createPropsFromData: (data: MetaobjectValuePillData, { send }: OptionValueListContext) => ({
    title: data.title,
    metaobjectValue: data.metaobjectValue,
    shouldAnimate: data.shouldAnimate,
    shouldDisplaySelectableColor: data.shouldDisplaySelectableColor,
    preview: pillPreview(data.metaobjectValue),
    isDisabled: data.isDisabled,
    // The order matters: the hook has to run before the pick changes the layout it announces.
    // Without a hook the pick goes ahead alone.
    onValueSelected: () => {
      data.configureAnimationOnNextFrame?.();
      send.onValueSelected(data.metaobjectValue);
    },
  }),
});

export const AddMetaobjectValueProvider = createListItemProvider({
  Component: AddMetaobjectValue,
  getType: (_data: AddMetaobjectValueData) => 'AddMetaobjectValue',
  createPropsFromData: (data: AddMetaobjectValueData, { send }: OptionValueListContext) => ({
    title: data.title,
    shouldAnimate: data.shouldAnimate,
    shouldDisplaySelectableColor: data.shouldDisplaySelectableColor,
    isDisabled: false,
    onValueSelected: () => send.onAddNewMetaObject(data.title),
  }),
});
