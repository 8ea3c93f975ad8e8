/*
 * Turns the flat index of section labels and discounts into list entries. composeDiscountsList
 * does the work without hooks, and the hook feeds it memoised input together with the row context.
 */
import { useMemo } from 'react';
import { DateStyle, type I18nObject } from '@app/core/i18n';
import {
  ListItemsBuilder,
  useListSourceComposer,
  type ListEntry,
  type ListSource,
} from '@app/design-system/list';
import { DiscountListSeparatorProvider } from '../components/DiscountListSeparator';
import { DiscountsListItemProvider, type DiscountsListRowContext } from '../components/DiscountsListItem';
import type { DiscountsIndexItem, DiscountSectionLabel } from './buildDiscountsIndex';

export interface DiscountsListInput {
  readonly items: readonly DiscountsIndexItem[];
  readonly i18n: I18nObject;
}

function sectionText(label: DiscountSectionLabel, i18n: I18nObject): string {
  if (!('date' in label)) return i18n.translate(`DiscountListSection.${label.key}`);
  // The date is placed at noon UTC and formatted in UTC, so the device's time zone cannot shift
  // it: 2024-03-05 stays 5 March everywhere.
  const date = i18n.formatDate(`${label.date}T12:00:00Z`, {
    style: DateStyle.Short,
    timeZone: 'UTC',
    calendar: 'gregory',
  });
  return i18n.translate(`DiscountListSection.${label.key}`, { date });
}

/** The discounts under their section headers; a row's rank counts the discounts only. */
export function composeDiscountsList({ items, i18n }: DiscountsListInput): ListEntry[] {
  const builder = ListItemsBuilder.create();
  // Raised just before use and not for sections: section, A, B, section, C gives A 1, B 2 and C 3.
  let rank = 0;
  for (const item of items) {
    if (item.kind === 'section')
      builder.add(DiscountListSeparatorProvider, { label: sectionText(item.label, i18n) });
    else builder.add(DiscountsListItemProvider, { item, rankOverall: ++rank });
  }
  return builder.build();
}

export function useDiscountsListComposer(
  items: readonly DiscountsIndexItem[],
  context: DiscountsListRowContext,
): { listSource: ListSource<DiscountsListRowContext> } {
  const { i18n } = context;
  const input = useMemo(() => ({ items, i18n }), [items, i18n]);
  return useListSourceComposer(composeDiscountsList, input, context);
}
