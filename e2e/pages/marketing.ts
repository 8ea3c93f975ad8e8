/*
 * Drives the marketing screens through the host frame and keeps a log of the GraphQL operations
 * the page sends. The listener set up at construction fills that log while the other methods press
 * and read the app, so a test can act first and then check which variables went out. Most locators
 * go through one lookup that drops hidden matches, while menus are sought in the whole page. Web
 * views are separate documents: a test first gets their frame, then works inside it.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { waitUntilStill } from '../support/stillness';
import { NavigationPage } from './navigation';

/** Marketing and its automations, as a person uses them from the More sheet. */
export class MarketingPage extends NavigationPage {
  /**
   * Grows for the life of the page object and is never cleared, so a test after one action's
   * requests must compare with the count it had before.
   */
  private readonly requests: { name: string; variables: string }[] = [];

  constructor(page: Page) {
    super(page);
    // Requests sent before this object is constructed are missed, so build it before the app makes
    // the calls a test asks about.
    page.on('request', (request) => {
      if (!request.url().includes('/graphql')) return;
      try {
        const body = JSON.parse(request.postData() ?? '{}') as {
          operationName?: unknown;
          variables?: unknown;
        };
        // A request without a body parses as an empty object and is skipped here, as is a batched
        // array, which has no operation name of its own.
        if (typeof body.operationName === 'string')
          this.requests.push({ name: body.operationName, variables: JSON.stringify(body.variables ?? {}) });
      } catch {
        // Not a GraphQL body.
      }
    });
  }

  /** The variables of each request of one operation so far. */
  operations(name: string): readonly string[] {
    // Variables come back as JSON strings in sending order, or as an empty array when the
    // operation was not sent. The name must match exactly.
    return this.requests.filter((entry) => entry.name === name).map((entry) => entry.variables);
  }

  async openFromMore(destination: 'marketing' | 'automations'): Promise<void> {
    await this.openMoreDestination(destination);
  }

  byTestId(id: string): Locator {
    return this.frame.getByTestId(id).locator('visible=true');
  }

  get overview(): Locator {
    return this.byTestId('Screen.MarketingOverviewScreen');
  }

  get automations(): Locator {
    return this.byTestId('Screen.MarketingAutomationsScreen');
  }

  get list(): Locator {
    return this.byTestId('Screen.MarketingAutomationsListScreen');
  }

  get details(): Locator {
    return this.byTestId('Screen.MarketingAutomationDetailsScreen');
  }

  /** The four sections of the automations screen, drawn with their content. */
  async waitForAutomationSections(): Promise<void> {
    await this.byTestId('MarketingAutomations.template.0').waitFor({ timeout: 15_000 });
    await this.byTestId('AutomationItemRow.0').waitFor({ timeout: 15_000 });
    await this.byTestId('MarketingAutomations.insight.0').waitFor({ timeout: 15_000 });
  }

  templateRow(name: string): Locator {
    // The text match is a case-insensitive substring, so "Welcome" would also find a row reading
    // "Welcome back"; pressing then fails on two matches.
    return this.automations
      .locator('[data-testid^="MarketingAutomations.template."]')
      .filter({ hasText: name });
  }

  async turnOnTemplate(name: string): Promise<void> {
    await this.templateRow(name).locator('[data-testid^="MarketingAutomations.turnOn."]').click();
  }

  /** Automation cards of the screen that shows, by their text. */
  rowCard(scope: Locator, title: string): Locator {
    // The prefix also matches ids nested under a card: "AutomationItemRow.0" stays, while
    // "AutomationItemRow.0.results" is left out.
    return scope
      .locator('[data-testid^="AutomationItemRow."]:not([data-testid*="."][data-testid$="results"])')
      .filter({ hasText: title })
      .first();
  }

  get detailsTitle(): Locator {
    return this.byTestId('MarketingAutomationDetails.title');
  }

  get toggle(): Locator {
    return this.byTestId('MarketingAutomationDetails.toggle');
  }

  get popoverMenu(): Locator {
    return this.page.getByRole('menu');
  }

  async deleteFromDetailsMenu(): Promise<void> {
    await this.byTestId('MarketingAutomationDetails.menu').click();
    await this.popoverMenu.getByText('Delete automation', { exact: true }).click();
  }

  dialogButton(text: string): Locator {
    return this.dialog.getByRole('button', { name: text, exact: true });
  }

  toast(kind: 'success' | 'error', text: string | RegExp): Locator {
    // The page-wide lookup can find the same toast as the frame's, so the first match is taken to
    // keep the locator to one element.
    return this.frame
      .getByTestId(`toast-${kind}`)
      .or(this.page.getByTestId(`toast-${kind}`))
      .filter({ hasText: text })
      .first();
  }

  get webView(): Locator {
    return this.frame.getByTestId('host-web-view').locator('visible=true');
  }

  async pageFrame(): Promise<Frame> {
    const handle = await this.webView.elementHandle();
    const frame = await handle?.contentFrame();
    // The content frame is null when the matched element is not an iframe.
    if (!frame) throw new Error('The web view has no page');
    return frame;
  }

  get emailEditor(): Locator {
    return this.byTestId('Screen.AutomationEmailEditorScreen');
  }

  /** The editor page, once its bridge client has started. */
  async editorFrame(): Promise<Frame> {
    const handle = await this.emailEditor.getByTestId('host-web-view').elementHandle();
    const frame = await handle?.contentFrame();
    if (!frame) throw new Error('The email editor has no page');
    await frame.locator('body[data-bridge="ready"]').waitFor({ timeout: 15_000 });
    return frame;
  }

  /** Presses a control of the editor page once the web view holding it has stopped moving. */
  async pressInEditor(editor: Frame, testId: string): Promise<void> {
    // A control keeps its position within its own page while the web view around it slides, so
    // Playwright's check of the control alone would not notice the movement.
    await waitUntilStill(this.emailEditor.getByTestId('host-web-view'));
    await editor.getByTestId(testId).click();
  }

  /** The host screens the app pushed, by name, oldest first. */
  async pushedNativeScreens(): Promise<{ name: string; params: Record<string, unknown> }[]> {
    return this.page.evaluate(
      () =>
        window.__host?.recorder.callsTo('NativeNavigationModule', 'push').map((call) => ({
          name: String(call.args[0]),
          params: (call.args[1] ?? {}) as Record<string, unknown>,
        })) ?? [],
    );
  }

  async back(): Promise<void> {
    await this.frame.getByRole('link', { name: /back/i }).locator('visible=true').last().click();
  }
}
