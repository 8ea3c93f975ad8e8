import { loadDevMessages, loadErrorMessageHandler } from '@apollo/client/dev';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { appendFileSync, mkdirSync } from 'node:fs';
import assert from 'node:assert/strict';
import { basename, join } from 'node:path';
import { chromiumArgs, findChromium } from './chromium';

export const artifactsDir = join(process.cwd(), '.e2e-artifacts');

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the journeys with `npm run e2e`.');
  return url;
}

/** The demo's cookie and header that name a data space (`demo/spaces/dataSpace.ts`). */
const SPACE_COOKIE = 'demo-space';
export const SPACE_HEADER = 'x-demo-space';

/**
 * This journey file's data space: the file's name and a suffix of this run, so every journey of the file
 * shares one copy of the demo's stores, log and faults, no other file sees it, and a run again starts fresh.
 */
export const demoSpace = `${basename(process.argv[1] ?? 'journeys')
  .replace(/\.e2e\.ts$/, '')
  .replace(/[^A-Za-z0-9._-]+/g, '_')
  .slice(0, 80)}.${process.pid.toString(36)}${Date.now().toString(36)}`;

/** The headers a request from Node sends so that it reaches this file's data space. */
export const spaceHeaders = (): Record<string, string> => ({ [SPACE_HEADER]: demoSpace });

// The demo hosts' framed pages come from `<host>.localhost` origins, all under `test.localhost`.
const FRAMED_HOSTS_DOMAIN = '.test.localhost';

/**
 * The space's cookie for the app's origin, and for the framed pages' origins both in a frame of the app (a
 * cookie partitioned to the app's site, as a browser sends no other to another site's frame) and in a tab.
 */
function spaceCookies(appUrl: string): Parameters<BrowserContext['addCookies']>[0] {
  const app = new URL(appUrl);
  const cookie = { name: SPACE_COOKIE, value: demoSpace, path: '/' };
  return [
    { ...cookie, domain: app.hostname, sameSite: 'Lax' },
    { ...cookie, domain: FRAMED_HOSTS_DOMAIN, sameSite: 'Lax' },
    {
      ...cookie,
      domain: FRAMED_HOSTS_DOMAIN,
      sameSite: 'None',
      secure: true,
      partitionKey: `${app.protocol}//${app.hostname}`,
    },
  ];
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

// One browser per worker process, a fresh context per session: a context shares no cookies, storage or cache
// with another, and opens in milliseconds where a browser takes a second or more.
let shared: Promise<Browser> | undefined;
let openSessions = 0;
let idle: NodeJS.Timeout | undefined;
// How long the browser outlives its last session, so a file's next journey finds it open; once it is closed the
// worker process can end.
const IDLE_CLOSE_MS = 1_000;

async function sharedBrowser(): Promise<Browser> {
  clearTimeout(idle);
  openSessions += 1;
  if (!shared) {
    const launching = launchBrowser();
    shared = launching;
    const forget = () => {
      if (shared === launching) shared = undefined;
    };
    launching.then((browser) => browser.on('disconnected', forget), forget);
  }
  try {
    return await shared;
  } catch (error) {
    openSessions -= 1;
    throw error;
  }
}

function releaseBrowser(): void {
  openSessions -= 1;
  if (openSessions > 0) return;
  idle = setTimeout(() => {
    const closing = shared;
    shared = undefined;
    void closing?.then((browser) => browser.close()).catch(() => undefined);
  }, IDLE_CLOSE_MS);
}

/**
 * The GraphQL client's warning that an answer replaced cached data it could not merge: a screen showing it may
 * show stale or half data. Only a build with the client's development checks says it (`E2E_CACHE_LOSS`).
 */
const CACHE_LOSS = /Cache data may be lost when replacing/;
/** Where sessions note the warnings when they only report them, for `run.ts` to sum up at the end. */
export const cacheLossLog = join(artifactsDir, 'cache-data-loss.log');
/** `fail`: a session that saw the warning fails its journey; `report`: it is noted in `cacheLossLog`. */
const cacheLossMode = process.env.E2E_CACHE_LOSS === 'fail' ? 'fail' : 'report';

// The client's development build logs a numbered message with a link; its text is read back here.
loadDevMessages();
const apolloText = loadErrorMessageHandler();

/** A console text in words: the GraphQL client's numbered messages spelled out. */
function spelledOut(text: string): string {
  const link = /go\.apollo\.dev\/c\/err#(\S+)/.exec(text);
  if (!link) return text;
  try {
    const { message, args } = JSON.parse(decodeURIComponent(link[1])) as { message: number; args: string[] };
    return apolloText(message, args) ?? text;
  } catch {
    return text;
  }
}

function checkCacheLoss(warnings: readonly string[]): void {
  if (warnings.length === 0) return;
  if (cacheLossMode === 'fail') {
    assert.fail(`The GraphQL cache lost data:\n${[...new Set(warnings)].join('\n')}`);
  }
  mkdirSync(artifactsDir, { recursive: true });
  const file = basename(process.argv[1] ?? 'unknown');
  const lines = [...new Set(warnings)].map((warning) => `${file}\t${warning.split('\n')[0]}\n`);
  appendFileSync(cacheLossLog, lines.join(''));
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
  const browser = await sharedBrowser();
  let context: BrowserContext | undefined;
  let closed = false;
  const cacheLoss: string[] = [];
  const close = async () => {
    if (closed) return;
    closed = true;
    try {
      await context?.close();
    } finally {
      releaseBrowser();
    }
    checkCacheLoss(cacheLoss);
  };
  try {
    context = await browser.newContext({ viewport, baseURL: baseUrl() });
    await context.addCookies(spaceCookies(baseUrl()));
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(spelledOut(message.text()));
      if (message.type() === 'warning' && CACHE_LOSS.test(spelledOut(message.text()))) {
        cacheLoss.push(spelledOut(message.text()));
      }
    });
    await page.goto(path);
    return { browser, context, page, pageErrors, close };
  } catch (error) {
    // A session that never opened still gives its context and its claim on the browser back.
    await close();
    throw error;
  }
}

/** Keeps a screenshot of a failed journey for the person reading the CI log. */
export async function screenshotOnFailure(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page
    .screenshot({ path: join(artifactsDir, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`) })
    .catch(() => {});
}
