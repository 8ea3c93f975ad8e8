/*
 * Transfers a staged file by PUT to the address and headers that the staging step left in the
 * item's state. Each write repeats `target`, because the complete step needs its `resourceUrl`
 * afterwards. A cancelled item is left without a further state, and other failures end in
 * "uploading_error".
 */
import { UploadStep } from '@app/core/session';
import type { FileSystemNativeModule } from '@app/native/fileSystem';
import { UploadStateName, writeState, type StandardUploadState } from '../uploadStates';

// Progress arrives far more often than anyone can see it change.
const PROGRESS_STEP = 0.01;

const uploadingError = (message: string): StandardUploadState => ({
  type: 'error',
  name: UploadStateName.UploadingError,
  message,
});

/** Sends the file to its staged target, reporting progress. */
export class FileUploadStep extends UploadStep {
  constructor(fileSystem: () => FileSystemNativeModule) {
    super({
      canRun: (state) => state.name === UploadStateName.Staged,
      run: async (item, handOn) => {
        const { target } = item.state as StandardUploadState;
        if (!target) {
          writeState(item, uploadingError('The upload has no target.'));
          return;
        }
        writeState(item, { type: 'active', name: UploadStateName.Uploading, progress: 0, target });
        let shown = 0;
        const onProgress = (fraction: number) => {
          const progress = Math.min(Math.max(fraction, 0), 1);
          // From `shown` 0, a report of 0.004 is skipped and 0.012 is written; 0.02 is then
          // skipped, being only 0.008 further. A report that falls back is skipped too, while 1
          // passes whatever the distance.
          if (item.cancelled || (progress < 1 && progress - shown < PROGRESS_STEP)) return;
          shown = progress;
          writeState(item, { type: 'active', name: UploadStateName.Uploading, progress, target });
        };
        try {
          const { status } = await fileSystem().uploadFile(
            item.source,
            { url: target.url, method: 'PUT', headers: target.headers },
            onProgress,
          );
          if (item.cancelled) return;
          if (status < 200 || status >= 300) {
            writeState(item, uploadingError(`The upload target answered with status ${status}.`));
            return;
          }
        } catch (error) {
          if (item.cancelled) return;
          writeState(item, uploadingError(error instanceof Error ? error.message : 'The upload failed.'));
          return;
        }
        // Progress 1 alone does not complete an upload, since the target may still answer with an
        // error status. `transferred` is set only after a 2xx answer, and the complete step waits
        // for it.
        writeState(item, {
          type: 'active',
          name: UploadStateName.Uploading,
          progress: 1,
          target,
          transferred: true,
        } satisfies StandardUploadState);
        handOn(item);
      },
    });
  }
}
