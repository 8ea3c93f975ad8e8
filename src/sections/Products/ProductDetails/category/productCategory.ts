/*
 * Maps category data from the product query to the record, and from a choice back to the product
 * update. Taxonomy nodes become small choices on the way in, and only the node id goes out again.
 */
import type { ProductCategoryInput } from '@app/schema/generated/types/admin';
import type { ProductCategoryQueryData } from '@app/schema/generated/ProductCategory';

export interface CategoryChoice {
  readonly id: string;
  readonly name: string;
  readonly isLeaf: boolean;
}

/** What the product category screen starts from. */
export interface ProductCategoryRecord {
  readonly id: string;
  readonly isGiftCard: boolean;
  readonly type: string;
  readonly category?: CategoryChoice;
  readonly suggestedCategory?: CategoryChoice;
}

type CategoryNode = {
  readonly productTaxonomyNodeId: string;
  readonly name: string;
  readonly isLeaf: boolean;
};

/**
 * Renames productTaxonomyNodeId to id and turns null into undefined, so readers have one absent
 * value to test for.
 */
const choiceOf = (node: CategoryNode | null | undefined): CategoryChoice | undefined =>
  node ? { id: node.productTaxonomyNodeId, name: node.name, isLeaf: node.isLeaf } : undefined;

export function buildProductCategoryRecord(
  product: NonNullable<ProductCategoryQueryData['product']>,
): ProductCategoryRecord {
  // The inferred entry may be null or hold a null category; ?. and choiceOf bring both to
  // undefined.
  return {
    id: product.id,
    isGiftCard: product.isGiftCard,
    type: product.productType,
    category: choiceOf(product.productCategory),
    suggestedCategory: choiceOf(product.inferredProductCategory?.productCategory),
  };
}

/** The product update's category: the chosen node, or null to clear it. */
export function buildCategoryInput(category: CategoryChoice | null | undefined): ProductCategoryInput | null {
  // Name and isLeaf are not sent, as the id alone names the node.
  return category ? { productTaxonomyNodeId: category.id } : null;
}
