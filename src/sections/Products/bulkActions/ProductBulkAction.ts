/** The bulk actions of the products list; the value is what analytics reports, the member name keys the texts. */
export enum ProductBulkAction {
  AddTags = 'product_add_tags',
  RemoveTags = 'product_remove_tags',
  AddToCollections = 'product_add_to_collections',
  RemoveFromCollections = 'product_remove_from_collections',
  SetActive = 'product_set_active',
  SetDraft = 'product_set_draft',
  Archive = 'product_archive',
}

const members = Object.keys(ProductBulkAction) as (keyof typeof ProductBulkAction)[];
const values = Object.values(ProductBulkAction);

export function productBulkActionName(action: ProductBulkAction): keyof typeof ProductBulkAction {
  return members[values.indexOf(action)];
}
