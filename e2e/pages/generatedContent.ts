import type { Locator, Page } from 'playwright-core';
import { ProductsPage } from './products';

/** The Glimmo writer and the text actions sheet as a person sees them. */
export class GeneratedContentPage extends ProductsPage {
  constructor(page: Page) {
    super(page);
  }

  /** Modals and host sheets draw outside the device frame, so the writer's parts are found on the page. */
  private part(testID: string): Locator {
    return this.page.getByTestId(testID).locator('visible=true').first();
  }

  async openWriter(params: Readonly<Record<string, unknown>>): Promise<void> {
    await this.openRoute('TextGeneration', params);
    await this.writer.waitFor();
  }

  get writer(): Locator {
    return this.part('Screen.TextGeneration');
  }
  get title(): Locator {
    return this.part('Glimmo.title');
  }
  get prompt(): Locator {
    return this.part('Glimmo.prompt').locator('textarea, input').first();
  }
  get specialInstructions(): Locator {
    return this.part('Glimmo.specialInstructions').locator('textarea, input').first();
  }
  get generate(): Locator {
    return this.part('Glimmo.generate');
  }
  get regenerate(): Locator {
    return this.part('Glimmo.regenerate');
  }
  get keep(): Locator {
    return this.part('Glimmo.keep');
  }
  get stop(): Locator {
    return this.part('Glimmo.stop');
  }
  get close(): Locator {
    return this.part('Glimmo.close');
  }
  get previous(): Locator {
    return this.part('Glimmo.history.previous');
  }
  get next(): Locator {
    return this.part('Glimmo.history.next');
  }
  get generatedText(): Locator {
    return this.part('Glimmo.text');
  }
  get errorText(): Locator {
    return this.part('Glimmo.error');
  }
  get retry(): Locator {
    return this.part('Glimmo.retry');
  }
  get promptError(): Locator {
    return this.writer.getByText(/This field is required|can't be more than/);
  }

  /** The main button, or the one that generates again once there is a text. */
  get generateOrRegenerate(): Locator {
    return this.part('Glimmo.generate').or(this.part('Glimmo.regenerate')).first();
  }

  async shownText(): Promise<string> {
    return ((await this.generatedText.textContent()) ?? '').replace(/\u00A0$/, '');
  }

  async pickTone(label: string): Promise<void> {
    await this.part('Glimmo.tone').click();
    await this.page.getByText(label, { exact: true }).locator('visible=true').last().click();
    await this.part('Glimmo.tone').filter({ hasText: label }).waitFor();
  }

  feedbackButton(type: 'positive' | 'negative'): Locator {
    return this.part(`Glimmo.feedback.${type}`);
  }
  get feedbackForm(): Locator {
    return this.part('GlimmoFeedback');
  }
  get feedbackSend(): Locator {
    return this.part('GlimmoFeedback.send');
  }
  feedbackOption(label: string): Locator {
    return this.feedbackForm.getByText(label, { exact: true });
  }

  /** Starts a root component as the host's native side does. */
  async startRoot(name: string, props: Readonly<Record<string, unknown>> = {}): Promise<void> {
    await this.page.evaluate(([root, rootProps]) => window.__host?.controller.startRoot(root, rootProps), [
      name,
      props,
    ] as const);
  }

  /** The host-launched sheet of text actions. */
  get actionsSheet(): Locator {
    return this.part('GlimmoActionsSheet');
  }
  action(kind: 'REWRITE' | 'EXTEND' | 'SUMMARIZE'): Locator {
    return this.part(`GlimmoActions.${kind}`);
  }

  /** What the host was handed back by the app's native callbacks. */
  async nativeResults(): Promise<unknown[]> {
    return this.page.evaluate(
      () =>
        window.__host?.recorder.callsTo('NativeCallbackModule', 'sendResult').map((call) => call.args[0]) ??
        [],
    );
  }
}
