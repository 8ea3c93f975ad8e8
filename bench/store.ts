/**
 * Update throughput of the store library with 100 subscribed selectors, against the smallest store that
 * `useSyncExternalStore` can read, in the same run: once driving the subscriptions directly, once through
 * React components rendered into a jsdom document.
 */
import { createRequire } from 'node:module';
import { createElement, useSyncExternalStore, type ComponentType } from 'react';
import { createRepo, useSelector, type StoreBase } from '@app/core/store';
import { isDeepEqual } from '@app/core/utils';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { paired, type BenchRow } from './support/stats';

/**
 * Also the number of slots in the state: selector `id` reads slot `id`, so changing one slot
 * changes the result of exactly one selector.
 */
const SELECTORS = 100;

interface BenchState extends Record<string, unknown> {
  readonly slots: readonly { readonly id: number; readonly count: number }[];
  readonly tick: number;
}

/**
 * A function rather than a constant, so each call builds its own slots, with every count and the
 * tick at 0.
 */
const initialState = (): BenchState => ({
  slots: Array.from({ length: SELECTORS }, (_, id) => ({ id, count: 0 })),
  tick: 0,
});

/** Each update changes one slot, so every selector runs and one of them sees a change. */
const nextState = (state: BenchState): Partial<BenchState> => {
  // The tick walks the slots in order and wraps round: tick 0 changes slot 0, tick 99 slot 99 and
  // tick 100 slot 0 again. Over 5000 updates each slot is changed 50 times.
  const target = state.tick % SELECTORS;
  // The array is new on every update, but the 99 untouched slots keep their objects.
  return {
    tick: state.tick + 1,
    slots: state.slots.map((slot) => (slot.id === target ? { ...slot, count: slot.count + 1 } : slot)),
  };
};

/** The smallest external store: a value, a set of listeners and a setter. */
function createBareStore(initial: BenchState) {
  let state = initial;
  const listeners = new Set<() => void>();
  // None of these functions uses `this`, so `subscribe` can be handed to React on its own.
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update(patch: (current: BenchState) => Partial<BenchState>) {
      // The new state is in place before the first listener runs, because listeners get no
      // argument and read it back through `getState`.
      state = { ...state, ...patch(state) };
      for (const listener of listeners) listener();
    },
  };
}
type BareStore = ReturnType<typeof createBareStore>;

const benchRepo = createRepo({ name: 'BenchStore', initial: initialState });
const openStore = (): StoreBase<BenchState> =>
  createStoreInstance(benchRepo, undefined, { scope: 'app' }).store as StoreBase<BenchState>;

// The same selector on both sides: one slot's count.
const selectorFor = (id: number) => (state: BenchState) => state.slots[id].count;

/**
 * The clock counts milliseconds, hence the 1000: 5000 updates in 250 ms give 20000 per second.
 * `run` has to finish its work synchronously, as a returned promise would not be awaited.
 */
function perSecond(updates: number, run: () => void): number {
  const started = performance.now();
  for (let step = 0; step < updates; step += 1) run();
  return (updates * 1000) / (performance.now() - started);
}

/** What a selector hook does on each notification: select, and keep the old value when it is equal. */
function directOurs(updates: number): number {
  const store = openStore();
  let changed = 0;
  for (let id = 0; id < SELECTORS; id += 1) {
    const select = selectorFor(id);
    // Read before subscribing, so the first notification is compared with the starting count of 0.
    let last = select(store.get());
    store.subscribe((state) => {
      const value = select(state);
      if (!isDeepEqual(value, last)) {
        last = value;
        changed += 1;
      }
    });
  }
  const rate = perSecond(updates, () => store.update(nextState));
  // One selector changes per update, so 5000 updates must give 5000 changes. The check comes
  // straight after the loop, so a store that skipped, merged or delayed notifications fails here
  // instead of reporting a flattering rate.
  if (changed !== updates) throw new Error(`expected ${updates} changes, saw ${changed}`);
  return rate;
}

function directBare(updates: number): number {
  const store = createBareStore(initialState());
  let changed = 0;
  for (let id = 0; id < SELECTORS; id += 1) {
    const select = selectorFor(id);
    let last = select(store.getState());
    store.subscribe(() => {
      const value = select(store.getState());
      // The counts are plain numbers, so identity is all the comparison this side needs.
      if (!Object.is(value, last)) {
        last = value;
        changed += 1;
      }
    });
  }
  const rate = perSecond(updates, () => store.update(nextState));
  if (changed !== updates) throw new Error(`expected ${updates} changes, saw ${changed}`);
  return rate;
}

interface Dom {
  readonly window: Window & typeof globalThis;
}

/** React needs a document to render into; jsdom stands in for the browser. */
function installDom(): () => void {
  const require = createRequire(import.meta.url);
  const { JSDOM } = require('jsdom') as { JSDOM: new (html: string) => Dom };
  const { window } = new JSDOM('<!doctype html><div id="root"></div>');
  const names = ['window', 'document', 'navigator'] as const;
  // Whole descriptors are kept, not values, because a global may be an accessor. An undefined
  // entry records that the global did not exist.
  const saved = names.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
  const values = { window, document: window.document, navigator: window.navigator };
  // Defining the property also works on a global that has only a getter, where assignment would
  // fail. `configurable` lets the returned function redefine or delete it later.
  for (const name of names)
    Object.defineProperty(globalThis, name, { value: values[name], configurable: true, writable: true });
  return () =>
    names.forEach((name, index) => {
      const descriptor = saved[index];
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    });
}

async function rendered(
  updates: number,
  rows: ComponentType<{ id: number }>,
  update: () => void,
): Promise<number> {
  // Loaded here rather than at the top because React DOM checks for a document while its module is
  // evaluated, so `installDom` must have run first.
  const { createRoot } = await import('react-dom/client');
  const { flushSync } = await import('react-dom');
  const container = document.createElement('div');
  const root = createRoot(container);
  // Mounting is flushed before the clock starts, so the rate covers updates only.
  flushSync(() =>
    root.render(
      createElement(
        'div',
        null,
        Array.from({ length: SELECTORS }, (_, id) => createElement(rows, { key: id, id })),
      ),
    ),
  );
  // Each update is rendered and committed before the next begins. Without the flush React could
  // batch many updates of this synchronous loop into one render, and the rate would count updates
  // that were never drawn.
  const rate = perSecond(updates, () => flushSync(update));
  root.unmount();
  return rate;
}

async function renderedOurs(updates: number): Promise<number> {
  const store = openStore();
  // Built once outside the component, so a row passes the same selector function on every render.
  const selectors = Array.from({ length: SELECTORS }, (_, id) => selectorFor(id));
  function Row({ id }: { id: number }) {
    return createElement('span', null, useSelector(store, selectors[id]));
  }
  return rendered(updates, Row, () => store.update(nextState));
}

async function renderedBare(updates: number): Promise<number> {
  const store: BareStore = createBareStore(initialState());
  function Row({ id }: { id: number }) {
    const select = selectorFor(id);
    // `store.subscribe` is the same function on every render, so React keeps the subscription. The
    // snapshot function is new each time, but it returns a number, so a row whose count is
    // unchanged does not render again.
    const count = useSyncExternalStore(store.subscribe, () => select(store.getState()));
    return createElement('span', null, count);
  }
  return rendered(updates, Row, () => store.update(nextState));
}

export async function benchStore(runs = 7): Promise<BenchRow[]> {
  // Each run adds one figure to both arrays, so equal indexes hold the two sides of the same run,
  // which is how they are paired at the end.
  const direct = { ours: [] as number[], bare: [] as number[] };
  const react = { ours: [] as number[], bare: [] as number[] };
  // Warm-up calls whose rates are dropped, so the first measured run does not pay for compiling
  // the code.
  directOurs(2000);
  directBare(2000);
  // The side that runs second inherits the first one's garbage, so the order alternates.
  for (let run = 0; run < runs; run += 1) {
    // Run 0 measures bare then ours, run 1 ours then bare. With the default 7 runs, bare goes
    // first four times and ours three.
    if (run % 2) direct.ours.push(directOurs(5000));
    direct.bare.push(directBare(5000));
    if (run % 2 === 0) direct.ours.push(directOurs(5000));
  }
  // Installed only after the direct runs, which need no document, and removed in the `finally`
  // even when a render throws.
  const removeDom = installDom();
  try {
    await renderedOurs(200);
    await renderedBare(200);
    for (let run = 0; run < runs; run += 1) {
      if (run % 2) react.ours.push(await renderedOurs(500));
      react.bare.push(await renderedBare(500));
      if (run % 2 === 0) react.ours.push(await renderedOurs(500));
    }
  } finally {
    // React's scheduler may still hold work that reads the document; let it drain first.
    await new Promise((resolve) => setTimeout(resolve, 100));
    removeDom();
  }
  return [
    {
      name: `${SELECTORS} selectors, direct`,
      budget: 'storeDirect',
      unit: 'updates/s',
      rounds: paired(direct.ours, direct.bare),
    },
    {
      name: `${SELECTORS} selectors, rendered`,
      budget: 'storeRendered',
      unit: 'updates/s',
      rounds: paired(react.ours, react.bare),
    },
  ];
}
