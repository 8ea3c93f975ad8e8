import assert from 'node:assert/strict';
import type { Locator, Page, Request, Route } from 'playwright-core';
import type { DemoFaultRule } from '../pages/demoControl';
import { PAGE_IDLE, TRACK_REQUESTS } from './poll';
import { untilPressOpens } from './pressThrottle';

/** The failures every data screen must survive, and one slow answer it must wait out. */
export const FAULTS = {
  http500: { kind: 'http', status: 500 },
  graphqlError: { kind: 'graphql-errors', message: 'Internal error' },
  /** The request ran (a save was applied) but its answer carries an error beside the data. */
  dataWithErrors: { kind: 'data-with-errors', message: 'Internal error' },
  malformed: { kind: 'malformed' },
  dropped: { kind: 'drop' },
  throttled: { kind: 'graphql-errors', message: 'Throttled', code: 'THROTTLED' },
  slow: { kind: 'delay', delayMs: 2_500 },
} as const satisfies Record<string, DemoFaultRule>;

export type FaultName = keyof typeof FAULTS;
export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

/** What a person does that makes the screen ask for data. */
export interface FaultTrigger {
  /** Does it before the fault is set, so the request under test is the next one (e.g. scroll near the end). */
  prepare?(): Promise<void>;
  provoke(): Promise<void>;
  /** Whether rows shown before stay part of the answer (false for a new search, which replaces them). */
  readonly keepsRows: boolean;
  /** A field the trigger typed in, with its text, which must survive the failure. */
  readonly typed?: { readonly field: Locator; readonly text: string };
  /** Puts the screen back as it was before the trigger, once the case is done. */
  reset?(): Promise<void>;
}

/** The page-specific part: how to open the screen, make it ask, read it and retry it. */
export interface FaultMatrixAdapter<T extends string = string> {
  readonly page: Page;
  /** The operations the screen's requests run; a request is faulted when it runs one of them. */
  readonly operations: readonly string[];
  /** Opens the screen from scratch and waits until its data shows. */
  open(): Promise<void>;
  readonly triggers: Readonly<Record<T, FaultTrigger>>;
  /** The texts of the rows the screen shows. */
  rows(): Promise<string[]>;
  /** The screen as a whole, whose text is checked for raw failures. */
  readonly screen: Locator;
  /** Where the screen tells the person what went wrong. */
  readonly failure?: Locator;
  /** The control that asks again. */
  readonly retry?: Locator;
  /** Whether the screen claims a success it did not have (e.g. a "refreshed" mark). */
  showsSuccess?(): Promise<boolean>;
  /**
   * Faults after which the server has done the work and only its answer is lost (a cut-off answer), for a
   * screen that reads its data again to find out: it must end in its success, never in a failure.
   */
  readonly carriedOut?: readonly FaultName[];
}

/** Texts that are the program talking, not the screen: a bare "failed", an exception's name, raw JSON. */
const RAW_FAILURE = /\bfailed\b|TypeError|RangeError|SyntaxError|Unexpected (token|end)|\{\s*"|HTTP \d{3}/i;
// How long a case waits for a state before it gives up: only a failing case waits this long, and a machine
// running many journeys at once may take several seconds to reload a screen and answer.
const SETTLE_MS = 20_000;

/** The app's own failure presenters: the full-screen error state and the error toast. */
export function defaultFailure(scope: Page | Locator): Locator {
  return scope.getByTestId('error-empty-state').or(scope.getByRole('alert')).first();
}

export function defaultRetry(scope: Page | Locator): Locator {
  return scope.getByRole('button', { name: /^(Try again|Retry)$/ }).first();
}

function operationOf(body: string | null): string | undefined {
  if (!body) return undefined;
  try {
    const parsed = JSON.parse(body) as { operationName?: unknown; query?: unknown };
    if (typeof parsed.operationName === 'string') return parsed.operationName;
    if (typeof parsed.query === 'string') return /^\s*(?:query|mutation)\s+(\w+)/.exec(parsed.query)?.[1];
  } catch {
    return undefined;
  }
  return undefined;
}

/**
 * Faults this page's requests only: the demo server applies a rule sent in the request's fault header, so
 * journeys running beside this one against the same server are never hit by it.
 */
export class PageFaults {
  private rule: DemoFaultRule | undefined;
  private installed = false;
  private readonly open = new Set<Request>();
  private readonly faultedOpen = new Set<Request>();
  faulted = 0;
  /** Faulted requests answered (or failed) since the rule was last set. */
  faultedDone = 0;

  constructor(
    private readonly page: Page,
    private readonly operations: readonly string[],
  ) {}

  async set(rule: DemoFaultRule | undefined): Promise<void> {
    this.rule = rule;
    this.faulted = 0;
    this.faultedDone = 0;
    if (this.installed) return;
    this.installed = true;
    const ends = (request: Request) => {
      this.open.delete(request);
      if (this.faultedOpen.delete(request)) this.faultedDone += 1;
    };
    this.page.on('request', (request) => {
      if (this.isWatched(request)) this.open.add(request);
    });
    this.page.on('requestfinished', ends);
    this.page.on('requestfailed', ends);
    await this.page.addInitScript(TRACK_REQUESTS);
    await this.page.evaluate(TRACK_REQUESTS);
    await this.page.route('**/__hosts/**/graphql', (route) => this.handle(route));
  }

  /**
   * Waits until the screen has no request of its operations open and no input waiting to ask (a search
   * field resting), so a request a reset caused is never the one the next case faults.
   */
  async settled(): Promise<void> {
    const idle = `(${PAGE_IDLE})(${JSON.stringify(this.operations)})`;
    await waitFor(
      async () =>
        this.open.size === 0 &&
        (await this.page.evaluate<boolean>(idle).catch(() => false)) &&
        this.open.size === 0,
      SETTLE_MS,
      "the screen's requests to settle",
    );
  }

  /** Whether a faulted request is still waiting for its answer. */
  get faultPending(): boolean {
    return this.faultedOpen.size > 0;
  }

  private isWatched(request: Request): boolean {
    if (!/\/__hosts\/.*\/graphql/.test(request.url())) return false;
    const operation = operationOf(request.postData());
    return operation !== undefined && this.operations.includes(operation);
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    const rule = this.rule;
    const operation = operationOf(request.postData());
    if (!rule || !operation || !this.operations.includes(operation)) return route.continue();
    this.faulted += 1;
    this.faultedOpen.add(request);
    await route.continue({ headers: { ...request.headers(), 'x-demo-fault': JSON.stringify(rule) } });
  }
}

async function waitFor(check: () => Promise<boolean>, timeout: number, what: string): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Gave up waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function shownText(adapter: FaultMatrixAdapter): Promise<string> {
  const text = (await adapter.screen.innerText().catch(() => '')).replace(/\s+/g, ' ').trim();
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
}

/**
 * One fault under one trigger: sets the fault, makes the screen ask, checks what the person sees, clears the
 * fault and retries. Assertion messages carry what the screen showed.
 */
export async function runFaultCase<T extends string>(
  adapter: FaultMatrixAdapter<T>,
  faults: PageFaults,
  trigger: T,
  fault: FaultName,
): Promise<void> {
  const step = adapter.triggers[trigger];
  const failure = adapter.failure ?? defaultFailure(adapter.screen);
  const retry = adapter.retry ?? defaultRetry(adapter.screen);

  // Whatever the opening or the last case's reset asked for is answered before this case's fault is set.
  await faults.settled();
  await step.prepare?.();
  const before = await adapter.rows();
  const wasSuccess = (await adapter.showsSuccess?.()) ?? false;

  await faults.set(FAULTS[fault]);
  await step.provoke();
  await waitFor(async () => faults.faulted > 0, SETTLE_MS, 'the screen to make its request');
  const context = async () => `; the screen showed: "${await shownText(adapter)}"`;
  const checkKept = async () => {
    if (step.keepsRows && before.length > 0) {
      const after = new Set(await adapter.rows());
      const lost = before.filter((row) => !after.has(row));
      assert.deepEqual(lost.slice(0, 3), [], `rows shown before stay shown${await context()}`);
    }
    if (step.typed) {
      assert.equal(await step.typed.field.inputValue(), step.typed.text, 'nothing typed is lost');
    }
  };

  if (adapter.carriedOut?.includes(fault)) {
    await faults.set(undefined);
    await waitFor(async () => (await adapter.showsSuccess?.()) ?? false, SETTLE_MS, 'the success').catch(
      async (error: unknown) => assert.fail(`${String(error)}${await context()}`),
    );
    assert.equal(await failure.isVisible(), false, `no failure is shown for work done${await context()}`);
    await step.reset?.();
    return;
  }

  if (fault === 'slow') {
    // What showed stays while the answer is on its way (a save may close its screen once it is in).
    assert.equal(await failure.isVisible(), false, `a slow answer is not a failure${await context()}`);
    await checkKept();
    // Watched for the whole wait: a screen that gives up on a slow answer shows its failure before it comes.
    // The first slow answer is enough: a list that pages on while the rule holds would keep one pending.
    await waitFor(
      async () => {
        assert.equal(await failure.isVisible(), false, `a slow answer is not a failure${await context()}`);
        return faults.faultedDone > 0 || !faults.faultPending;
      },
      SETTLE_MS,
      'the slow answer',
    );
    await faults.set(undefined);
    await waitFor(
      async () => (await adapter.rows()).length > 0 || ((await adapter.showsSuccess?.()) ?? false),
      SETTLE_MS,
      'rows or the success after the slow answer',
    ).catch(async (error: unknown) => assert.fail(`${String(error)}${await context()}`));
  } else {
    await failure.waitFor({ timeout: SETTLE_MS }).catch(async () => {
      assert.fail(`no failure was shown${await context()}`);
    });
    const message = (await failure.innerText()).trim();
    assert.ok(message.length > 0, `the failure says something${await context()}`);
    assert.doesNotMatch(await shownText(adapter), RAW_FAILURE, 'the failure is told in words, not raw');
    if (!wasSuccess) {
      assert.equal(
        (await adapter.showsSuccess?.()) ?? false,
        false,
        `no success is shown for a failure${await context()}`,
      );
    }
  }

  if (fault !== 'slow') await checkKept();

  if (fault !== 'slow') {
    await faults.set(undefined);
    // The kit ignores a second press of one button within its throttle (the retry may be the button that
    // provoked the failure): press once the button says it takes presses again.
    await untilPressOpens(retry).catch(() => undefined);
    await retry.click({ timeout: 5_000 }).catch(async () => {
      assert.fail(`there is no retry control${await context()}`);
    });
    // Judged on the retry's answer, not on the moment the press clears the failure.
    await faults.settled();
    await waitFor(
      async () => !(await failure.isVisible()) && (await adapter.rows()).length > 0,
      SETTLE_MS,
      'rows after the retry',
    ).catch(async (error: unknown) => assert.fail(`${String(error)}${await context()}`));
  }
  await resetScreen(adapter, step);
}

/**
 * Runs the trigger's reset. A search's reset waits until the rows are no longer the searched ones: until then
 * the cleared search may not have been asked yet, and the next case would fault it in place of its own.
 */
async function resetScreen<T extends string>(
  adapter: FaultMatrixAdapter<T>,
  step: FaultTrigger,
): Promise<void> {
  if (!step.reset) return;
  const searched = step.typed ? (await adapter.rows()).join('\n') : undefined;
  await step.reset();
  if (searched === undefined) return;
  // Rows that never change (a search matching everything) are no fault of the screen: go on after a while.
  await waitFor(
    async () => (await adapter.rows()).join('\n') !== searched,
    5_000,
    'the rows of the reset',
  ).catch(() => undefined);
}

/** "load × http500": how a combination is named in journeys and in the list of those still failing. */
export const caseName = (trigger: string, fault: FaultName) => `${trigger} × ${fault}`;
