import { groupDefinitions } from './groups';

export const AppActionType = {
  MISSING_HOST_PROVIDER: 'APP::ERROR::MISSING_HOST_PROVIDER',
  MISSING_ROUTER_CONTEXT: 'APP::ERROR::MISSING_ROUTER_CONTEXT',
} as const;

export const ErrorAction = groupDefinitions.Error.Action;

/** The protocol's failure: a message and the error type it stands for. */
export class EmbedBridgeError extends Error {
  constructor(
    message: string,
    readonly type: string,
  ) {
    super(message);
    this.name = 'EmbedBridgeError';
  }
}

export function fromAction(message: string, type: string): EmbedBridgeError {
  return new EmbedBridgeError(message, type);
}
