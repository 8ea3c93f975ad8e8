import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import { openSession, screenshotOnFailure, type Session } from './browser';

export interface JourneyOptions<P> {
  /** Names the screenshot of a failed journey: `<area>-<journey name>.png`. */
  readonly area: string;
  /** Where the session opens: the app from a fresh start unless told. */
  readonly path?: string;
  readonly viewport?: { width: number; height: number };
  /** The page object the journeys drive. */
  open(session: Session): P;
  /** Waits until the app is ready for the journey. */
  ready?(page: P, session: Session): Promise<unknown>;
  /**
   * Fails a journey whose page threw or logged an error; `except` leaves out the errors the journey asked for
   * itself (the browser logs each failed request of a fault it set).
   */
  readonly noPageErrors?: boolean | { readonly except: RegExp };
  /** Puts back what the file's next journey must find as seeded, whether this one passed or failed. */
  after?(page: P, session: Session): Promise<unknown>;
}

/** What one journey changes of its file's options. */
export interface JourneyOverrides {
  /** Opens the session here instead, e.g. the app launched with a link. */
  readonly path?: string;
  readonly viewport?: { width: number; height: number };
}

export type Journey<P> = (
  name: string,
  body: (session: Session, page: P) => Promise<void>,
  overrides?: JourneyOverrides,
) => Promise<void>;

function checkPageErrors(errors: readonly string[], check: JourneyOptions<unknown>['noPageErrors']): void {
  if (!check) return;
  const except = check === true ? undefined : check.except;
  assert.deepEqual(except ? errors.filter((error) => !except.test(error)) : errors, []);
}

/**
 * A file's journeys: each opens its own session (a fresh browser context), builds the page object, waits until
 * the app is ready, runs its steps, keeps a screenshot when it fails and always closes the session. Closing
 * is also where a session fails or notes a journey whose GraphQL cache lost data (`E2E_CACHE_LOSS`).
 */
export function journeys<P>(options: JourneyOptions<P>): Journey<P> {
  return async (name, body, overrides) => {
    const session = await openSession(
      overrides?.path ?? options.path ?? '/?fresh',
      overrides?.viewport ?? options.viewport,
    );
    const page = options.open(session);
    try {
      await options.ready?.(page, session);
      await body(session, page);
      checkPageErrors(session.pageErrors, options.noPageErrors);
    } catch (error) {
      await screenshotOnFailure(session.page, `${options.area}-${name}`);
      throw error;
    } finally {
      try {
        await options.after?.(page, session);
      } finally {
        await session.close();
      }
    }
  };
}

/**
 * The steps of one journey that build on each other in its session, each reported as a test of its own: a
 * failed step keeps its screenshot (`<area>-<name>`), and the steps after it still run.
 */
export function stepsOf(t: TestContext, session: Session, area: string) {
  return (title: string, name: string, body: () => Promise<void>): Promise<void> =>
    t.test(title, async () => {
      try {
        await body();
      } catch (error) {
        await screenshotOnFailure(session.page, `${area}-${name}`);
        throw error;
      }
    });
}
