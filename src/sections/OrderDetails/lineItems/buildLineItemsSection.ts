/*
 * Lays out a section as list rows in a fixed order, closing with a separator. Optional parts add
 * no row when absent, and overflow actions go into a menu on the header. Buttons and menu entries
 * all report to one dispatcher together with the section id, while links go to a separate handler.
 * Nothing is dispatched during the build; the rows only hold closures.
 */
import {
  ButtonListItemProvider,
  SeparatorListItemProvider,
  TextListItemProvider,
  type ListItemsBuilder,
} from '@app/design-system/list';
import type { OrderSupportedActions, ShowActionsSheet } from '../actions/types';
import { LineItemListItemProvider } from './LineItemListItemProvider';
import { overflowMenuIcon } from './modelDeps';
import { AdditionalInfoRowsListItemProvider, OrderStateSectionHeaderListItemProvider } from './rowDeps';
import type { LineItemSection } from './types';

export interface LineItemsSectionContext {
  readonly orderSupportedActions: Pick<OrderSupportedActions, 'handleSupportedAction'>;
  readonly onLinkPress: (url: string) => void;
  readonly showActionsSheet: ShowActionsSheet;
  readonly moreActionsLabel: string;
}

/** Appends one line-item card: header, line items, additional information, instructions and actions. */
export function buildLineItemsSection(
  builder: ListItemsBuilder,
  section: LineItemSection,
  { orderSupportedActions, onLinkPress, showActionsSheet, moreActionsLabel }: LineItemsSectionContext,
): ListItemsBuilder {
  // The function is taken off its object and later called without a receiver, so an implementation
  // must not rely on "this".
  const handle = orderSupportedActions.handleSupportedAction;
  const overflow = section.overflowActions;
  builder.add(OrderStateSectionHeaderListItemProvider, {
    title: section.title,
    subtitle: section.subtitle,
    icon: section.icon,
    status: section.status,
    metadata: section.metadata,
    action:
      overflow.length > 0
        ? {
            icon: overflowMenuIcon,
            accessibilityLabel: moreActionsLabel,
            // The sheet's entries are created on press, and each one keeps its own action for the
            // dispatcher.
            onPress: () =>
              showActionsSheet(
                section.title,
                overflow.map((action) => ({
                  title: action.label,
                  onPress: () => handle(action, section.id),
                })),
              ),
          }
        : undefined,
  });
  for (const lineItem of section.lineItems) builder.add(LineItemListItemProvider, lineItem);
  // HTML text gets a handler for links inside it, while a row with a link can be pressed as a
  // whole; a row may have both. The press handler exists only for a non-empty link.
  builder.addIf(section.additionalInfo.length > 0, AdditionalInfoRowsListItemProvider, {
    rows: section.additionalInfo.map((row) => ({
      children: row.label,
      subtitle: row.text,
      onLinkPress: row.isHtml ? onLinkPress : undefined,
      onPress: row.link ? () => onLinkPress(row.link ?? '') : undefined,
    })),
  });
  builder.addIf(section.instructions, TextListItemProvider, {
    children: section.instructions,
    variant: 'body-sm',
    paddingHorizontal: '400',
  });
  // Order matters here: the first action gets the high emphasis and later ones get medium.
  section.actions.forEach((action, index) =>
    builder.add(ButtonListItemProvider, {
      children: action.label,
      emphasis: index === 0 ? 'high' : 'medium',
      onPress: () => handle(action, section.id),
      testID: `OrderDetails.lineItemsSection.action.${action.action}`,
    }),
  );
  const viewAll = section.viewAllLineItemsAction;
  if (viewAll) {
    builder.add(ButtonListItemProvider, {
      children: viewAll.label,
      emphasis: 'low',
      onPress: () => handle(viewAll, section.id),
      testID: 'OrderDetails.lineItemsSection.viewAll',
    });
  }
  // Added for every section, so consecutive cards stay apart whatever the last row was.
  return builder.add(SeparatorListItemProvider, null);
}
