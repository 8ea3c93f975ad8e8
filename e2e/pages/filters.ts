import type { APIRequestContext, Locator, Page } from 'playwright-core';
import { demoAuthorization } from '../support/demoToken';

export const FILTERS_STORE = 'northwind-outfitters.mytradova.test';

/** The filters dev page as a person uses it: a products list with a search bar, filters and sort. */
export class FiltersPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/filters.html');
    await this.rows.first().waitFor();
  }

  get query(): Locator {
    return this.page.getByTestId('filters-query');
  }

  /** The list's query is drawn under the modal screens too, so it is read rather than looked at. */
  async waitForQuery(text: string): Promise<void> {
    await this.page
      .waitForFunction(
        (expected) => document.querySelector('[data-testid="filters-query"]')?.textContent === expected,
        text,
        { timeout: 10_000 },
      )
      .catch(async (error: unknown) => {
        throw new Error(
          `The list's query stayed ${JSON.stringify(await this.query.textContent())}, not ${JSON.stringify(text)}`,
          { cause: error },
        );
      });
  }

  get sort(): Locator {
    return this.page.getByTestId('filters-sort');
  }

  get rows(): Locator {
    return this.page.getByTestId('product-row');
  }

  /** The titles of the rows drawn now: a row's first text. */
  async rowTitles(): Promise<string[]> {
    return this.rows.evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[dir="auto"]')?.textContent?.trim() ?? ''),
    );
  }

  async search(text: string): Promise<void> {
    await this.page.getByTestId('filters-search').fill(text);
  }

  async openFilters(): Promise<void> {
    await this.page.getByTestId('search-bar-filter').click();
    await this.page.getByTestId('filter-list-screen').waitFor();
  }

  async openFilter(label: string): Promise<void> {
    await this.page.getByTestId(`item-${label.toLowerCase()}`).click();
    await this.page.getByTestId('filter-edit-screen').waitFor();
  }

  async choose(optionLabel: string): Promise<void> {
    await this.page.getByTestId('filter-edit-screen').getByText(optionLabel, { exact: true }).click();
  }

  async pickDate(rowTestID: string, day: string): Promise<void> {
    await this.page.getByTestId(rowTestID).fill(day);
  }

  /** Back from a filter's editor to the list of filters. */
  async backToFilterList(): Promise<void> {
    // The header's back control is a link named after the screen it returns to.
    await this.page.getByRole('link', { name: /back/i }).last().click();
    await this.page.getByTestId('filter-edit-screen').waitFor({ state: 'detached' });
  }

  tag(label: string, index = 0): Locator {
    return this.page.getByTestId(`item-${label.toLowerCase()}-tag-${index}`);
  }

  async clearTag(label: string, index = 0): Promise<void> {
    await this.page.getByTestId(`item-${label.toLowerCase()}-tag-${index}-clear`).click();
  }

  async closeFilters(): Promise<void> {
    await this.page.getByTestId('filter-list-done').click();
    await this.page.getByTestId('filter-list-screen').waitFor({ state: 'detached' });
  }

  async pickSort(label: string): Promise<void> {
    await this.page.getByTestId('search-bar-sort').click();
    await this.page.getByTestId('sort-option-picker-screen').getByText(label, { exact: true }).click();
    await this.page.getByTestId('sort-option-picker-screen').waitFor({ state: 'detached' });
  }
}

/** The first titles the demo API answers for a query, asked directly rather than through the app. */
export async function demoProductTitles(
  request: APIRequestContext,
  variables: { query: string; sortKey: string; reverse: boolean },
): Promise<string[]> {
  const response = await request.post(`/__hosts/${FILTERS_STORE}/admin/api/unversioned/graphql`, {
    headers: {
      'content-type': 'application/json',
      'graphql-client-name': 'e2e-filters',
      authorization: await demoAuthorization(request, FILTERS_STORE),
    },
    data: {
      query:
        'query($query: String, $sortKey: ProductSortKeys, $reverse: Boolean) { products(first: 25, query: $query, sortKey: $sortKey, reverse: $reverse) { nodes { title } } }',
      variables,
    },
  });
  const body = (await response.json()) as {
    data?: { products: { nodes: { title: string }[] } };
    errors?: unknown;
  };
  if (!body.data) throw new Error(`The demo API refused the query: ${JSON.stringify(body.errors)}`);
  return body.data.products.nodes.map((node) => node.title);
}
