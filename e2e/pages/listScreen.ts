import type { Locator } from 'playwright-core';
import { waitUntil } from '../support/poll';
import { longPress } from '../support/pressThrottle';
import { waitUntilStill } from '../support/stillness';
import { DevHostPage } from './devHost';

/**
 * A list screen of the app as a person uses it: rows named in their test ids, the kit's search bar with its
 * sort and filters, and the long press that starts selecting.
 */
export abstract class ListScreenPage extends DevHostPage {
  /** A row's test id up to the dot before the row's name. */
  protected abstract readonly itemTestId: string;

  abstract get list(): Locator;

  get rows(): Locator {
    return this.list.locator(`[data-testid^="${this.itemTestId}."]`);
  }

  row(name: string): Locator {
    return this.list.getByTestId(`${this.itemTestId}.${name}`);
  }

  /**
   * The rows' names (an order's name, a product's title) as drawn, top to bottom. A row without a name (the
   * untitled draft a product being created starts as, left by an earlier journey of the file) cannot be told
   * apart by `row`, so it is left out.
   */
  /**
   * Opens a row once it keeps its place: a search's rows still being laid out under a loaded machine move
   * between Playwright's aim and its press, which then opens the row that moved in.
   */
  async pressRow(name: string): Promise<void> {
    const row = this.row(name);
    await waitUntilStill(row);
    await row.click();
  }

  async rowNames(): Promise<string[]> {
    const ids = await this.rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => id.slice(this.itemTestId.length + 1)).filter((name) => name !== '');
  }

  async waitForRows(predicate: (names: string[]) => boolean, timeout = 10_000): Promise<string[]> {
    return waitUntil(() => this.rowNames(), predicate, 'The rows asked for', timeout);
  }

  async chooseSort(label: string): Promise<void> {
    await this.list.getByTestId('search-bar-sort').click();
    await this.page.getByText(label, { exact: true }).last().click();
  }

  async openFilter(label: string): Promise<void> {
    await this.list.getByTestId('search-bar-filter').click();
    await this.frame.getByTestId('filter-list-screen').waitFor();
    await this.frame.getByTestId(`item-${label.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`).click();
    await this.frame.getByTestId('filter-edit-screen').waitFor();
  }

  async chooseFilterOption(label: string): Promise<void> {
    await this.frame.getByTestId('filter-edit-screen').getByText(label, { exact: true }).click();
  }

  async closeFilters(): Promise<void> {
    // The header's back control is a link named after the screen it returns to.
    await this.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
    await this.frame.getByTestId('filter-list-done').locator('visible=true').click();
    await this.frame.getByTestId('filter-list-screen').locator('visible=true').waitFor({ state: 'detached' });
  }

  async longPress(name: string): Promise<void> {
    await longPress(this.row(name));
  }
}
