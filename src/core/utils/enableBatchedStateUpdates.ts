/**
 * React 19 batches every state update, including those from timers, promises and native events,
 * so there is nothing to switch; start-up still calls this once.
 */
export function enableBatchedStateUpdates(): void {}
