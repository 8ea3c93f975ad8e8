/*
 * Turns the companies in the list store into the list source that the screen draws. The hook
 * selects just the query's data, so typing in the search field does not by itself compose the rows
 * again.
 */
import { useSelector } from '@app/core/store';
import {
  ListItemsBuilder,
  useListSourceComposer,
  type ListEntry,
  type ListSource,
} from '@app/design-system/list';
import { CompanyRowProvider, type CompanyRowContext } from '../components/CompanyRow';
import type { CompanyItem } from './buildCompanyItems';
import type { CompanyListStore } from './store/companyListStore';

/** One row per company, in the answer's order. */
export function composeCompanyList(companies: readonly CompanyItem[]): ListEntry[] {
  // An empty array adds no rows.
  return ListItemsBuilder.create()
    .addWithIterator(companies, (builder, company) => builder.add(CompanyRowProvider, company))
    .build();
}

/**
 * The composer is a module function, so its identity stays the same between renders.
 */
export function useCompanyListComposer(
  store: CompanyListStore,
  context: CompanyRowContext,
): { listSource: ListSource<CompanyRowContext> } {
  const companies = useSelector(store, (state) => state.companiesQuery.data);
  return useListSourceComposer(composeCompanyList, companies, context);
}
