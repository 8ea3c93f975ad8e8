import type { Locator, Page } from 'playwright-core';

/** The dev-host page as a person sees it: the control panel beside the app's frame. */
export class DevHostPage {
  constructor(readonly page: Page) {}

  get frame(): Locator {
    return this.page.getByTestId('host-frame');
  }

  get shopName(): Locator {
    return this.frame.getByTestId('minimal-shop-name');
  }

  get platformLabel(): Locator {
    return this.frame.getByTestId('minimal-platform');
  }

  async chooseOS(os: 'ios' | 'android'): Promise<void> {
    await this.page.getByTestId(`host-os-${os}`).click();
  }

  async chooseStore(shopDomain: string): Promise<void> {
    await this.page.getByTestId('host-store-select').selectOption(shopDomain);
  }

  async setFontScale(scale: number): Promise<void> {
    await this.page.getByTestId('host-font-scale').fill(String(scale));
  }
}
