import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openSession, screenshotOnFailure, type Session } from './browser';
import {
  FAULT_NAMES,
  PageFaults,
  caseName,
  runFaultCase,
  type FaultMatrixAdapter,
  type FaultTrigger,
} from './faultMatrix';

// The fault matrix runs one file per group of screens (`e2e/data-faults-*.e2e.ts`), so the runner spreads it
// over its workers. Screens that read or change the same records share a file: within one, they run in turn.

/**
 * Combinations that fail because of known faults of the screens themselves, as "screen: trigger × fault"; they
 * run once those are mended (or with E2E_AWAITING=1, to see what they show now).
 */
const awaitingAppFixes: readonly string[] = [];

const runAwaiting = process.env.E2E_AWAITING === '1';

export interface FaultScreen<T extends string> {
  readonly name: string;
  readonly path: string;
  readonly viewport?: { width: number; height: number };
  adapter(session: Session): FaultMatrixAdapter<T>;
}

/** Every fault under every trigger of one screen, in one browser session opened for the screen. */
export function matrix<T extends string>(screen: FaultScreen<T>, triggers: readonly T[]): void {
  describe(screen.name, () => {
    let session: Session;
    let adapter: FaultMatrixAdapter<T>;
    let faults: PageFaults;
    let fresh = false;

    before(async () => {
      session = await openSession(screen.path, screen.viewport);
      adapter = screen.adapter(session);
      faults = new PageFaults(session.page, adapter.operations);
      // Routes run latest first: installing the fault's now lets a page's own route (a held page) run before it.
      await faults.set(undefined);
    });

    after(async () => {
      await session?.close();
    });

    for (const trigger of triggers) {
      for (const fault of FAULT_NAMES) {
        const name = `${screen.name}: ${caseName(trigger, fault)}`;
        const skip = awaitingAppFixes.includes(name) && !runAwaiting;
        test(name, { skip: skip ? 'awaiting a fix of the screen' : false }, async () => {
          try {
            if (!fresh) await adapter.open();
            fresh = true;
            await runFaultCase(adapter, faults, trigger, fault);
          } catch (error) {
            await screenshotOnFailure(session.page, `data-faults-${name}`);
            // The next case starts from a freshly opened screen.
            fresh = false;
            await faults.set(undefined);
            throw error;
          }
        });
      }
    }
  });
}

/**
 * A screen the host opens on a route: `open` starts it afresh and waits for its data; its load is provoked by
 * reloading the page and opening the route again.
 */
export function openedOnRoute(
  page: Page,
  openRoute: () => Promise<void>,
  shown: () => Promise<unknown>,
): Pick<FaultMatrixAdapter, 'open'> & { readonly load: FaultTrigger } {
  return {
    async open() {
      await page.goto('/?fresh');
      await openRoute();
      await shown();
    },
    load: {
      keepsRows: false,
      provoke: async () => {
        await page.reload();
        await openRoute();
      },
    },
  };
}
