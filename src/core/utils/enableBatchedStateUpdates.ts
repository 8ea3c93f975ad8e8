let enabled = false;

/**
 * React 19 batches every state update, including those from timers, promises and native events,
 * so there is nothing to switch; start-up calls this once and it records that it did.
 */
export function enableBatchedStateUpdates(): void {
  enabled = true;
}

export function areStateUpdatesBatched(): boolean {
  return enabled;
}
