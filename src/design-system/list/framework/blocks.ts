import type { ComponentType } from 'react';
import { createListItemProvider, type AnyListItemProvider, type ListEntry } from './createListItemProvider';

/** A list entry that can switch itself off. */
export interface ListBlock<Data = unknown> extends ListEntry<Data> {
  when(condition: unknown): ListBlock<Data> | null;
}

export type EmptyBlock = null | undefined | false | 0 | '';
// A plain entry counts as a block, so a builder's rows compose with blocks.
export type BlockTree = ListEntry | EmptyBlock | readonly BlockTree[];

function makeBlock<Data>(provider: AnyListItemProvider, data: Data): ListBlock<Data> {
  const block: ListBlock<Data> = {
    provider,
    data,
    when: (condition) => (condition ? block : null),
  };
  return block;
}

export function createBlock<Data>(provider: AnyListItemProvider): (data: Data) => ListBlock<Data> {
  return (data) => makeBlock(provider, data);
}

export function createBlockFromComponent<Props extends object>({
  component,
  componentType,
  size,
}: {
  component: ComponentType<Props>;
  componentType: string;
  size?: number;
}): (data: Props) => ListBlock<Props> {
  const provider = createListItemProvider<Props, Props>({
    Component: component,
    getType: () => componentType,
    getSize: size === undefined ? undefined : () => size,
    createPropsFromData: (data) => data,
  });
  return createBlock<Props>(provider);
}

function isEmpty(value: unknown): value is EmptyBlock {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}

/** Every block of the trees, depth first and left to right, without the empty values. */
export function flattenBlocks(...trees: readonly BlockTree[]): ListEntry[] {
  const out: ListEntry[] = [];
  const walk = (node: BlockTree): void => {
    if (Array.isArray(node)) (node as readonly BlockTree[]).forEach(walk);
    else if (!isEmpty(node)) out.push(node as ListEntry);
  };
  trees.forEach(walk);
  return out;
}

/** Places the separator between the members; a lone list argument gives its elements as the members. */
export function inBetween(separator: ListBlock): (...members: readonly BlockTree[]) => BlockTree[] {
  return (...args) => {
    const members = args.length === 1 && Array.isArray(args[0]) ? (args[0] as readonly BlockTree[]) : args;
    const kept = members.filter((member) => !isEmpty(member));
    return kept.flatMap((member, index) => (index === 0 ? [member] : [separator, member]));
  };
}
