import { createListeners } from '@app/core/utils/listeners';
import type { AnyListItemProvider, ListEntry } from './createListItemProvider';

/** What the source holds for one entry; properties are made when the row is drawn. */
export interface ListSourceItem {
  readonly key: string;
  readonly type: string;
  /** Estimated size in points, or nothing for the list's `estimatedItemSize`. */
  readonly size: number | undefined;
  readonly provider: AnyListItemProvider;
  readonly data: unknown;
}

function idOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const id = (data as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((name) => (a as Record<string, unknown>)[name] === (b as Record<string, unknown>)[name]);
}

function toItems(
  entries: readonly ListEntry[],
  previous: ReadonlyMap<string, ListSourceItem>,
): readonly ListSourceItem[] {
  const seen = new Set<string>();
  return entries.map(({ provider, data }, index) => {
    const type = provider.getType(data);
    const id = idOf(data);
    // Rows with an id keep their identity across refills; the others are known by their position.
    let key = id === undefined ? `#${index}` : `${type}:${id}`;
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    // A row rebuilt from the same values keeps its item, so a refill (a page more) redraws only what changed.
    const before = previous.get(key);
    if (before && before.provider === provider && sameData(before.data, data)) return before;
    return { key, type, size: provider.getSize?.(data), provider, data };
  });
}

type Listener = () => void;

/** The rows of one list and the context its providers read; refilled as a whole. */
export class ListSource<Context = unknown> {
  readonly context: Context;
  private items: readonly ListSourceItem[] = [];
  private readonly listeners = createListeners();
  private notifyQueued = false;

  constructor(context?: Context) {
    this.context = context as Context;
  }

  updateItems(entries: readonly ListEntry[]): void {
    this.items = toItems(entries, new Map(this.items.map((item) => [item.key, item])));
    // Refills often happen while a screen renders; listeners hear of them after the render, and a list
    // drawn in the same render has already read the new rows.
    if (this.notifyQueued || this.listeners.size === 0) return;
    this.notifyQueued = true;
    queueMicrotask(() => {
      this.notifyQueued = false;
      this.listeners.emit();
    });
  }

  getListItems = (): readonly ListSourceItem[] => this.items;

  subscribe = (listener: Listener): (() => void) => this.listeners.add(listener);
}
