import type { CategoryMetafield } from '@app/core/metafields';
import type { MetaobjectValue } from '../model/optionTypes';

export interface LinkedMetafieldKey {
  readonly key: string;
  readonly namespace: string;
}

/** A category metafield as the source selection offers it. */
export interface OptionSource {
  readonly entry: CategoryMetafield;
  /** The values the product holds, and the predicted ones counted with them. */
  readonly count: number;
  readonly accessibilityLabel: string;
  readonly badge?: string;
  readonly disabled: boolean;
  readonly metaobjectExtensionType: string;
  readonly metaobjectDefinitionId?: string;
  readonly suggestedValues?: readonly MetaobjectValue[];
}

interface Translator {
  translate(key: string, options?: Readonly<Record<string, unknown>>): string;
}

/** The first validation of a metaobject reference names the definition its values belong to. */
function definitionIdOf(entry: CategoryMetafield): string | undefined {
  const validations = (entry as { readonly validations?: unknown }).validations;
  if (!Array.isArray(validations)) return undefined;
  const first: unknown = validations[0];
  const value =
    typeof first === 'object' && first !== null ? (first as { value?: unknown }).value : undefined;
  return typeof value === 'string' ? value : undefined;
}

function suggestionsOf(entry: CategoryMetafield): readonly MetaobjectValue[] | undefined {
  return entry.suggestedValues?.map((value) => ({ id: value.id, name: value.displayName }));
}

/** The category metafields that no option of the product is connected to, in the category's order. */
export function buildOptionSources(
  data: readonly CategoryMetafield[],
  linkedMetafields: readonly LinkedMetafieldKey[],
  hasMetaObjectViewPermission: boolean,
  i18n: Translator,
): OptionSource[] {
  return data
    .filter(
      (entry) =>
        !linkedMetafields.some((link) => link.key === entry.key && link.namespace === entry.namespace),
    )
    .map((entry) => {
      const suggested = entry.hasGlimmoValues && entry.suggestedValues ? entry.suggestedValues.length : 0;
      const count = entry.values.length + suggested;
      return {
        entry,
        count,
        accessibilityLabel:
          count > 0
            ? i18n.translate('ProductOptionSource.sourceWithValues', { categoryMetafield: entry.name, count })
            : entry.name,
        badge: count > 0 ? String(count) : undefined,
        disabled: !hasMetaObjectViewPermission,
        metaobjectExtensionType: entry.metaobjectExtensionType || entry.values[0]?.type || '',
        metaobjectDefinitionId: definitionIdOf(entry),
        suggestedValues: suggestionsOf(entry),
      };
    });
}

/** The sources whose name holds the search text, ignoring case. */
export const searchOptionSources = (sources: readonly OptionSource[], text: string) => {
  const wanted = text.trim().toLowerCase();
  return wanted === ''
    ? sources
    : sources.filter((source) => source.entry.name.toLowerCase().includes(wanted));
};
