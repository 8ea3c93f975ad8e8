/*
 * Decides from the owner and the tab shown which metafield queries to leave out. One pure function
 * maps the state to four flags, where true means the query isn't asked. The category, product and
 * variant tabs have their own rules; any other saved search takes the default branch, where a
 * complete owner matters.
 */
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';

/** What decides which of a product's metafield queries a list asks: its owner and the tab shown. */
export interface ProductMetafieldsOwnerState {
  readonly ownerId?: string;
  readonly subOwnerId?: string;
  readonly defaultProductVariantId?: string;
  readonly ownerType?: MetafieldOwnerType;
  readonly appliedSavedSearch: string;
  readonly constraintSubtype?: { readonly key: string; readonly value: string };
}

export interface ConstraintStatusSkip {
  readonly skipConstrainedQuery: boolean;
  readonly skipUnconstrainedQuery: boolean;
  readonly skipVariantsQuery: boolean;
  readonly skipMetafieldDefinitions: boolean;
}

/** Which of the four metafield queries the tab shown leaves out. */
export function selectConstraintStatusSkip(state: ProductMetafieldsOwnerState): ConstraintStatusSkip {
  // A variant needs both ids: ownerId alone with PRODUCTVARIANT still counts as no owner.
  const noOwner = !state.ownerId || (state.ownerType === 'PRODUCTVARIANT' && !state.subOwnerId);
  const productWithDefaultVariant = state.ownerType === 'PRODUCT' && state.defaultProductVariantId != null;
  switch (state.appliedSavedSearch) {
    case 'category':
      return {
        skipConstrainedQuery: !state.constraintSubtype,
        skipUnconstrainedQuery: true,
        skipVariantsQuery: true,
        skipMetafieldDefinitions: true,
      };
    case 'product':
    case 'variant':
      return {
        skipConstrainedQuery: true,
        skipUnconstrainedQuery: false,
        skipVariantsQuery: !productWithDefaultVariant,
        skipMetafieldDefinitions: true,
      };
    // The definitions query runs exactly when the unconstrained one is skipped. A PRODUCT with an
    // owner id and a default variant but no constraintSubtype runs the unconstrained and variants
    // queries.
    default:
      return {
        skipConstrainedQuery: !state.constraintSubtype || !state.ownerId,
        skipUnconstrainedQuery: noOwner,
        skipVariantsQuery: productWithDefaultVariant ? noOwner : true,
        skipMetafieldDefinitions: !noOwner,
      };
  }
}
