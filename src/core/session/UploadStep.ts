import type { UploadItem, UploadState } from './UploadManager';

/** Hands the item on to the next step; a step that never calls it ends the item's journey there. */
export type HandOn = (item: UploadItem) => void;

export interface UploadStepOperations {
  /** Whether the step takes an item in this state. */
  readonly canRun: (state: UploadState) => boolean;
  readonly run: (item: UploadItem, handOn: HandOn) => void | Promise<void>;
}

/** The base of the upload manager's step chain; each step gives its two operations when it is made. */
export abstract class UploadStep {
  readonly canRun: (state: UploadState) => boolean;
  readonly run: (item: UploadItem, handOn: HandOn) => void | Promise<void>;

  protected constructor({ canRun, run }: UploadStepOperations) {
    this.canRun = canRun;
    this.run = run;
  }
}
