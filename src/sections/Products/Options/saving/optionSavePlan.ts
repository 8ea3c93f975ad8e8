import { isGid } from '@app/core/gid';
import { isSavedMetaobjectOptionValue } from '../model/variantLimits';
import { hasLinkedMetafield, type EditableOption, type OptionValue } from '../model/optionTypes';
import {
  selectIsMigratingOption,
  selectNewOptionValues,
  selectUpdatedOptionValues,
  type ProductOptionDetailsState,
} from '../store/productOptionDetailsStore';
import { getOptionValuesMinusLastEmptyValue } from '../store/optionValidation';

export interface ValueInput {
  readonly name?: string;
  readonly linkedMetafieldValue?: string;
}

export type OptionSavePlan =
  | {
      readonly kind: 'create';
      readonly name: string;
      readonly values: readonly ValueInput[];
      readonly linkedMetafield?: { readonly key: string; readonly namespace: string };
    }
  | {
      readonly kind: 'update';
      readonly id: string;
      readonly name: string;
      readonly linkedMetafield?: { readonly key: string; readonly namespace: string };
      readonly toAdd: readonly ValueInput[];
      readonly toUpdate: readonly {
        readonly id: string;
        readonly name?: string;
        readonly linkedMetafieldValue?: string;
      }[];
      readonly toDelete: readonly string[];
    };

const metaobjectIdOf = (value: OptionValue) =>
  value.metaobjectValue?.id ?? value.linkedMetafieldValue ?? undefined;

function valueInput(value: OptionValue, connected: boolean): ValueInput {
  const metaobjectId = metaobjectIdOf(value);
  return connected && metaobjectId ? { linkedMetafieldValue: metaobjectId } : { name: value.name.trim() };
}

const linkOf = (option: EditableOption) =>
  option.linkedMetafield
    ? { key: option.linkedMetafield.key, namespace: option.linkedMetafield.namespace }
    : undefined;

/**
 * The one mutation a save sends. An option whose saved values were all deleted is updated, not deleted and
 * created again: the new values are added in the same request that removes the old ones, so a refusal leaves
 * the option and its variants as they were.
 */
export function buildOptionSavePlan(
  state: ProductOptionDetailsState,
  formatName = (name: string) => name,
): OptionSavePlan {
  const { option, initialOption } = state;
  const connected = hasLinkedMetafield(option);
  const name = option.name.trim();
  if (!isGid(option.id)) {
    return {
      kind: 'create',
      name,
      values: getOptionValuesMinusLastEmptyValue(option.optionValues).map((value) => {
        const input = valueInput(value, connected);
        return input.name !== undefined ? { name: formatName(input.name) } : input;
      }),
      linkedMetafield: linkOf(option),
    };
  }
  const kept = new Set(option.optionValues.map((value) => value.id));
  const toDelete = initialOption.optionValues
    .filter((value) => isGid(value.id) && !kept.has(value.id))
    .map((value) => value.id);
  const toAdd = selectNewOptionValues(state).map((value) => {
    const input = valueInput(value, connected);
    return input.name !== undefined ? { name: formatName(input.name) } : input;
  });
  // A custom option connected to a metafield keeps its values and their variants: each saved value is linked
  // to the metaobject it was matched to.
  const migrating = selectIsMigratingOption(state);
  const toUpdate = migrating
    ? getOptionValuesMinusLastEmptyValue(option.optionValues).flatMap((value) => {
        const metaobjectId = metaobjectIdOf(value);
        return isGid(value.id) && !isSavedMetaobjectOptionValue(value) && metaobjectId
          ? [{ id: value.id, linkedMetafieldValue: metaobjectId }]
          : [];
      })
    : selectUpdatedOptionValues(state).map((value) => ({
        id: value.id,
        name: formatName(value.name.trim()),
      }));
  return { kind: 'update', id: option.id, name, linkedMetafield: linkOf(option), toAdd, toUpdate, toDelete };
}

/** Whether the product's options already hold what the plan sends: a save whose answer was lost went through. */
export function isPlanApplied(
  plan: OptionSavePlan,
  edited: EditableOption,
  saved: readonly { readonly name: string; readonly optionValues: readonly { readonly name: string }[] }[],
): boolean {
  const option = saved.find((each) => each.name.trim() === plan.name);
  if (!option) return false;
  const held = option.optionValues.map((value) => value.name).sort();
  const wanted = getOptionValuesMinusLastEmptyValue(edited.optionValues)
    .map((value) => value.name.trim())
    .sort();
  return held.length === wanted.length && held.every((name, at) => name === wanted[at]);
}

/**
 * Whether the plan's new values get their variants from chunked bulk creations after the option is stored.
 * A save that also deletes values lets the server replace the variants in the same request instead, so the
 * option never stands without variants between two requests.
 */
export const createsVariantsInChunks = (plan: OptionSavePlan): boolean =>
  plan.kind === 'create' || (plan.toAdd.length > 0 && plan.toDelete.length === 0);
