import type { PageListQueryData, PageListQueryVariables } from '@app/schema/generated/PageList';
import { quoteSearchValue } from '@app/design-system/search/query';

export const PAGE_SIZE = 50;

export interface PageRowItem {
  readonly id: string;
  readonly title: string;
}

/** The search text as one quoted title term: whatever the merchant types, it never becomes search syntax. */
export function pageSearchQuery(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed ? `title:${quoteSearchValue(trimmed)}` : undefined;
}

export function pageListVariables(search: string, cursor?: string): PageListQueryVariables {
  const query = pageSearchQuery(search);
  return { first: PAGE_SIZE, ...(cursor ? { cursor } : {}), ...(query ? { query } : {}) };
}

/** What an answer hands on: the last edge's cursor, and whether more follow (not when the answer does not say). */
export function nextPagesPage(data: PageListQueryData) {
  const { edges, pageInfo } = data.onlineStore.pages;
  return { cursor: edges.at(-1)?.cursor, canLoadMore: pageInfo?.hasNextPage === true };
}

/** The rows of the loaded answers, in their order; an answer without data adds nothing. */
export function buildPageRows(
  pages: readonly { readonly response?: { readonly data?: PageListQueryData | null } }[],
): readonly PageRowItem[] {
  return pages.flatMap(
    (page) =>
      page.response?.data?.onlineStore.pages.edges.map(({ node }) => ({ id: node.id, title: node.title })) ??
      [],
  );
}
