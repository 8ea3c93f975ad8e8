import { describeType } from '../actions/groups';
import { MessageType, PermissionType, type AnyAction, type Context } from '../actions/types';
import { payloadProblems } from '../actions/validators';
import type { EmbedBridgeState } from '../store/embedBridgeReducer';
import { API_CLIENT_LOAD } from '../store/privateActions';
import { logDroppedMessage } from './bridgeLog';
import { isPermitted } from './isPermitted';

/** A message from the page: its id, answered by the acknowledgement, and the action. */
export interface IncomingMessage {
  readonly id: string | number;
  readonly data: AnyAction;
}

export interface Acknowledgement {
  readonly id: string | number;
  readonly data: boolean;
}

export interface TransportMessage {
  readonly source: unknown;
  readonly data: {
    readonly type: MessageType.Dispatch;
    readonly payload: AnyAction;
    readonly source: Record<string, unknown> | undefined;
  };
}

export type TransportListener = (message: TransportMessage) => void;

export interface MessageTransport<F> {
  readonly context: Context;
  readonly frameWindow: F;
  readonly hostFrame: Record<string, never>;
  readonly localOrigin: string;
  /** Host answers take the way of the host's `app`, not this one. */
  dispatch(): void;
  subscribe(listener: TransportListener): () => void;
}

/**
 * Joins one page to the host: every page action is checked, acknowledged to the page, and only then handed to the
 * host's listeners, in the order they were added.
 */
export function createMessageTransport<F>(
  frameWindow: F,
  context: Context,
  answer: (ack: Acknowledgement) => void,
  registerReceiver: (receiver: (message: IncomingMessage) => void) => void,
  getSourceDetails: () => Record<string, unknown>,
  getState: () => EmbedBridgeState,
  onClientLoad: () => void,
): MessageTransport<F> {
  const listeners = new Set<TransportListener>();

  registerReceiver(({ id, data: action }) => {
    const details = getSourceDetails();
    if (action.type === API_CLIENT_LOAD) onClientLoad();
    const table = getState().features[context];
    let admitted = table !== undefined && isPermitted(table, action, PermissionType.Dispatch);
    if (!admitted) {
      logDroppedMessage(describeType(action.type) ? 'not permitted here' : 'unknown type', action.type);
    } else {
      const problems = payloadProblems(action);
      if (problems) {
        admitted = false;
        logDroppedMessage(`malformed payload: ${problems.slice(0, 200)}`, action.type);
      }
    }
    if (admitted) action.source = { ...action.source, ...details };
    answer({ id, data: admitted });
    if (!admitted) return;
    const message: TransportMessage = {
      source: frameWindow,
      data: { type: MessageType.Dispatch, payload: action, source: action.source },
    };
    for (const listener of [...listeners]) listener(message);
  });

  return {
    context,
    frameWindow,
    hostFrame: {},
    localOrigin: '',
    dispatch: () => undefined,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
