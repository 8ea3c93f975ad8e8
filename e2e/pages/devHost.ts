import type { Locator, Page } from 'playwright-core';

/** The dev-host page as a person sees it: the control panel beside the app's frame. */
export class DevHostPage {
  constructor(readonly page: Page) {}

  get frame(): Locator {
    return this.page.getByTestId('host-frame');
  }

  get shopName(): Locator {
    return this.frame.getByTestId('store-overview-shop-name');
  }

  get platformLabel(): Locator {
    return this.frame.getByTestId('store-overview-platform');
  }

  /**
   * Loads the app again with the script chunk `name` held back until the returned function is called, so a
   * journey sees what shows while that code is still on its way.
   */
  async reloadHoldingChunk(name: string): Promise<() => void> {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await this.page.route(new RegExp(`/${name}-[\\w-]+\\.js$`), async (route) => {
      await held;
      await route.continue();
    });
    await this.page.goto('/?fresh');
    return release;
  }

  async chooseOS(os: 'ios' | 'android'): Promise<void> {
    await this.page.getByTestId(`host-os-${os}`).click();
  }

  async chooseDevice(device: 'phone' | 'tablet'): Promise<void> {
    await this.page.getByTestId(`host-device-${device}`).click();
    await this.page.waitForFunction(
      (wanted) =>
        document.querySelector('[data-testid="host-frame"]')?.getAttribute('data-device') === wanted,
      device,
    );
  }

  /** The log panel as assistive technology reads it. */
  get logs(): Locator {
    return this.page.getByRole('region', { name: 'Logs' });
  }

  async chooseStore(shopDomain: string): Promise<void> {
    await this.page.getByTestId('host-store-select').selectOption(shopDomain);
  }

  async setFontScale(scale: number): Promise<void> {
    await this.page.getByTestId('host-font-scale').fill(String(scale));
  }

  /** The device's language, as the control panel sets it. */
  async chooseLocale(locale: string): Promise<void> {
    await this.page.getByTestId('host-locale-select').selectOption(locale);
  }

  /** The text of one of the app's elements, by test id. */
  async appText(testID: string): Promise<string> {
    return (await this.frame.getByTestId(testID).textContent()) ?? '';
  }

  /** Opens a log tab ("errors", "analytics", ...) and waits for an entry whose line contains the text. */
  async waitForLogEntry(tab: string, text: string | RegExp, timeout = 10_000): Promise<string> {
    await this.page.getByTestId(`host-log-tab-${tab}`).click();
    const entry = this.page
      .getByTestId('host-log-list')
      .getByTestId('host-log-entry')
      .filter({ hasText: text })
      .first();
    await entry.waitFor({ timeout });
    return (await entry.textContent()) ?? '';
  }
}
