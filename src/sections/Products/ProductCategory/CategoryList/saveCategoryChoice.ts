import type { ProductCategoryValue } from '../productCategoryValue';
import type { OfferedMetafield } from './categoryListModel';

/** How one carry-over of a metafield to the new category ended. */
export type CarryOverOutcome =
  | { readonly type: 'added' }
  | { readonly type: 'refused'; readonly message: string }
  | { readonly type: 'error' };

export type CategoryWriteOutcome =
  | { readonly type: 'success' }
  | { readonly type: 'userErrors'; readonly errors: readonly { readonly message: string }[] }
  | { readonly type: 'error' };

export interface CategorySaveSteps {
  /** Adds the category to the definition's "ProductCategory" constraint. */
  readonly addToCategory: (metafield: OfferedMetafield, categoryId: string) => Promise<CarryOverOutcome>;
  /** Writes the category to the product; absent when the opener saves it itself. */
  readonly writeCategory?: (category: ProductCategoryValue | undefined) => Promise<CategoryWriteOutcome>;
}

export type CategorySaveResult =
  | {
      readonly type: 'saved';
      /** The metafields that were kept but could not be added, with the reason of each. */
      readonly notCarried: readonly { readonly name: string; readonly message?: string }[];
    }
  | { readonly type: 'failed'; readonly message?: string };

/**
 * Carries the kept metafields over, then writes the category. A carry-over that is refused or fails never
 * counts as done and never stops the write: the category the merchant chose is still saved, and the
 * metafields left behind are named. Nothing is carried over for a removal.
 */
export async function saveCategoryChoice(
  category: ProductCategoryValue | undefined,
  carry: readonly OfferedMetafield[],
  steps: CategorySaveSteps,
): Promise<CategorySaveResult> {
  const outcomes = category
    ? await Promise.all(
        carry.map((metafield) =>
          steps.addToCategory(metafield, category.id).catch((): CarryOverOutcome => ({ type: 'error' })),
        ),
      )
    : [];
  const notCarried = carry.flatMap((metafield, index) => {
    const outcome = outcomes[index];
    if (!outcome || outcome.type === 'added') return [];
    return [{ name: metafield.name, message: outcome.type === 'refused' ? outcome.message : undefined }];
  });
  if (!steps.writeCategory) return { type: 'saved', notCarried };
  const written = await steps.writeCategory(category).catch((): CategoryWriteOutcome => ({ type: 'error' }));
  if (written.type === 'success') return { type: 'saved', notCarried };
  return { type: 'failed', message: written.type === 'userErrors' ? written.errors[0]?.message : undefined };
}
