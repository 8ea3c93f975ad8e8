import { UploadStep } from '@app/core/session';
import { UploadStateName, writeState, type StandardUploadState } from '../uploadStates';

/** The last step: a fully transferred file becomes "uploaded" with the address it is known by. */
export class CompleteStep extends UploadStep {
  constructor() {
    super({
      canRun: (state) => {
        const { transferred, target } = state as StandardUploadState;
        return state.name === UploadStateName.Uploading && transferred === true && target !== undefined;
      },
      run: (item) => {
        const { target } = item.state as StandardUploadState;
        if (!target) return;
        writeState(item, { type: 'done', name: UploadStateName.Uploaded, resourceUrl: target.resourceUrl });
      },
    });
  }
}
