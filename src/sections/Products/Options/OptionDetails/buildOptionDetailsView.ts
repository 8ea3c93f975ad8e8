import { buildOptionMetaObjectFromOption } from '../../ProductDetails/layout/optionRows';
import type { ProductOption, ProductOptionValue } from '../../domain';
import type { EditableOption, MetaobjectValue, OptionValue } from '../model/optionTypes';
import { getNextValue } from './optionDetailsFocus';
import {
  selectDisplayMergedMetaobjects,
  selectLastOptionValueQuery,
  selectExceedVariantLimit,
  selectHasLinkedMetafield,
  selectHasLinkedMetafieldAndPermissionOrCustom,
  selectMetaobjectsType,
  selectSaveButtonDisabled,
  selectSelectedMetaobjectValues,
  type ProductOptionDetailsState,
} from '../store/productOptionDetailsStore';

/** What the option details screen shows, from its store's state. */
export function buildOptionDetailsView(state: ProductOptionDetailsState, canViewMetaobjects: boolean) {
  const isConnected = selectHasLinkedMetafield(state);
  const limit = selectExceedVariantLimit(state);
  return {
    option: state.option,
    isConnected,
    canConnect: state.isMetafieldConnectionAvailable && !state.isDenomination,
    isSaved: state.initialOption.id !== '',
    autofocusName: state.shouldAutofocusOptionName,
    disabled: state.mutating,
    error: state.error,
    saveDisabled: selectSaveButtonDisabled(state),
    variantLimit: limit.exceeded
      ? { count: limit.valuesToRemove, numberMaxVariants: state.maxVariants }
      : undefined,
    // Without the right to view metaobjects a connected option's values are not offered.
    offersValues: isConnected && selectHasLinkedMetafieldAndPermissionOrCustom(state, canViewMetaobjects),
  };
}

/** The category metafields of the product that no option of it is connected to. */
export function countUnlinkedCategoryMetafields(
  options: readonly EditableOption[],
  categoryMetafields: readonly { readonly namespace: string; readonly key: string }[],
) {
  const linked = new Set(
    options.flatMap((option) =>
      option.linkedMetafield ? [`${option.linkedMetafield.namespace}.${option.linkedMetafield.key}`] : [],
    ),
  );
  return categoryMetafields.filter((entry) => !linked.has(`${entry.namespace}.${entry.key}`)).length;
}

export const withMetaobject = (value: OptionValue): OptionValue => {
  if (!value.linkedMetafieldValue || value.metaobjectValue || !value.swatch) return value;
  const record = buildOptionMetaObjectFromOption(value as ProductOptionValue);
  return { ...value, metaobjectValue: record.metaobjectValue };
};

// The options as the product holds them: a value without a swatch has one with neither colour nor image.
export const asProductOption = (option: EditableOption): ProductOption => ({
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

/** What both ways into the category metafield's value selection pass. */
export const buildSelectionParams = (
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

export type SubmitStep =
  | { readonly type: 'focus'; readonly rowId: string }
  | { readonly type: 'pick'; readonly value: MetaobjectValue }
  | { readonly type: 'create'; readonly query: string };

/**
 * What the return key on a value row does: a custom option moves to the next row; a connected option's last
 * row picks the first entry offered for its text, or creates one by that name.
 */
export function buildSubmitStep(state: ProductOptionDetailsState, index: number): SubmitStep | undefined {
  const values = state.option.optionValues;
  if (!selectHasLinkedMetafield(state)) {
    const next = getNextValue(index, values);
    return next ? { type: 'focus', rowId: next.id } : undefined;
  }
  const query = selectLastOptionValueQuery(state);
  if (query === '' || index !== values.length - 1) return undefined;
  const offered = selectDisplayMergedMetaobjects(state)[0];
  return offered ? { type: 'pick', value: offered } : { type: 'create', query };
}
