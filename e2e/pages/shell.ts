import type { Locator, Page } from 'playwright-core';
import { DevHostPage } from './devHost';

/** The app's shell as the host starts it: root components by name, the first screens, the debug menu. */
export class ShellPage extends DevHostPage {
  constructor(page: Page) {
    super(page);
  }

  /** The route a screen without its feature yet stands for, and the parameters it was given. */
  get placeholderRoute(): Locator {
    return this.frame.getByTestId('placeholder-route');
  }

  /** The title of the stack header above the screen shown now. */
  get headerTitle(): Locator {
    return this.frame.getByTestId('stack-header-title').last();
  }

  get placeholderParams(): Locator {
    return this.frame.getByTestId('placeholder-params');
  }

  async signOutAll(): Promise<void> {
    await this.page.getByTestId('host-account-select').selectOption('signed-out');
  }

  /** Starts a root component with properties of its own, as a native screen of the host does. */
  async startRoot(name: string, props: Readonly<Record<string, unknown>> = {}): Promise<void> {
    await this.page.evaluate(([root, rootProps]) => window.__host?.controller.startRoot(root, rootProps), [
      name,
      props,
    ] as const);
  }

  async openDebugMenu(): Promise<void> {
    await this.frame.getByTestId('store-overview-debug-menu').click();
    await this.frame.getByTestId('DebugMenu').waitFor();
  }
}
