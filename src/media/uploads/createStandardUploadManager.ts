import { ErrorLoggerService } from '@app/core/errors';
import type { GraphQLClient, SessionLike } from '@app/core/graphql';
import { sessionKeyOf } from '@app/core/graphql';
import type { PreferencesClient } from '@app/core/preferences';
import { generateUUID } from '@app/core/actions/generateUUID';
import { getFileSystem } from '@app/native/fileSystem';
import { createUploadManager, type StandardUploadManager } from './createUploadManager';
import { CompleteStep, ConfirmationStep, FileUploadStep, StagingStep } from './steps';

const reportUploadError = (error: unknown) =>
  ErrorLoggerService.notify(error, { severity: 'error', context: 'uploads' });

const chainFor = (client: GraphQLClient) => [
  new ConfirmationStep(),
  new StagingStep(client, getFileSystem),
  new FileUploadStep(getFileSystem),
  new CompleteStep(),
];

/** The session's upload manager; its items are kept in the session's preferences, so they survive a restart. */
export function createStandardUploadManager(
  session: SessionLike,
  preferences: PreferencesClient,
  client: GraphQLClient,
): StandardUploadManager {
  return createUploadManager({
    steps: chainFor(client),
    persistence: { preferences, sessionKey: sessionKeyOf(session) },
    onError: reportUploadError,
    generateId: generateUUID,
  });
}

/** For the time without a session: the same chain, keeping nothing on the device. */
export function createNonPersistedStandardUploadManager(client: GraphQLClient): StandardUploadManager {
  return createUploadManager({
    steps: chainFor(client),
    onError: reportUploadError,
    generateId: generateUUID,
  });
}
