import type { ApolloLink } from '@apollo/client';
import type { AnyDocument } from '../types';

/** What the client puts into every operation's context for the links. */
export interface OperationContextFields {
  readonly documentRecord?: AnyDocument;
  readonly triggerType?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export function operationContext(operation: ApolloLink.Operation): OperationContextFields {
  return operation.getContext() as OperationContextFields;
}
