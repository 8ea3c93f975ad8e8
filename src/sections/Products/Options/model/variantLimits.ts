/*
 * Decides which option values count as variants and holds the resulting number against the
 * product's limit. Callers first get the other options' count from otherOptionsVariantsCount and
 * pass it on as others, together with the option being edited.
 */
import { isGid, parseGidType } from '@app/core/gid';
import { hasLinkedMetafield, type EditableOption, type OptionValue } from './optionTypes';

const METAOBJECT_TYPES = new Set(['Metaobject', 'SuggestedMetaobject']);

/**
 * True for metaobjects and suggestions alike; an id without a type falls back to the empty text,
 * which is not in the set.
 */
export const isSavedMetaobjectOptionValue = (value: { readonly id: string }): boolean =>
  METAOBJECT_TYPES.has(parseGidType(value.id) ?? '');

/** A value that counts towards the product's variants. */
export function isValidValue(value: OptionValue, isConnected: boolean): boolean {
  if (isConnected)
    return (
      isSavedMetaobjectOptionValue(value) ||
      (value.metaobjectValue !== undefined && isSavedMetaobjectOptionValue(value.metaobjectValue)) ||
      Boolean(value.linkedMetafieldValue)
    );
  if (value.name.trim() === '') return false;
  // A saved value counts only while variants use it; one with a local id counts as soon as it has
  // a name.
  return value.hasVariants || !isGid(value.id);
}

const validCount = (option: EditableOption) =>
  option.optionValues.filter((value) => isValidValue(value, hasLinkedMetafield(option))).length;

/** The product of the other options' valid value counts; options without a valid value do not count. */
export function otherOptionsVariantsCount(otherOptions: readonly EditableOption[]): number {
  // An option without valid values would turn the product into 0: counts of 3, 0 and 2 give 6.
  const counts = otherOptions.map(validCount).filter((count) => count > 0);
  return counts.length === 0 ? 0 : counts.reduce((product, count) => product * count, 1);
}

export function canAddNewVariant(others: number, option: EditableOption, maxVariants: number): boolean {
  const count = validCount(option);
  // The first valid value multiplies the others by one, so it adds no variants to theirs.
  if (count === 0) return true;
  return others === 0 ? count + 1 <= maxVariants : others * (count + 1) <= maxVariants;
}

export function exceededVariantCreationLimit(
  others: number,
  option: EditableOption,
  maxVariants: number,
): { readonly exceeded: boolean; readonly valuesToRemove: number } {
  const count = validCount(option);
  let valuesToRemove = 0;
  if (others === 0 && count > maxVariants) valuesToRemove = count - maxVariants;
  else if (others > 0 && others * count > maxVariants)
    valuesToRemove = Math.ceil((others * count - maxVariants) / others);
  return { exceeded: valuesToRemove > 0, valuesToRemove };
}
