import type { Frame, Locator, Page } from 'playwright-core';
import { ShellPage } from './shell';

export const STORE_HANDLE = 'northwind-outfitters';
export const unifiedAdminUrl = (path: string) => `https://admin.tradova.test/store/${STORE_HANDLE}${path}`;

/** The admin web view as a person sees it: the page inside, its loading and error states. */
export class WebViewsPage extends ShellPage {
  constructor(page: Page) {
    super(page);
  }

  /** Waits for the host to have started the app, without asking anything of the store's API. */
  async waitForApp(): Promise<void> {
    await this.page.getByTestId('host-app-root').waitFor();
  }

  /** Opens the admin web view on a page, as a native screen of the host would. */
  async openAdminPage(url: string): Promise<void> {
    await this.startRoot('TradovaScreen', {
      screen: 'AdminWebView',
      params: { TradovaReactNativeBundledData: JSON.stringify({ url }) },
    });
  }

  get webView(): Locator {
    return this.frame.getByTestId('host-web-view');
  }

  get errorState(): Locator {
    return this.frame.getByTestId('WebViewStateOverlay.error');
  }

  get tryAgain(): Locator {
    return this.errorState.getByRole('button');
  }

  /** The page shown in the web view (its frame), once one is there. */
  async pageFrame(): Promise<Frame> {
    const handle = await this.webView.elementHandle();
    const frame = await handle?.contentFrame();
    if (!frame) throw new Error('The web view has no page');
    return frame;
  }

  /** The title of the admin page shown, once it is shown. */
  async waitForAdminPage(title: string, timeout = 15_000): Promise<void> {
    await this.page
      .locator('[data-testid="host-web-view"]')
      .first()
      .contentFrame()
      .locator(`[data-testid="admin-page"][data-title=${JSON.stringify(title)}]`)
      .waitFor({ state: 'attached', timeout });
  }

  async clickInPage(testId: string): Promise<void> {
    const frame = await this.pageFrame();
    await frame.getByTestId(testId).click();
  }

  /** The host's record of a web-view operation: its arguments, newest last. */
  async webViewCalls(method: string): Promise<unknown[][]> {
    return this.page.evaluate(
      (name) => window.__host?.recorder.callsTo('WebView', name).map((call) => [...call.args]) ?? [],
      method,
    );
  }
}
