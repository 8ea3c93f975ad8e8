import { mutate, type GraphQLClient } from '@app/core/graphql';
import { UploadStep, type UploadItem } from '@app/core/session';
import StagedUploadsCreate from '@app/schema/generated/StagedUploadsCreate';
import type { StagedUploadTargetGenerateUploadResource } from '@app/schema/generated/types/admin';
import { UploadStateName, writeState, type StandardUploadState } from '../uploadStates';

function resourceFor(mimeType: string): StagedUploadTargetGenerateUploadResource {
  if (mimeType.startsWith('image/')) return 'IMAGE';
  if (mimeType.startsWith('video/')) return 'VIDEO';
  if (mimeType.startsWith('model/')) return 'MODEL_3D';
  return 'FILE';
}

const stagingError = (message: string): StandardUploadState => ({
  type: 'error',
  name: UploadStateName.StagingError,
  message,
});

/** Asks the admin API for an upload target for the item's file. */
export class StagingStep extends UploadStep {
  constructor(client: GraphQLClient) {
    super({
      canRun: (state) => state.name === UploadStateName.Confirmed,
      run: async (item: UploadItem, handOn) => {
        writeState(item, { type: 'active', name: UploadStateName.Staging });
        let answer;
        try {
          answer = await mutate(client, StagedUploadsCreate, {
            variables: {
              input: [
                {
                  filename: item.filename,
                  mimeType: item.mimeType,
                  fileSize: String(item.fileSize),
                  httpMethod: 'PUT',
                  resource: resourceFor(item.mimeType),
                },
              ],
            },
          });
        } catch (error) {
          answer = { data: undefined, error };
        }
        if (item.cancelled) return;
        const payload = answer.data?.stagedUploadsCreate;
        const target = payload?.stagedTargets?.[0];
        if (
          answer.error ||
          !payload ||
          payload.userErrors.length > 0 ||
          !target?.url ||
          !target.resourceUrl
        ) {
          writeState(
            item,
            stagingError(payload?.userErrors[0]?.message ?? 'The upload could not be prepared.'),
          );
          return;
        }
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
