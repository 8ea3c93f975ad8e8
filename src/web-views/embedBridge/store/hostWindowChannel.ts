import { SessionToken } from '../actions/creators';
import type { AnyAction } from '../actions/types';

/**
 * Public actions are also posted to the host window's own message channel, so that tooling in the window can
 * follow them. They travel marked, to the window's own origin only: a web view never takes them for page messages.
 */
export const HOST_ACTION_MESSAGE_TYPE = 'tradova-embed-bridge-host-action';

export interface HostActionMessage {
  readonly type: typeof HOST_ACTION_MESSAGE_TYPE;
  readonly action: string;
}

export function isHostActionMessage(data: unknown): data is HostActionMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === HOST_ACTION_MESSAGE_TYPE
  );
}

export function postToHostWindow(action: AnyAction): void {
  if (typeof window === 'undefined' || typeof window.postMessage !== 'function') return;
  // A token never travels further than the page it was issued for.
  const shown = action.type === SessionToken.Action.RESPOND ? { ...action, payload: undefined } : action;
  const message: HostActionMessage = { type: HOST_ACTION_MESSAGE_TYPE, action: JSON.stringify(shown) };
  try {
    window.postMessage(message, window.location.origin);
  } catch {
    // A window without a usable origin (a test document) has nobody to tell.
  }
}
