/*
 * Decides from an item's `confirmed` metadata whether the upload may go on. Absent or true passes
 * at once; any other value parks the item in "awaiting_confirmation" until an observer sees true
 * or a cancel.
 */
import { UploadStep, type UploadItem } from '@app/core/session';
import { UploadStateName, writeState } from '../uploadStates';

const confirmedOf = (item: UploadItem) => item.metadata.confirmed;

/** Holds an item added with `confirmed` false until it is confirmed, and lets it go quietly when cancelled. */
export class ConfirmationStep extends UploadStep {
  constructor() {
    super({
      canRun: (state) =>
        state.name === UploadStateName.Ready || state.name === UploadStateName.AwaitingConfirmation,
      run: async (item, handOn) => {
        const confirmed = confirmedOf(item);
        if (confirmed === undefined || confirmed === true) {
          writeState(item, { type: 'active', name: UploadStateName.Confirmed });
          handOn(item);
          return;
        }
        // An item restored while it waited already has this state and needs no second write.
        if (item.state.name !== UploadStateName.AwaitingConfirmation) {
          writeState(item, { type: 'active', name: UploadStateName.AwaitingConfirmation });
        }
        // Resolves with nothing on a cancel, so the item is not handed on. Observing stops before
        // the state is written, so that this write cannot bring the callback back in.
        const released = await new Promise<UploadItem | undefined>((resolve) => {
          const stop = item.observe((notified) => {
            if (notified.cancelled) {
              stop();
              resolve(undefined);
            } else if (confirmedOf(notified) === true) {
              stop();
              writeState(notified, { type: 'active', name: UploadStateName.Confirmed });
              resolve(notified);
            }
          });
        });
        if (released) handOn(released);
      },
    });
  }
}
