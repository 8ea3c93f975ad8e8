/*
 * Overlays a local value on the fetched one: `apply` prefers the draft while one is held, and
 * setting or discarding it calls `publish` so that the owner rebuilds its state.
 */
import type { DraftOperations } from './SourceBuilder';

/** The local draft of a draftable source. */
export class Draft<TValue> {
  /**
   * Boxed so that a draft of undefined, null or '' still counts as one.
   */
  private value: { current: TValue } | undefined;

  constructor(
    private readonly enabled: boolean,
    private readonly publish: () => void,
  ) {}

  apply(fetched: TValue): TValue {
    return this.value ? this.value.current : fetched;
  }

  operations(current: () => TValue): DraftOperations<TValue> | Record<string, never> {
    if (!this.enabled) return {};
    return {
      setDraft: (draft) => {
        // A function receives the shown value, so successive edits build on the earlier draft.
        const next = typeof draft === 'function' ? (draft as (value: TValue) => TValue)(current()) : draft;
        this.value = { current: next };
        this.publish();
      },
      discardDraft: () => {
        this.value = undefined;
        this.publish();
      },
    };
  }
}
