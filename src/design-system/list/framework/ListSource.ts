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

function toItems(entries: readonly ListEntry[]): readonly ListSourceItem[] {
  const seen = new Set<string>();
  return entries.map(({ provider, data }, index) => {
    const type = provider.getType(data);
    const id = idOf(data);
    // Rows with an id keep their identity across refills; the others are known by their position.
    let key = id === undefined ? `#${index}` : `${type}:${id}`;
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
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
    this.items = toItems(entries);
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
