/**
 * What one realtime socket may ask for. Every message runs on the server's one thread, beside the admin
 * API of every store, so a socket that sends faster than a person's pages could is closed rather than
 * served. The figures leave the app's own traffic (presence, cursors, document updates) far below them.
 */
export interface SocketLimits {
  readonly burst: number;
  readonly perSecond: number;
  readonly openOperations: number;
}

export const SOCKET_LIMITS: SocketLimits = {
  /** Messages a socket may send at once. */
  burst: 100,
  /** Messages a second that flow back into that allowance. */
  perSecond: 50,
  /** Operations a socket may hold open at once. */
  openOperations: 100,
};

/** The standard WebSocket close code for a peer that broke the server's policy. */
export const POLICY_VIOLATION = 1008;

// Close reasons are limited to 123 bytes; these stay well inside.
export const tooManyMessages = (limits: SocketLimits) =>
  `Too many messages: at most ${limits.burst} at once and ${limits.perSecond} a second`;
export const tooManyOperations = (limits: SocketLimits) =>
  `Too many operations: at most ${limits.openOperations} open on one socket`;

export interface MessageBudget {
  /** Spends one message; false once the socket has sent more than it may. */
  take(): boolean;
}

/** A token bucket per socket. */
export function createMessageBudget(
  now: () => number,
  limits: Pick<SocketLimits, 'burst' | 'perSecond'> = SOCKET_LIMITS,
): MessageBudget {
  let available: number = limits.burst;
  let at = now();
  return {
    take() {
      const time = now();
      available = Math.min(limits.burst, available + ((time - at) / 1000) * limits.perSecond);
      at = time;
      if (available < 1) return false;
      available -= 1;
      return true;
    },
  };
}
