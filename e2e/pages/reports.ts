import type { Locator, Page } from 'playwright-core';
import { waitForAdminPageIn } from '../support/frames';
import { ListScreenPage } from './listScreen';
import { NavigationPage } from './navigation';

const REPORT_CELL = 'Screen.ReportsIndexListScreen.Report.Cell';

/** A built-in report's row key. */
export const builtIn = (handle: string) => `handle:${handle}`;

/** The analytics overview, the reports list with its modals, and the payouts page, used from the More sheet. */
export class ReportsPage extends ListScreenPage {
  protected readonly itemTestId = REPORT_CELL;
  readonly nav: NavigationPage;
  private readonly operationsSent: string[] = [];

  constructor(page: Page) {
    super(page);
    this.nav = new NavigationPage(page);
    page.on('request', (request) => {
      if (!request.url().includes('/graphql')) return;
      try {
        const body = JSON.parse(request.postData() ?? '{}') as { operationName?: unknown };
        if (typeof body.operationName === 'string') this.operationsSent.push(body.operationName);
      } catch {
        // Not a GraphQL body.
      }
    });
  }

  /** How many requests of one operation the app has sent. */
  sent(operationName: string): number {
    return this.operationsSent.filter((name) => name === operationName).length;
  }

  get list(): Locator {
    return this.frame.getByTestId('Screen.ReportsIndexListScreen.screen').locator('visible=true');
  }

  get overview(): Locator {
    return this.frame.getByTestId('Screen.AnalyticsOverview.screen').locator('visible=true');
  }

  async openFromMore(destination: 'analytics' | 'reports' | 'payouts'): Promise<void> {
    await this.nav.openMoreDestination(destination);
  }

  /** More → Analytics → Reports, until the first rows show. */
  async openReportsFromAnalytics(): Promise<void> {
    await this.openFromMore('analytics');
    await this.overview.getByTestId('Screen.AnalyticsOverview.reportsButton').click();
    await this.rows.first().waitFor({ timeout: 15_000 });
  }

  async openReports(): Promise<void> {
    await this.openFromMore('reports');
    await this.rows.first().waitFor({ timeout: 15_000 });
  }

  async search(text: string): Promise<void> {
    await this.list.getByTestId('Screen.ReportsIndexListScreen.search').fill(text);
  }

  /** The drawn rows, top to bottom: title, and whether the row is marked pinned. */
  async shownReports(): Promise<{ key: string; title: string; pinned: boolean }[]> {
    return this.rows.evaluateAll(
      (nodes, prefix) =>
        nodes.map((node) => {
          const lines = (node as HTMLElement).innerText.split('\n').map((line) => line.trim());
          return {
            key: (node.getAttribute('data-testid') ?? '').slice(prefix.length + 1),
            title: lines[0] ?? '',
            pinned: lines.includes('Pinned'),
          };
        }),
      REPORT_CELL,
    );
  }

  pinButton(key: string): Locator {
    return this.list.getByTestId(`Screen.ReportsIndexListScreen.Report.Pin.${key}`);
  }

  get emptyState(): Locator {
    return this.list.getByTestId('Screen.ReportsIndexListScreen.emptyState');
  }

  get createButton(): Locator {
    return this.frame.getByTestId('Screen.ReportsIndexListScreen.createCustomReport').locator('visible=true');
  }

  get createForm(): Locator {
    return this.frame.getByTestId('Screen.CreateCustomReportScreen.screen').locator('visible=true');
  }

  get feedbackForm(): Locator {
    return this.frame.getByTestId('Screen.ReportsIndexFeedbackScreen.screen').locator('visible=true');
  }

  /** A header control of the modal on top. */
  headerControl(testId: string): Locator {
    return this.frame.getByTestId(testId).locator('visible=true');
  }

  toast(kind: 'success' | 'error', text: string | RegExp): Locator {
    return this.frame
      .getByTestId(`toast-${kind}`)
      .or(this.page.getByTestId(`toast-${kind}`))
      .filter({ hasText: text })
      .first();
  }

  /** Pulls the list down from its first row with the mouse, as a finger would. */
  async pullToRefresh(): Promise<void> {
    const box = await this.rows.first().boundingBox();
    if (!box) throw new Error('The reports list is not on screen');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 10);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(x, box.y + 10 + step * 25);
    await this.page.mouse.up();
  }

  /** The header's back control of the screen on top, a link named after the screen it returns to. */
  async goBack(): Promise<void> {
    await this.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
  }

  /** The title of the admin page the web view shows, once it shows one. */
  async waitForAdminPage(title: string, timeout = 15_000): Promise<void> {
    await waitForAdminPageIn(this.page, title, timeout);
  }
}
