/*
 * Turns raw answers into the small values the creation hooks act on, without side effects. One
 * function cuts the prerequisites down to id lists; the other sorts an update result into one of
 * four outcomes, which a caller can switch on without looking at the result again.
 */
import { NUMBER_OF_CHANNELS, NUMBER_OF_LOCATIONS } from '../constants';

export interface PrerequisitesAnswer {
  readonly locations: { readonly edges: readonly { readonly node: { readonly id: string } }[] };
  readonly publications: { readonly nodes: readonly { readonly id: string }[] };
}

/** The locations and channels a new draft is created at: the first pages of each, in the answer's order. */
export function prerequisiteIdsOf(answer: PrerequisitesAnswer) {
  // A list shorter than its limit is returned whole, and an empty one gives an empty array.
  return {
    locationIds: answer.locations.edges.slice(0, NUMBER_OF_LOCATIONS).map(({ node }) => node.id),
    channelIds: answer.publications.nodes.slice(0, NUMBER_OF_CHANNELS).map((node) => node.id),
  };
}

export type ProductUpdateResult<P> =
  | { readonly type: 'success'; readonly product: P }
  | {
      readonly type: 'userErrors';
      readonly errors: readonly { readonly message: string; readonly field?: readonly string[] | null }[];
    }
  | { readonly type: 'error'; readonly error: unknown };

export type CollectionsCloseOutcome =
  | { readonly kind: 'titles'; readonly collectionTitlesPreview: readonly string[] }
  | { readonly kind: 'userError'; readonly message?: string }
  | { readonly kind: 'serverError'; readonly error: unknown }
  | { readonly kind: 'none' };

/** What the collections update after the picker closes does to the store. */
export function collectionsCloseOutcome(
  result:
    | ProductUpdateResult<{
        /**
         * Absent or null reads as no titles, the same as an empty list of edges.
         */
        readonly collectionsPreview?: {
          readonly edges: readonly { readonly node: { readonly title: string } }[];
        } | null;
      }>
    | { readonly type: string },
): CollectionsCloseOutcome {
  if (!('type' in result)) return { kind: 'none' };
  // The loose { type: string } member of the union means that the type alone does not prove a
  // payload is there, so each branch also checks for the field it reads.
  if (result.type === 'success' && 'product' in result) {
    return {
      kind: 'titles',
      collectionTitlesPreview: (result.product.collectionsPreview?.edges ?? []).map(({ node }) => node.title),
    };
  }
  if (result.type === 'userErrors' && 'errors' in result) {
    // Only the last error is kept: of 'one' and 'two' it is 'two'. An empty list looks up index
    // -1, which yields undefined and so no message.
    return { kind: 'userError', message: result.errors[result.errors.length - 1]?.message };
  }
  if (result.type === 'error' && 'error' in result) return { kind: 'serverError', error: result.error };
  // An unknown type such as 'cancelled' ends here, and so does a known type that came without its
  // payload.
  return { kind: 'none' };
}
