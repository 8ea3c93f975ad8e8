import assert from 'node:assert/strict';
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
  /** Fails a journey whose page threw or logged an error. */
  readonly noPageErrors?: boolean;
}

export type Journey<P> = (name: string, body: (session: Session, page: P) => Promise<void>) => Promise<void>;

/**
 * A file's journeys: each opens its own session (a fresh browser context), builds the page object, waits until
 * the app is ready, runs its steps, keeps a screenshot when it fails and always closes the session. Closing
 * is also where a session fails or notes a journey whose GraphQL cache lost data (`E2E_CACHE_LOSS`).
 */
export function journeys<P>(options: JourneyOptions<P>): Journey<P> {
  return async (name, body) => {
    const session = await openSession(options.path ?? '/?fresh', options.viewport);
    const page = options.open(session);
    try {
      await options.ready?.(page, session);
      await body(session, page);
      if (options.noPageErrors) assert.deepEqual(session.pageErrors, []);
    } catch (error) {
      await screenshotOnFailure(session.page, `${options.area}-${name}`);
      throw error;
    } finally {
      await session.close();
    }
  };
}
