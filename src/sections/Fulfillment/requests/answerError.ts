import { AuthorizationError, ExecutionError, type ClientError } from '@app/core/graphql/errors';

/** Whether the server itself answered with this error, so its text can be shown as it is. */
export const isAnswerError = (error: ClientError) =>
  error instanceof ExecutionError || (error instanceof AuthorizationError && error.statusCode === undefined);
