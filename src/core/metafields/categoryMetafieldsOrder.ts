/*
 * Orders category and constrained metafield rows and turns query results into the records those
 * rows use. Both sort functions reduce their row type to a small sortable key and share one
 * comparison, so they differ only in what counts as a value and in which rows they take. The
 * template builder joins template edges to predicted category values by id, and the thumbnail
 * reader turns nullable query data into optional fields. Nothing here keeps state or changes its
 * input.
 */
import { parseGidType } from '@app/core/gid';
import { DESIRED_SORT_ORDER } from './metafieldConstants';
import type {
  AppliedMetafieldDefinition,
  CategoryMetafield,
  CategoryValue,
  MetafieldDefinition,
} from './metafieldTypes';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';

const TEMPLATE_TYPE = 'StandardMetafieldDefinitionTemplate';
const SORTED_ROWS = 25;

const isTemplateId = (id: string) => parseGidType(id) === TEMPLATE_TYPE;

interface Sortable {
  readonly id: string;
  readonly namespace: string;
  readonly key: string;
  readonly hasValue: boolean;
}

/**
 * The template check comes before the lookup, so a template whose key is tradova.size still ranks
 * as unlisted, while a real definition with that key gets 1. Infinity puts unlisted rows behind
 * every listed index.
 */
function position(row: Sortable): number {
  if (isTemplateId(row.id)) return Number.POSITIVE_INFINITY;
  const index = DESIRED_SORT_ORDER.indexOf(`${row.namespace}.${row.key}`);
  return index < 0 ? Number.POSITIVE_INFINITY : index;
}

/** Valued rows first; then the preferred order; unlisted rows and templates keep their order, last. */
function compare(a: Sortable, b: Sortable): number {
  if (a.hasValue !== b.hasValue) return a.hasValue ? -1 : 1;
  const pa = position(a);
  const pb = position(b);
  // Equality is tested first because two unlisted rows both have Infinity, and subtracting them
  // would give NaN instead of a tie.
  return pa === pb ? 0 : pa < pb ? -1 : 1;
}

/**
 * Builds each row's key once before sorting and breaks ties by the original index. The first map
 * makes a fresh array, so the in-place sort doesn't touch the caller's readonly rows.
 */
function stableSort<T>(rows: readonly T[], toSortable: (row: T) => Sortable): T[] {
  return rows
    .map((row, index) => ({ row, index, key: toSortable(row) }))
    .sort((a, b) => compare(a.key, b.key) || a.index - b.index)
    .map(({ row }) => row);
}

/**
 * Rows linked to an option are left out of the result, not just moved. With countPredictedValues,
 * a row with no values but hasGlimmoValues true ranks among the valued ones; by default it ranks
 * as empty.
 */
export function sortedCategoryMetafields(
  metafields: readonly CategoryMetafield[],
  countPredictedValues = false,
): CategoryMetafield[] {
  const unlinked = metafields.filter((metafield) => metafield.linkedOption == null);
  if (unlinked.length <= 1) return unlinked;
  return stableSort(unlinked, (metafield) => ({
    id: metafield.id,
    namespace: metafield.namespace,
    key: metafield.key,
    hasValue: metafield.values.length > 0 || (countPredictedValues && metafield.hasGlimmoValues === true),
  }));
}

/** Only the first 25 rows are ordered; the rest keep the server's order. */
export function sortedConstrainedMetafields(
  rows: readonly AppliedMetafieldDefinition[],
): AppliedMetafieldDefinition[] {
  // Valued here means predicted or holding at least one reference. With 30 rows, 25 are sorted and
  // the last 5 are appended untouched, even if they hold values.
  const head = stableSort(rows.slice(0, SORTED_ROWS), (row) => ({
    id: row.id,
    namespace: row.metafieldDefinition.namespace,
    key: row.metafieldDefinition.key,
    hasValue: row.metafield?.hasGlimmoValues === true || (row.metafield?.references?.length ?? 0) > 0,
  }));
  return [...head, ...rows.slice(SORTED_ROWS)];
}

export interface StandardTemplateEdge {
  readonly node: {
    readonly id: string;
    readonly name: string;
    readonly key: string;
    readonly namespace: string;
    readonly type: { readonly name: string };
    readonly ownerTypes: readonly MetafieldOwnerType[];
    readonly validations: readonly {
      readonly name: string;
      readonly type: string;
      readonly value?: string | null;
    }[];
    readonly metaobjectExtension?: { readonly type: string } | null;
  };
}

export function buildStandardMetafieldDefinitionTemplate(
  edges: readonly StandardTemplateEdge[] | null | undefined,
  predictions: readonly CategoryValue[] | null | undefined,
): AppliedMetafieldDefinition[] | undefined {
  if (!edges) return undefined;
  return edges.map(({ node }) => {
    const definition: MetafieldDefinition = {
      id: node.id,
      name: node.name,
      key: node.key,
      namespace: node.namespace,
      type: node.type.name,
      ownerType: node.ownerTypes[0] ?? 'PRODUCT',
      validations: node.validations.map(({ name, type, value }) => ({
        name,
        type,
        ...(value == null ? {} : { value }),
      })),
      metaobjectExtensionType: node.metaobjectExtension?.type ?? '',
    };
    // Predictions are matched on the template's id. Without a match the row's metafield stays
    // undefined.
    const prediction = predictions?.find((entry) => entry.id === definition.id);
    return {
      id: node.id,
      metafieldDefinition: definition,
      metafield: prediction && {
        id: prediction.id,
        value: prediction.value,
        references: prediction.references,
        hasGlimmoValues: prediction.hasGlimmoValues,
      },
    };
  });
}

/** A metaobject's thumbnail field as the metaobjects query delivers it. */
export interface MetaobjectThumbnailField {
  readonly thumbnail?: {
    readonly hex?: string | null;
    readonly file?: {
      readonly id: string;
      readonly alt?: string | null;
      readonly preview?: {
        readonly image?: {
          readonly id?: string | null;
          readonly thumbnail?: string | null;
          readonly altText?: string | null;
        } | null;
      } | null;
    } | null;
  } | null;
}

export interface MetaobjectThumbnail {
  readonly hex?: string;
  readonly file?: {
    readonly id: string;
    readonly alt?: string;
    readonly preview?: {
      readonly image: { readonly id: string; readonly thumbnail: string; readonly altText?: string };
    };
  };
}

/**
 * Nulls from the query become undefined. A colour without a file still gives a result, while an
 * absent field gives undefined as a whole.
 */
export function getThumbnail(
  field: MetaobjectThumbnailField | null | undefined,
): MetaobjectThumbnail | undefined {
  if (!field) return undefined;
  const hex = field.thumbnail?.hex ?? undefined;
  const file = field.thumbnail?.file;
  if (!file) return { hex, file: undefined };
  const image = file.preview?.image;
  return {
    hex,
    file: {
      id: file.id,
      alt: file.alt ?? undefined,
      preview: image
        ? {
            image: {
              id: image.id ?? '',
              thumbnail: image.thumbnail ?? '',
              altText: image.altText ?? undefined,
            },
          }
        : undefined,
    },
  };
}
