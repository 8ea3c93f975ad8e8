import type { Locator, Page } from 'playwright-core';
import { ListScreenPage } from './listScreen';
import { untilPressOpens } from '../support/pressThrottle';
import { NavigationPage } from './navigation';
import { ShellPage } from './shell';
import { scrollSettled } from '../support/poll';

/** The customer screens as a person uses them, selected by test id. */
export class CustomersPage extends ShellPage {
  private readonly operations: string[] = [];
  private readonly variables: string[] = [];

  constructor(page: Page) {
    super(page);
    page.on('request', (request) => {
      if (!request.url().includes('/graphql')) return;
      try {
        const body = JSON.parse(request.postData() ?? '{}') as {
          operationName?: unknown;
          variables?: unknown;
        };
        if (typeof body.operationName === 'string') this.operations.push(body.operationName);
        this.variables.push(JSON.stringify(body.variables ?? {}));
      } catch {
        // Not a GraphQL body.
      }
    });
  }

  /** Opens a customer's details the way the host opens a registry screen. */
  async openCustomer(customerId: string): Promise<void> {
    await this.openRoute('CustomerDetails', { customerId });
    await this.frame.getByTestId('customer-details-list').waitFor();
  }

  async openRoute(screen: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    await this.startRoot('TradovaScreen', {
      screen,
      params: { TradovaReactNativeBundledData: JSON.stringify(params) },
    });
  }

  get customerName(): Locator {
    return this.frame.getByTestId('customer-details-name');
  }

  byTestId(testID: string): Locator {
    return this.frame.getByTestId(testID);
  }

  /** The text input inside a field whose test id is given. */
  input(testID: string): Locator {
    const field = this.frame.getByTestId(testID);
    return field
      .locator('input, textarea')
      .first()
      .or(field.and(this.frame.locator('input, textarea')));
  }

  get save(): Locator {
    return this.frame.getByTestId('dirty-header-save').last();
  }

  get cancel(): Locator {
    return this.frame.getByTestId('dirty-header-cancel').last();
  }

  /** The host's dialog and its buttons by their text. */
  dialogButton(text: string): Locator {
    return this.page.getByTestId('host-dialog').getByRole('button', { name: text, exact: true });
  }

  get dialogTitle(): Locator {
    return this.page.getByTestId('host-dialog-title');
  }

  /** A card's menu: it floats over the whole page, anchored at the card's menu button. */
  get popoverMenu(): Locator {
    return this.page.getByRole('menu');
  }

  /** Waits until a card's menu is drawn in its place: it is measured before it shows. */
  async waitForPopoverMenu(): Promise<void> {
    await this.popoverMenu.waitFor();
    await this.page.waitForFunction(() => {
      const menu = document.querySelector('[role="menu"]');
      for (let element = menu; element && element !== document.body; element = element.parentElement)
        if (getComputedStyle(element).opacity === '0') return false;
      return menu !== null;
    });
  }

  /**
   * Opens the contact card's menu and picks an entry. The kit drops a second press of one button soon after
   * the last as a double tap, and a journey can come back to the menu sooner than a person would.
   */
  async contactMenu(entry: 'edit' | 'addresses' | 'add-address'): Promise<void> {
    const button = this.byTestId('customer-contact-menu').getByRole('button');
    await untilPressOpens(button);
    await button.click();
    await this.popoverMenu.getByTestId(`contact-menu-${entry}`).click();
    await this.popoverMenu.waitFor({ state: 'detached' });
  }

  /** Opens the header's more-actions sheet and picks an action. */
  async moreActions(action: string): Promise<void> {
    await this.byTestId('customer-details-more-actions').click();
    await this.sheetItem(`customer-action-${action}`).click();
  }

  /** Chooses a country or zone in the region list over the address form, scrolling down to it as a person would. */
  async pickRegion(name: string): Promise<void> {
    const list = this.frame.getByTestId('region-picker-list').last();
    await list.waitFor();
    const item = list.getByTestId('region-picker-item').filter({ hasText: new RegExp(`^${name}$`) });
    for (let scrolls = 0; (await item.count()) === 0; scrolls += 1) {
      if (scrolls > 80) throw new Error(`The region list never showed ${name}`);
      await list.hover();
      await this.page.mouse.wheel(0, 600);
      await scrollSettled(list);
    }
    await item.first().click();
    await list.waitFor({ state: 'detached' });
  }

  /** Chooses an entry of the drop-down list that is open, searching for it first. */
  async pick(name: string): Promise<void> {
    await this.frame.getByPlaceholder('Search').fill(name);
    await this.frame.getByText(name, { exact: true }).click();
  }

  /** A toast of the given kind with the given text, wherever the host draws it. */
  toast(kind: 'success' | 'error', text: string | RegExp): Locator {
    return this.frame
      .getByTestId(`toast-${kind}`)
      .or(this.page.getByTestId(`toast-${kind}`))
      .filter({ hasText: text })
      .first();
  }

  /** The variables of the app's GraphQL requests so far, each as JSON text. */
  graphQLVariables(): readonly string[] {
    return [...this.variables];
  }

  /** The names of the app's GraphQL operations so far, as the page sent them. */
  graphQLOperations(): readonly string[] {
    return [...this.operations];
  }

  /** Sheets are drawn over the whole page, above the app's frame. */
  sheetItem(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  /** The customer on show: the pager draws its neighbours too, off screen and hidden from assistive technology. */
  get shownCustomer(): Locator {
    return this.frame
      .locator('[data-testid="Screen.CustomerDetailsScreen"]:not([aria-hidden="true"] *)')
      .locator('visible=true')
      .last();
  }

  /** Drags across the shown customer's name, where no row takes the press for itself. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const box = await this.frame.getByTestId('customer-details-pager').boundingBox();
    const name = await this.shownCustomer.getByTestId('customer-details-name').boundingBox();
    if (!box || !name) throw new Error('The pager is not on screen');
    const y = name.y + name.height / 2;
    const from = direction === 'left' ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
    const to = direction === 'left' ? box.x + box.width * 0.1 : box.x + box.width * 0.9;
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      await this.page.mouse.move(from + ((to - from) * step) / 8, y);
    }
    await this.page.mouse.up();
    // The pager glides on to the page it snaps to.
    await scrollSettled(this.frame.getByTestId('customer-details-pager'));
  }

  async goBack(): Promise<void> {
    await this.frame.getByRole('button', { name: /back/i }).last().click();
  }

  /** The screen of the merge flow on top, by its test id. */
  mergeScreen(testID: string): Locator {
    return this.frame.getByTestId(testID).locator('visible=true').last();
  }

  /** From a customer's details, the merge action's search for the second customer. */
  async openMergeSearch(customerId: string): Promise<void> {
    await this.openCustomer(customerId);
    await this.moreActions('MergeCustomer');
    await this.mergeScreen('Screen.CustomerMergeSearchScreen').waitFor();
  }

  /** Types into the merge search and waits for a row that holds the text, or for the empty state. */
  async searchMerge(text: string): Promise<void> {
    await this.input('merge-search-field').last().fill(text);
    await this.mergeScreen('Screen.CustomerMergeSearchScreen')
      .getByTestId('merge-search-row')
      .filter({ hasText: text })
      .first()
      .or(this.mergeScreen('merge-search-empty'))
      .waitFor();
  }

  /** The search's result rows, each as its text. */
  async mergeSearchRows(): Promise<string[]> {
    return this.mergeScreen('Screen.CustomerMergeSearchScreen')
      .getByTestId('merge-search-row')
      .allInnerTexts();
  }

  /** Picks a search result by a text it holds, and waits for the preview of the pair. */
  async openMergePreview(text: string): Promise<void> {
    await this.mergeScreen('Screen.CustomerMergeSearchScreen')
      .getByTestId('merge-search-row')
      .filter({ hasText: text })
      .first()
      .click();
    await this.mergeScreen('merge-preview-merged').waitFor();
  }

  /** The merged customer's card as the preview draws it. */
  async mergedCard(): Promise<string> {
    return this.mergeScreen('merge-preview-merged').innerText();
  }

  /** In the merge edit screen, keeps the option that shows the text. */
  async keepInMergeEdit(text: string): Promise<void> {
    await this.mergeScreen('merge-preview-edit').click();
    const edit = this.mergeScreen('Screen.CustomerMergeEditScreen');
    await edit.waitFor();
    await edit.getByTestId('merge-edit-option').filter({ hasText: text }).first().click();
  }

  /** The header's back control of the merge screen on top. */
  async mergeBack(): Promise<void> {
    await this.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
  }

  /** "Save" on the preview, then "Merge" in the confirmation. */
  async confirmMerge(): Promise<void> {
    await this.mergeScreen('merge-preview-save').click();
    await this.dialogButton('Merge').click();
  }

  /** What the merge flow handed to the host, oldest first. */
  async mergeHostResults(): Promise<unknown[]> {
    return this.page.evaluate(
      () =>
        window.__host?.recorder.callsTo('NativeCallbackModule', 'sendResult').map((call) => call.args[0]) ??
        [],
    );
  }
}


/** The Customers tab as a person uses it: the overview, all customers with their selection, tags and segments. */
export class CustomersTabPage extends ListScreenPage {
  protected readonly itemTestId = 'Screen.CustomersIndexScreen.item';

  get list(): Locator {
    return this.frame.getByTestId('Screen.CustomersIndexScreen').locator('visible=true');
  }

  get overview(): Locator {
    return this.frame.getByTestId('Screen.CustomerOverviewScreen').locator('visible=true');
  }

  get headerTitle(): Locator {
    return this.frame.getByTestId('stack-header-title').locator('visible=true').last();
  }

  byTestId(testID: string): Locator {
    return this.frame.getByTestId(testID).locator('visible=true');
  }

  /** Sheets and dialogs are drawn over the whole page, above the app's frame. */
  sheetItem(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  dialogButton(text: string): Locator {
    return this.page.getByTestId('host-dialog').getByRole('button', { name: text, exact: true });
  }

  get dialogTitle(): Locator {
    return this.page.getByTestId('host-dialog-title');
  }

  get dialogMessage(): Locator {
    return this.page.getByTestId('host-dialog-message');
  }

  toast(kind: 'success' | 'error' | 'info', text: string | RegExp): Locator {
    return this.frame
      .getByTestId(`toast-${kind}`)
      .or(this.page.getByTestId(`toast-${kind}`))
      .filter({ hasText: text })
      .first();
  }

  async openOverview(): Promise<void> {
    // Through the navigation page: its press waits for the sheet's late rows to settle.
    await new NavigationPage(this.page).openMoreDestination('customers');
    await this.overview.waitFor();
  }

  /** Opens all customers; with `waitForRows` false it does not wait for their answer (which may fail). */
  async openAllCustomers(waitForRows = true): Promise<void> {
    await this.openOverview();
    await this.byTestId('Screen.CustomerOverviewScreen.allCustomers').click();
    if (waitForRows) await this.rows.first().waitFor();
  }

  async search(text: string): Promise<void> {
    await this.list.getByTestId('Screen.CustomersIndexScreen.searchBar').fill(text);
  }

  /** Scrolls the rows down, as a person would, until `count` different customers have shown. */
  async scrollUntilSeen(count: number): Promise<number> {
    const seen = new Set<string>();
    const ids = () =>
      this.rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    for (let scrolls = 0; seen.size < count; scrolls += 1) {
      if (scrolls > 300) throw new Error(`Only ${seen.size} customers showed`);
      for (const id of await ids()) seen.add(id);
      await this.list.hover();
      await this.page.mouse.wheel(0, 1500);
      await scrollSettled(this.list);
    }
    return seen.size;
  }

  /** Waits until every row drawn shows the text: the answer to a search has replaced the rows before it. */
  async waitForEveryRowToShow(text: string): Promise<void> {
    await this.page.waitForFunction(
      ({ prefix, text }) => {
        const frame = document.querySelector('[data-testid="host-frame"]');
        const rows = [...(frame?.querySelectorAll(`[data-testid^="${prefix}."]`) ?? [])];
        return rows.length > 0 && rows.every((row) => row.textContent?.includes(text));
      },
      { prefix: this.itemTestId, text },
    );
  }

  /** From a long press on a first row, ticks the others. */
  async select(names: readonly string[]): Promise<void> {
    const [first, ...others] = names;
    if (!first) return;
    await this.longPress(first);
    await this.frame.getByTestId('ActionFooter.cancel').waitFor();
    for (const name of others) await this.row(name).click();
  }

  async bulkAction(testID: string): Promise<void> {
    await this.byTestId('Screen.CustomersIndexScreen.bulkMore').click();
    await this.sheetItem(testID).click();
  }

  get tagsPicker(): Locator {
    return this.frame.getByTestId('Screen.CustomerTagsScreen').locator('visible=true');
  }

  /** Types a new tag in the picker, adds it and saves the choice. */
  async addNewTag(tag: string): Promise<void> {
    await this.tagsPicker.waitFor();
    await this.tagsPicker.getByTestId('Screen.CustomerTagsScreen.searchBar').fill(tag);
    await this.byTestId('Screen.CustomerTagsScreen.addTagHeader').click();
    await this.frame
      .getByTestId('Screen.CustomerTagsScreen.saveHeaderButton')
      .locator('visible=true')
      .click();
    await this.tagsPicker.waitFor({ state: 'detached' });
  }
}
