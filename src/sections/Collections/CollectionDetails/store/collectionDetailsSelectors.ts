/*
 * Computes from the store's state what the screen shows and allows: unsaved changes, the products
 * left after deletions, their total, validation errors, whether products can be dragged, and how a
 * new rule starts. The functions read the state without changing it and accept a missing draft.
 * The product selectors build on each other, so a deletion recorded in `deletedProductsIds`
 * reaches the list, the lookup and the drag check alike. List selectors may return a new array on
 * each call, so compare their contents, not their identity.
 */
import { SmartCollectionRuleDefinitionDirectory } from '../../CollectionConditions/ruleTexts';
import type {
  CollectionChannel,
  CollectionDetails,
  CollectionDetailsValidationError,
  CollectionProduct,
  CollectionRule,
} from './collectionDetailsModel';

/** What the selectors read of the details store's state. */
export interface CollectionDetailsSelectorState {
  readonly collectionDetailsDraft?: CollectionDetails;
  /** The collection as last loaded, which the draft is compared with. */
  readonly loadedCollection?: CollectionDetails;
  readonly isCreation: boolean;
  /**
   * Deleted products stay in the draft's own list and are filtered out on reading, so code that
   * reads `products` directly still sees them.
   */
  readonly deletedProductsIds: readonly string[];
  readonly validations: readonly CollectionDetailsValidationError[];
  readonly archivedProducts?: readonly CollectionProduct[];
}

/**
 * Compares plain data by value, arrays included. It follows nested objects without tracking
 * visited ones, so the data must not contain cycles.
 */
function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Keys holding undefined are ignored, so `{ a: 1, b: undefined }` equals `{ a: 1 }`. An optional
  // field that was cleared then matches one that was never set.
  const keysA = Object.keys(a).filter((key) => (a as Record<string, unknown>)[key] !== undefined);
  const keysB = Object.keys(b).filter((key) => (b as Record<string, unknown>)[key] !== undefined);
  if (keysA.length !== keysB.length) return false;
  // Checking the keys of `a` is enough: the counts are equal, and a key that `b` lacks reads as
  // undefined there, which cannot equal the defined value in `a`.
  return keysA.every((key) =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Feedback comes from the app and is not an edit of the user, so it is removed before comparing.
 */
const withoutFeedback = ({ feedback: _feedback, ...channel }: CollectionChannel) => channel;

function comparableChannels(
  draft: readonly CollectionChannel[],
  loaded: readonly CollectionChannel[],
  locale?: string,
) {
  const collator = new Intl.Collator(locale);
  // `map` makes a new array first, which matters because `sort` works in place and would otherwise
  // reorder the draft held in the store.
  const sort = (channels: readonly CollectionChannel[]) =>
    channels.map(withoutFeedback).sort((a, b) => collator.compare(a.label, b.label));
  const sortedDraft = sort(draft);
  // A channel published at once has no date in the draft, while the loaded one carries the day it went live.
  const sortedLoaded = sort(loaded).map((channel, index) => {
    // Channels are paired by position after the sort, not by id, so this relies on both lists
    // holding the same channels under the same labels.
    const counterpart = sortedDraft[index];
    if (counterpart?.isPublished && !counterpart.publishDate) {
      const { publishDate: _dropped, ...rest } = channel;
      return rest;
    }
    return channel;
  });
  return { draft: sortedDraft, loaded: sortedLoaded };
}

export const selectOriginalCollectionQueryData = (state: CollectionDetailsSelectorState) =>
  state.loadedCollection;

export function selectHasUnsavedChanges(state: CollectionDetailsSelectorState, locale?: string): boolean {
  const draft = state.collectionDetailsDraft;
  const loaded = selectOriginalCollectionQueryData(state);
  // Until both the draft and the loaded collection are there, nothing counts as changed.
  if (!draft || !loaded) return false;
  // Products and channels are taken out because each has its own rule below; the remaining fields
  // are compared as they are.
  const { products: draftProducts, salesChannels: draftChannels, ...draftRest } = draft;
  const { products: loadedProducts, salesChannels: loadedChannels, ...loadedRest } = loaded;
  const channels = comparableChannels(draftChannels, loadedChannels, locale);
  return (
    !deepEqual(draftRest, loadedRest) ||
    !deepEqual(channels.draft, channels.loaded) ||
    // Products of an existing collection are saved as they change, so only a new one's count.
    (state.isCreation && !deepEqual(draftProducts, loadedProducts))
  );
}

export function selectProducts(state: CollectionDetailsSelectorState): CollectionProduct[] {
  const deleted = new Set(state.deletedProductsIds);
  return (state.collectionDetailsDraft?.products ?? []).filter((product) => !deleted.has(product.id));
}

/** The total less the loaded products deleted meanwhile, never below zero. */
export function selectProductTotalCount(state: CollectionDetailsSelectorState): number {
  const draft = state.collectionDetailsDraft;
  if (!draft) return 0;
  const deleted = new Set(state.deletedProductsIds);
  // Only deleted ids found among the loaded products are subtracted. With a total of 10, deleting
  // three loaded ones gives 7, while an id that is not loaded leaves 10.
  const deletedCount = draft.products.filter((product) => deleted.has(product.id)).length;
  return Math.max(0, draft.productTotalCount - deletedCount);
}

export function validationsOf(state: CollectionDetailsSelectorState): CollectionDetailsValidationError[] {
  const draft = state.collectionDetailsDraft;
  const found: CollectionDetailsValidationError[] = [];
  // A missing draft also ends up here and yields the title error alone. Trimming makes a title of
  // blanks count as empty.
  if (!draft?.title?.trim()) found.push('TITLE_REQUIRED');
  if (state.isCreation && draft?.automaticallySelectProducts && draft.productRules.length === 0) {
    found.push('COLLECTION_RULES_REQUIRED');
  }
  return found;
}

/**
 * While creating, the id is withheld even if the draft has one.
 */
export const selectId = (state: CollectionDetailsSelectorState) =>
  state.isCreation ? undefined : state.collectionDetailsDraft?.id;
export const selectTitle = (state: CollectionDetailsSelectorState) =>
  state.collectionDetailsDraft?.title ?? '';
export const selectSalesChannels = (state: CollectionDetailsSelectorState) =>
  state.collectionDetailsDraft?.salesChannels ?? [];
export const selectCollectionRules = (state: CollectionDetailsSelectorState) =>
  state.collectionDetailsDraft?.productRules ?? [];
export const selectDescription = (state: CollectionDetailsSelectorState) =>
  state.collectionDetailsDraft?.descriptionHtml ?? '';
export const selectMedia = (state: CollectionDetailsSelectorState) => state.collectionDetailsDraft?.media;
export const selectRichTextEditorUrl = (state: CollectionDetailsSelectorState) =>
  state.collectionDetailsDraft?.shopDetails?.richTextEditorUrl;
export const selectAutomaticallySelectProducts = (state: CollectionDetailsSelectorState) =>
  state.collectionDetailsDraft?.automaticallySelectProducts ?? false;
export const selectMetafields = (state: CollectionDetailsSelectorState) =>
  state.collectionDetailsDraft?.metafields ?? [];
export const selectHasMetafieldsWithoutDefinitions = (state: CollectionDetailsSelectorState) =>
  state.collectionDetailsDraft?.hasMetafieldsWithoutDefinitions ?? false;
export const selectArchivedProducts = (state: CollectionDetailsSelectorState) => state.archivedProducts ?? [];
export const selectIsCreatingCollection = (state: CollectionDetailsSelectorState) => state.isCreation;
export const selectIsEditingCollection = (state: CollectionDetailsSelectorState) => !state.isCreation;

/** A press opens only a product the screen lists, regular or archived. */
export const selectListsProduct = (state: CollectionDetailsSelectorState, productId: string) =>
  [...selectProducts(state), ...selectArchivedProducts(state)].some((product) => product.id === productId);

/** A manual collection listing more than one product can be dragged into order; a new one's archived ones wait. */
export function selectCanDragProducts(state: CollectionDetailsSelectorState): boolean {
  if (selectAutomaticallySelectProducts(state)) return false;
  // With one regular and one archived product, an existing collection counts 2 and can be dragged;
  // a new one counts 1 and cannot.
  const archived = state.isCreation ? 0 : selectArchivedProducts(state).length;
  return selectProducts(state).length + archived > 1;
}

/** A new rule starts with the last rule's column and relation, unless that column is one the editor keeps. */
export function selectNewRule(state: CollectionDetailsSelectorState): CollectionRule {
  // `at(-1)` gives undefined for an empty list, which leads to the defaults below.
  const last = selectCollectionRules(state).at(-1);
  const start =
    last && !SmartCollectionRuleDefinitionDirectory.getExcludedColumns().includes(last.column)
      ? last
      : undefined;
  // Column and relation come from the same rule or both from the defaults, so an excluded column
  // does not leave its relation behind.
  return { column: start?.column ?? 'TAG', relation: start?.relation ?? 'EQUALS', condition: '' };
}
