/*
 * Turns loaded query pages into one flat list of section headers and discount rows, plus the
 * positions of the headers. The builder walks the edges once: for each node it keeps, it gets a
 * label from sectionOf, adds a header when the label's id differs from the last one, then adds the
 * row made by rowOf. Nothing is sorted here, so the pages must already come in the order that the
 * sort option names; otherwise one section could get several headers.
 */
import type { DiscountsIndexQueryData } from '@app/schema/generated/DiscountsIndex';
import { DiscountStatus } from '@app/schema/generated/enums/DiscountStatus';
import type { DiscountSortOption } from './discountsSortOptions';

type DiscountNode = DiscountsIndexQueryData['discountNodes']['edges'][number]['node'];

export interface DiscountApp {
  readonly appHandle?: string;
  readonly appDetailPath: string;
  readonly appApiKey: string;
  readonly appId: string;
  readonly isAppEmbedded: boolean;
}

export interface DiscountRowItem {
  readonly kind: 'discount';
  readonly id: string;
  readonly title: string;
  readonly status: DiscountStatus;
  readonly setToCombine: boolean;
  readonly app?: DiscountApp;
  readonly checkoutError?: {
    readonly date: string;
    readonly reported: boolean;
    readonly developerName?: string;
  };
}

export type DiscountSectionLabel =
  | { readonly key: 'createdAt' | 'startsAt' | 'endsAt' | 'updatedAt'; readonly date: string }
  | {
      readonly key:
        | 'noEndDateSectionLabel'
        | 'notUpdatedSectionLabel'
        | 'relevanceAscSectionLabel'
        | 'relevanceDescSectionLabel';
    };

export interface DiscountSectionItem {
  readonly kind: 'section';
  readonly id: string;
  readonly label: DiscountSectionLabel;
}

export type DiscountsIndexItem = DiscountRowItem | DiscountSectionItem;

export interface DiscountsIndex {
  readonly itemsWithSections: readonly DiscountsIndexItem[];
  readonly sectionIndices: readonly number[];
}

export interface DiscountsIndexPages {
  readonly data: readonly { readonly response?: { readonly data?: DiscountsIndexQueryData | null } }[];
}

/**
 * Typed as plain strings so that rowOf can test a status that arrives at run time outside the
 * enum.
 */
const STATUSES = new Set<string>(Object.values(DiscountStatus));

/** The calendar day of an instant in the zone, as year-month-day. */
export function dayOf(iso: string, timeZone?: string): string | undefined {
  // Unreadable text parses to NaN, and formatting NaN would throw a RangeError, so it leaves here
  // as undefined.
  const at = Date.parse(iso);
  if (Number.isNaN(at)) return undefined;
  // The en-CA locale writes these parts as 2026-03-02. Without a zone the runtime's own applies;
  // in Asia/Tokyo, 2026-03-02T20:00:00Z gives 2026-03-03.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(at);
}

function sectionOf(
  node: DiscountNode,
  sort: DiscountSortOption,
  timeZone?: string,
): DiscountSectionLabel | null {
  // A missing or unreadable date gives undefined, which leaves the fallback to each sort below.
  const dated = (key: 'createdAt' | 'startsAt' | 'endsAt' | 'updatedAt', iso: string | null | undefined) => {
    const date = iso ? dayOf(iso, timeZone) : undefined;
    return date ? { key, date } : undefined;
  };
  // The prefix covers both directions, as either groups by the same day. A node without a readable
  // date gets no header here and joins the run above it.
  if (sort.startsWith('createdAt')) return dated('createdAt', node.createdAt) ?? null;
  if (sort.startsWith('startsAt')) return dated('startsAt', node.startsAt) ?? null;
  if (sort.startsWith('endsAt')) return dated('endsAt', node.endsAt) ?? { key: 'noEndDateSectionLabel' };
  if (sort.startsWith('updatedAt'))
    return dated('updatedAt', node.updatedAt) ?? { key: 'notUpdatedSectionLabel' };
  if (sort === 'relevanceAsc') return { key: 'relevanceAscSectionLabel' };
  if (sort === 'relevanceDesc') return { key: 'relevanceDescSectionLabel' };
  // Title, times used and id orders read as one run, without headers.
  return null;
}

/**
 * The date is part of the id, so two days under one key are two sections, as in
 * createdAt:2026-03-02.
 */
const sectionId = (label: DiscountSectionLabel) =>
  'date' in label ? `${label.key}:${label.date}` : label.key;

function rowOf(node: DiscountNode): DiscountRowItem {
  const { combinesWith, appDiscountType, checkoutErrors } = node;
  const app = appDiscountType?.app;
  // A status outside the enum becomes Expired, nulls become undefined to fit the optional fields,
  // and embedded counts only when it is exactly true.
  return {
    kind: 'discount',
    id: node.id,
    title: node.title,
    status: STATUSES.has(node.status) ? node.status : DiscountStatus.Expired,
    setToCombine:
      combinesWith.productDiscounts || combinesWith.orderDiscounts || combinesWith.shippingDiscounts,
    app:
      appDiscountType && app
        ? {
            appHandle: app.handle ?? undefined,
            appDetailPath: appDiscountType.appDetailPath,
            appApiKey: app.apiKey,
            appId: app.id,
            isAppEmbedded: app.embedded === true,
          }
        : undefined,
    checkoutError: checkoutErrors
      ? {
          date: checkoutErrors.occurredAt,
          reported: checkoutErrors.reported,
          developerName: checkoutErrors.developerName ?? undefined,
        }
      : undefined,
  };
}

/**
 * The loaded pages as rows in display order, a header before each run of one section. A discount that a
 * later page repeats keeps its first place, so a row never appears twice while pages shift.
 */
export function buildDiscountsIndex(
  pages: DiscountsIndexPages,
  appliedSortOption: DiscountSortOption,
  discountIdToExclude?: string,
  timeZone?: string,
): DiscountsIndex {
  const items: DiscountsIndexItem[] = [];
  const sectionIndices: number[] = [];
  const seen = new Set<string>();
  let current: string | undefined;
  for (const page of pages.data) {
    for (const edge of page.response?.data?.discountNodes.edges ?? []) {
      const { node } = edge;
      // Skipping comes before the section step, so an excluded or repeated discount cannot open a
      // header with no row under it.
      if (node.id === discountIdToExclude || seen.has(node.id)) continue;
      seen.add(node.id);
      const label = sectionOf(node, appliedSortOption, timeZone);
      if (label) {
        const id = sectionId(label);
        if (id !== current) {
          current = id;
          // The length is read before the push, so it is the header's own index: after a header at
          // 0 and two rows, the next header is at 3.
          sectionIndices.push(items.length);
          items.push({ kind: 'section', id, label });
        }
      }
      items.push(rowOf(node));
    }
  }
  return { itemsWithSections: items, sectionIndices };
}
