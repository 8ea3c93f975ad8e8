import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from './chromium';

export const artifactsDir = join(process.cwd(), '.e2e-artifacts');

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the journeys with `npm run e2e`.');
  return url;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Errors the page threw or logged, so a journey can assert there were none. */
  pageErrors: string[];
  close(): Promise<void>;
}

export async function openSession(path = '/', viewport = { width: 1400, height: 1000 }): Promise<Session> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport, baseURL: baseUrl() });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  await page.goto(path);
  return {
    browser,
    context,
    page,
    pageErrors,
    async close() {
      await context.close();
      await browser.close();
    },
  };
}

/** Keeps a screenshot of a failed journey for the person reading the CI log. */
export async function screenshotOnFailure(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page
    .screenshot({ path: join(artifactsDir, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`) })
    .catch(() => {});
}
