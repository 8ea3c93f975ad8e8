export interface AdditionalDetailsItemInfo {
  readonly id: string;
  readonly kind: string;
  readonly text?: string;
  readonly variant?: string;
  readonly textAlign?: 'left' | 'right' | 'center' | 'auto';
  readonly title?: string;
  readonly email?: string;
  /** Child nodes by the slot they stand in ("items", "key", "value", "section"). */
  readonly slots: Readonly<Record<string, readonly AdditionalDetailsItemInfo[]>>;
}

export interface FlatNode {
  readonly id: string;
  readonly parentId: string | null;
  readonly slot: string | null;
  readonly kind: string;
  readonly text: string | null;
  readonly variant: string | null;
  readonly textAlign: string | null;
  readonly title: string | null;
  readonly email: string | null;
}

const ALIGNMENTS = new Set(['left', 'right', 'center', 'auto']);

/** Rebuilds the tree from the flat answer; a node whose parent is missing, or that would loop, is left out. */
export function buildAdditionalDetailsTree(nodes: readonly FlatNode[]): AdditionalDetailsItemInfo[] {
  const children = new Map<string | null, FlatNode[]>();
  for (const node of nodes) {
    const list = children.get(node.parentId) ?? [];
    list.push(node);
    children.set(node.parentId, list);
  }
  const build = (node: FlatNode, seen: ReadonlySet<string>): AdditionalDetailsItemInfo => {
    const slots: Record<string, AdditionalDetailsItemInfo[]> = {};
    const path = new Set(seen).add(node.id);
    for (const child of children.get(node.id) ?? []) {
      if (path.has(child.id)) continue;
      (slots[child.slot ?? 'items'] ??= []).push(build(child, path));
    }
    return {
      id: node.id,
      kind: node.kind,
      text: node.text ?? undefined,
      variant: node.variant ?? undefined,
      textAlign: node.textAlign && ALIGNMENTS.has(node.textAlign) ? (node.textAlign as AdditionalDetailsItemInfo['textAlign']) : undefined,
      title: node.title ?? undefined,
      email: node.email ?? undefined,
      slots,
    };
  };
  return (children.get(null) ?? []).map((node) => build(node, new Set()));
}

/** Collapses white space unless it is to be kept; tells markup from text. */
export const normaliseText = (text: string) => text.replace(/\s+/g, ' ').trim();
export const hasMarkup = (text: string) => /<\/?[A-Za-z][\s\S]*>/.test(text);
