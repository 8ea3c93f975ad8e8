import type {
  ProductTaxonomyQueryData,
  ProductTaxonomyQueryVariables,
} from '@app/schema/generated/ProductTaxonomy';
import type { ProductCategoryValue } from '../productCategoryValue';

export const TAXONOMY_PAGE_SIZE = 20;

type AnswerNode = ProductTaxonomyQueryData['productTaxonomyNodes']['nodes'][number];

/** A taxonomy node as the browser keeps it; `fullName` only while searching. */
export interface TaxonomyNode {
  readonly id: string;
  readonly name: string;
  readonly isLeaf: boolean;
  readonly fullName?: string;
}

export interface CategoryRow extends TaxonomyNode {
  readonly isSelected: boolean;
  readonly isSuggestion: boolean;
}

/** The category metafield as the browser reads it: the definition's id, its name and the values held. */
export interface OfferedMetafield {
  readonly id: string;
  readonly name: string;
  readonly values: readonly unknown[];
}

/** Blanks alone browse; anything else searches, sent as typed. */
export const isSearchText = (query: string) => query.trim() !== '';

export function taxonomyVariables(
  query: string,
  exploredId: string | undefined,
  cursor: string | undefined,
): ProductTaxonomyQueryVariables {
  const searching = isSearchText(query);
  return {
    childrenOf: searching ? undefined : exploredId,
    pageSize: TAXONOMY_PAGE_SIZE,
    cursor,
    query: searching ? query : undefined,
    status: ['ACTIVE'],
  };
}

/** Archived nodes never show, whatever the server returned; `fullName` is kept only for a search. */
export function createProductCategories(
  isSearching: boolean,
  nodes: readonly AnswerNode[],
): readonly TaxonomyNode[] {
  return nodes
    .filter((node) => !node.isArchived)
    .map((node) =>
      isSearching
        ? { id: node.id, name: node.name, isLeaf: node.isLeaf, fullName: node.fullName }
        : { id: node.id, name: node.name, isLeaf: node.isLeaf },
    );
}

/**
 * The rows of a level. A search lists its results, all choosable, the suggestion moved first. The top level
 * puts the suggestion above the roots; an explored node's own row comes first, so that it can be chosen too.
 */
export function buildCategoryRows(input: {
  readonly taxonomyNodes: readonly TaxonomyNode[];
  readonly isSearching: boolean;
  readonly currentNode?: TaxonomyNode;
  readonly selectedCategory?: ProductCategoryValue;
  readonly suggestedCategory?: ProductCategoryValue;
}): readonly CategoryRow[] {
  const { taxonomyNodes, isSearching, currentNode, selectedCategory, suggestedCategory } = input;
  const row = (node: TaxonomyNode, flags: { isLeaf?: boolean; isSuggestion?: boolean }): CategoryRow => ({
    ...node,
    isLeaf: flags.isLeaf ?? node.isLeaf,
    isSuggestion: flags.isSuggestion ?? false,
    isSelected: selectedCategory !== undefined && node.id === selectedCategory.id,
  });
  if (isSearching) {
    const rows = taxonomyNodes.map((node) =>
      row(node, { isLeaf: true, isSuggestion: node.id === suggestedCategory?.id }),
    );
    const at = rows.findIndex((candidate) => candidate.isSuggestion);
    return at > 0 ? [rows[at], ...rows.slice(0, at), ...rows.slice(at + 1)] : rows;
  }
  if (currentNode) return [row(currentNode, { isLeaf: true }), ...taxonomyNodes.map((node) => row(node, {}))];
  const nodes = taxonomyNodes.map((node) => row(node, {}));
  return suggestedCategory
    ? [
        row(
          { id: suggestedCategory.id, name: suggestedCategory.name, isLeaf: true },
          { isLeaf: true, isSuggestion: true },
        ),
        ...nodes,
      ]
    : nodes;
}

/**
 * The metafields to offer for a new category: those holding a value whose definition does not apply under it.
 * Without an answer every valued metafield is offered.
 */
export function metafieldsToOffer(
  categoryMetafields: readonly OfferedMetafield[] | undefined,
  appliedDefinitionIds: readonly string[],
): readonly OfferedMetafield[] {
  if (!categoryMetafields) return [];
  const applied = new Set(appliedDefinitionIds);
  return categoryMetafields.filter((metafield) => metafield.values.length > 0 && !applied.has(metafield.id));
}

/** Two absent categories are equal; so is choosing the current one again. */
export const selectHasUnsavedChanges = (
  initialCategory: ProductCategoryValue | undefined,
  selectedCategory: ProductCategoryValue | undefined,
) => initialCategory?.id !== selectedCategory?.id;
