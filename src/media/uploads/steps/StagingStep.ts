/*
 * Turns a confirmed item into a staged one. It writes "staging", checks the file, asks for a
 * single upload target and stores that target in the state for the transfer to use. Every failure
 * on the way is written as "staging_error" without handing on, which ends the chain until a retry.
 * Both waits are followed by a look at `cancelled`, so a removed item gets no new state.
 */
import { mutate, type GraphQLClient } from '@app/core/graphql';
import { UploadStep, type UploadItem } from '@app/core/session';
import type { FileSystemNativeModule } from '@app/native/fileSystem';
import StagedUploadsCreate from '@app/schema/generated/StagedUploadsCreate';
import type { StagedUploadTargetGenerateUploadResource } from '@app/schema/generated/types/admin';
import type { UploadKind } from '../../rules/uploadChecks';
import { checkUploadItem } from '../uploadCheck';
import { UploadStateName, writeState, type StandardUploadState } from '../uploadStates';

const RESOURCES: Readonly<Record<UploadKind, StagedUploadTargetGenerateUploadResource>> = {
  image: 'IMAGE',
  video: 'VIDEO',
  model3d: 'MODEL_3D',
  genericFile: 'FILE',
};

const stagingError = (message: string): StandardUploadState => ({
  type: 'error',
  name: UploadStateName.StagingError,
  message,
});

/**
 * Checks the item's file, then asks the admin API for an upload target for it. A refused file asks for nothing: it
 * ends in "staging_error" with its refusal, and a retry checks it again.
 */
export class StagingStep extends UploadStep {
  constructor(client: GraphQLClient, fileSystem: () => FileSystemNativeModule) {
    super({
      canRun: (state) => state.name === UploadStateName.Confirmed,
      run: async (item: UploadItem, handOn) => {
        writeState(item, { type: 'active', name: UploadStateName.Staging });
        // `size` is the device's count where it has one, otherwise the reported size; the request
        // below sends this value, not `item.fileSize`.
        const { kind, refusal, size } = await checkUploadItem(item, fileSystem);
        if (item.cancelled) return;
        if (refusal) {
          writeState(item, {
            ...stagingError(`The file was refused before its upload (${refusal}).`),
            refusal,
          } satisfies StandardUploadState);
          return;
        }
        let answer;
        try {
          answer = await mutate(client, StagedUploadsCreate, {
            variables: {
              input: [
                {
                  filename: item.filename,
                  mimeType: item.mimeType,
                  fileSize: String(size),
                  httpMethod: 'PUT',
                  resource: RESOURCES[kind],
                },
              ],
            },
          });
        } catch (error) {
          // Gives a thrown request the shape of an answered failure, so that the one condition
          // below covers both.
          answer = { data: undefined, error };
        }
        if (item.cancelled) return;
        const payload = answer.data?.stagedUploadsCreate;
        const target = payload?.stagedTargets?.[0];
        // Both addresses are required: `url` receives the file, and `resourceUrl` is what the
        // finished upload is known by.
        if (
          answer.error ||
          !payload ||
          payload.userErrors.length > 0 ||
          !target?.url ||
          !target.resourceUrl
        ) {
          // The first user error's message is shown if there is one; a thrown request has no
          // payload and gets the general sentence.
          writeState(
            item,
            stagingError(payload?.userErrors[0]?.message ?? 'The upload could not be prepared.'),
          );
          return;
        }
        // A parameter { name: 'a', value: 'b' } becomes the header { a: 'b' }; if a name repeats,
        // the last value wins. The transfer sends these headers with its PUT.
        const headers = Object.fromEntries(target.parameters.map(({ name, value }) => [name, value]));
        writeState(item, {
          type: 'active',
          name: UploadStateName.Staged,
          target: { url: target.url, resourceUrl: target.resourceUrl, headers },
        } satisfies StandardUploadState);
        handOn(item);
      },
    });
  }
}
