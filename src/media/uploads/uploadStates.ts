import type { UploadItem, UploadState } from '@app/core/session';
import type { UploadRefusal } from '../rules/uploadChecks';

export const UploadStateName = {
  Ready: 'ready',
  AwaitingConfirmation: 'awaiting_confirmation',
  Confirmed: 'confirmed',
  Staging: 'staging',
  Staged: 'staged',
  StagingError: 'staging_error',
  Uploading: 'uploading',
  Uploaded: 'uploaded',
  UploadingError: 'uploading_error',
} as const;

/** Where the staging step told the file to go, and the address it will be known by once there. */
export interface StagedTarget {
  readonly url: string;
  readonly resourceUrl: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The states the chain writes: the staged target travels with the item from staging to completion. */
export interface StandardUploadState extends UploadState {
  readonly target?: StagedTarget;
  /** Set by the transfer once every byte arrived, so that only then the complete step takes the item. */
  readonly transferred?: boolean;
  /** Why an error state was entered, for the person to read. */
  readonly message?: string;
  /** Set when the file was refused before anything of it was sent; retrying cannot help. */
  readonly refusal?: UploadRefusal;
}

export type UploadPhase = 'waiting' | 'inProgress' | 'done' | 'failed';

/** How readers outside the chain group the states. */
export function uploadPhaseOf(state: UploadState): UploadPhase | undefined {
  switch (state.name) {
    case UploadStateName.Ready:
    case UploadStateName.AwaitingConfirmation:
    case UploadStateName.Confirmed:
    case UploadStateName.Staging:
    case UploadStateName.Staged:
      return 'waiting';
    case UploadStateName.Uploading:
      return 'inProgress';
    case UploadStateName.Uploaded:
      return 'done';
    case UploadStateName.StagingError:
    case UploadStateName.UploadingError:
      return 'failed';
    default:
      return undefined;
  }
}

export const isFailedUpload = (state: UploadState) => uploadPhaseOf(state) === 'failed';

/** Writes one of the chain's own states, with the fields the core's state type does not name. */
export function writeState(item: UploadItem, state: StandardUploadState): void {
  item.updateState(state);
}
