import type { FrameLocator, Locator, Page } from 'playwright-core';
import { EmbeddedAppsPage } from './embeddedApps';
import { waitUntilStill } from '../support/stillness';

export const LABEL_STUDIO_ID = 'gid://tradova/App/3100205';

/** An app shown through the extensibility host, and the UI extensions it opens. */
export class ExtensionsPage extends EmbeddedAppsPage {
  constructor(page: Page) {
    super(page);
  }

  /** The host page, drawn in the extensibility screen's web view. */
  get hostPage(): FrameLocator {
    return this.frame
      .getByTestId('ExtensibilityEmbeddedApp.page')
      .locator('iframe[data-testid="host-web-view"]')
      .contentFrame();
  }

  /** The admin page the app opened over itself. */
  get adminPage(): FrameLocator {
    return this.frame
      .getByTestId('ExtensibilityEmbeddedApp.adminPage.page')
      .locator('iframe[data-testid="host-web-view"]')
      .contentFrame();
  }

  hostText(testId: string): Locator {
    return this.hostPage.getByTestId(testId);
  }

  /** Presses a control of the host page once it and the web view holding it keep still. */
  async pressInHost(testId: string): Promise<void> {
    const control = this.hostPage.getByTestId(testId);
    await control.waitFor();
    await waitUntilStill(control);
    await control.click();
  }

  /** An element of the app, or of the sheets the host draws over it. */
  anywhere(testId: string): Locator {
    return this.frame.getByTestId(testId).or(this.page.getByTestId(testId)).first();
  }

  get extensionContent(): Locator {
    return this.frame.getByTestId('UIExtension.content');
  }

  /** An extension's open modal, presented as a screen over the extension. */
  get extensionModal(): Locator {
    return this.frame.getByTestId('UIExtension.modal');
  }

  get extensionError(): Locator {
    return this.frame.getByTestId('QuonEmptyState.error');
  }
}
