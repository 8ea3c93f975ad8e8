/*
 * Builds the entries of the full line item list, the header first and then one row for each line
 * item in the order given. The result depends on the input alone, so it can be composed again
 * whenever that input changes.
 */
import { ListItemsBuilder, type ListEntry } from '@app/design-system/list';
import { LineItemListItemProvider } from '../lineItems/LineItemListItemProvider';
import { OrderStateSectionHeaderListItemProvider } from '../lineItems/rowDeps';
import type { LineItemViewModel } from '../lineItems/types';
import type { LineItemSection } from '../model';

export interface LineItemsOverflowInput {
  readonly section: LineItemSection | undefined;
  readonly title: string;
  readonly lineItems: readonly LineItemViewModel[];
}

/** The card's header, once the order knows the card, above every line item loaded so far. */
export function composeLineItemsOverflow({ section, title, lineItems }: LineItemsOverflowInput): ListEntry[] {
  // The header's data object is built even when `section` is undefined, because arguments are
  // evaluated before `addIf` runs; hence the optional chaining and the empty metadata list.
  return ListItemsBuilder.create()
    .addIf(section, OrderStateSectionHeaderListItemProvider, {
      title,
      subtitle: section?.subtitle,
      icon: section?.icon,
      status: section?.status,
      metadata: section?.metadata ?? [],
    })
    .addWithIterator(lineItems, (builder, item) => builder.add(LineItemListItemProvider, item))
    .build();
}
