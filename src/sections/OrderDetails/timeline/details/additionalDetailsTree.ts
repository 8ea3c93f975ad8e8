/*
 * Turns the server's flat list of nodes into the nested tree that the details components draw. The
 * builder groups the nodes by parent, walks down from those without one, and on the way converts
 * each node's nullable fields into optional or plain boolean ones. Values that can't be used, such
 * as an unreadable date or half a position, become undefined, so the components need only test for
 * absence. The helpers at the end interpret text and column spans at drawing time and leave the
 * tree as it is.
 */
import type { TimelineEventAdditionalDetailsQueryData } from '@app/schema/generated/TimelineEventAdditionalDetails';

type TextAlign = 'left' | 'right' | 'center' | 'auto';

export interface AdditionalDetailsItemInfo {
  readonly id: string;
  readonly kind: string;
  readonly text?: string;
  readonly variant?: string;
  readonly textAlign?: TextAlign;
  readonly color?: string;
  readonly preserveWhitespace: boolean;
  readonly title?: string;
  readonly email?: string;
  readonly dateTime?: Date;
  readonly latitude?: number;
  readonly longitude?: number;
  /** A signature's image. */
  readonly source?: { readonly uri: string };
  readonly isDivided: boolean;
  readonly hasBottomBorder: boolean;
  readonly hasSmallMargin: boolean;
  readonly hasLargeMargin: boolean;
  readonly isHeader: boolean;
  readonly right: boolean;
  readonly colspan?: string;
  /** Child nodes by the slot they stand in ("items", "key", "value", "section", "header", "body"). */
  readonly slots: Readonly<Record<string, readonly AdditionalDetailsItemInfo[]>>;
}

/**
 * Picks from the query's node union the member that has additionalContent, so the flat node type
 * follows the generated schema.
 */
type EventNode = Extract<
  NonNullable<TimelineEventAdditionalDetailsQueryData['node']>,
  { additionalContent: unknown }
>;
export type FlatNode = EventNode['additionalContent'][number];

const ALIGNMENTS = new Set(['left', 'right', 'center', 'auto']);

/**
 * An invalid Date object is still truthy, so it is replaced by undefined here; otherwise "soon"
 * would pass the item's date check.
 */
function dateOf(value: string | null): Date | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const isNumber = (value: number | null): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function fieldsOf(node: FlatNode): Omit<AdditionalDetailsItemInfo, 'slots'> {
  // Latitude and longitude stand or fall together. The test is on type and finiteness, not
  // truthiness, so 0 is a valid coordinate.
  const position = isNumber(node.latitude) && isNumber(node.longitude);
  return {
    id: node.id,
    kind: node.kind,
    text: node.text ?? undefined,
    variant: node.variant ?? undefined,
    textAlign: node.textAlign && ALIGNMENTS.has(node.textAlign) ? (node.textAlign as TextAlign) : undefined,
    color: node.color ?? undefined,
    preserveWhitespace: node.preserveWhitespace === true,
    title: node.title ?? undefined,
    email: node.email ?? undefined,
    dateTime: dateOf(node.dateTime),
    latitude: position ? (node.latitude ?? undefined) : undefined,
    longitude: position ? (node.longitude ?? undefined) : undefined,
    source: node.imageUrl ? { uri: node.imageUrl } : undefined,
    isDivided: node.isDivided === true,
    hasBottomBorder: node.hasBottomBorder === true,
    hasSmallMargin: node.hasSmallMargin === true,
    hasLargeMargin: node.hasLargeMargin === true,
    isHeader: node.isHeader === true,
    right: node.right === true,
    colspan: node.colspan ?? undefined,
  };
}

/** Rebuilds the tree from the flat answer; a node whose parent is missing, or that would loop, is left out. */
export function buildAdditionalDetailsTree(nodes: readonly FlatNode[]): AdditionalDetailsItemInfo[] {
  // Grouping first makes each lookup of children direct and keeps siblings in the order of the
  // answer, whether a parent comes before or after its children.
  const children = new Map<string | null, FlatNode[]>();
  for (const node of nodes) {
    const list = children.get(node.parentId) ?? [];
    list.push(node);
    children.set(node.parentId, list);
  }
  const build = (node: FlatNode, seen: ReadonlySet<string>): AdditionalDetailsItemInfo => {
    const slots: Record<string, AdditionalDetailsItemInfo[]> = {};
    // A new set for each branch, holding the ids from the root down to this node. One set shared
    // by all branches would also drop an id that merely occurs in another branch.
    const path = new Set(seen).add(node.id);
    for (const child of children.get(node.id) ?? []) {
      // Guards against endless recursion when ids repeat: if "x" is a root and a second "x" has
      // "x" as its parent, the second would be found again as its own child for ever.
      if (path.has(child.id)) continue;
      // A child without a slot goes to "items", the slot that most containers read. A slot is
      // created by its first child, so readers must allow for a missing one.
      (slots[child.slot ?? 'items'] ??= []).push(build(child, path));
    }
    return { ...fieldsOf(node), slots };
  };
  // Starting from the null parent alone is what leaves out orphans and closed loops: nothing leads
  // to them.
  return (children.get(null) ?? []).map((node) => build(node, new Set()));
}

/** Collapses white space unless it is to be kept; tells markup from text. */
export const normaliseText = (text: string) => text.replace(/\s+/g, ' ').trim();
export const hasMarkup = (text: string) => /<\/?[A-Za-z][\s\S]*>/.test(text);

/** A table cell's flex weight: the number its `colspan` begins with, else 1. */
export function cellWeight(colspan: string | undefined): number {
  // A missing span becomes an empty string, which parses to NaN; NaN, zero and negative numbers
  // all end as 1, so a cell keeps a share of the row.
  const weight = Number.parseInt(colspan ?? '', 10);
  return Number.isFinite(weight) && weight > 0 ? weight : 1;
}
