import type { OfferedMetafield } from '../CategoryList/categoryListModel';

/** Every offered metafield with a value starts kept, in the offered order. */
export const initialMigrationSelection = (metafields: readonly OfferedMetafield[]) =>
  metafields.filter((metafield) => metafield.values.length > 0);

/** Pressing a kept metafield drops it; pressing another appends it. Membership is by record, not by id. */
export function toggleMigrationSelection(
  selection: readonly OfferedMetafield[],
  metafield: OfferedMetafield,
): readonly OfferedMetafield[] {
  return selection.includes(metafield)
    ? selection.filter((kept) => kept !== metafield)
    : [...selection, metafield];
}

/** The pill's label: the name, and two spaces and the number of values when there are any. */
export const pillLabel = (title: string, numberOfValues?: number) =>
  numberOfValues ? `${title}  ${numberOfValues}` : title;
