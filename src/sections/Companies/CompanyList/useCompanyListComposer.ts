import {
  ListItemsBuilder,
  useListSourceComposer,
  type ListEntry,
  type ListSource,
} from '@app/design-system/list';
import { CompanyRowProvider, type CompanyRowContext } from '../components/CompanyRow';
import type { CompanyItem } from './buildCompanyItems';

/** One row per company, in the answer's order. */
export function composeCompanyList(companies: readonly CompanyItem[]): ListEntry[] {
  return ListItemsBuilder.create()
    .addWithIterator(companies, (builder, company) => builder.add(CompanyRowProvider, company))
    .build();
}

export function useCompanyListComposer(
  companies: readonly CompanyItem[],
  context: CompanyRowContext,
): { listSource: ListSource<CompanyRowContext> } {
  return useListSourceComposer(composeCompanyList, companies, context);
}
