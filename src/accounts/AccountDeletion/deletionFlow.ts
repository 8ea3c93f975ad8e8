/**
 * Runs account deletion as a fixed sequence of injected steps and returns how it ended. Password,
 * confirmation and request come in that order, and each can end the flow before the next begins.
 * Since login, alerts, tracking and the flow flag all arrive through the steps object, the
 * sequence depends on no user interface and can run with fakes.
 */
export const AccountDeletionAnalyticEventName = {
  StoreDeactivationSuccess: 'store_deactivation_success',
  StoreDeactivationCancelled: 'store_deactivation_cancelled',
  StoreDeactivationInitiated: 'store_deactivation_initiated',
  DeleteAccountFlowInitiated: 'delete_account_flow_initiated',
  AccountDeletionSuccess: 'account_deletion_success',
  AccountDeletionFailed: 'account_deletion_failed',
  AccountDeletionCancelled: 'account_deletion_cancelled',
} as const;
export type AccountDeletionAnalyticEventName =
  (typeof AccountDeletionAnalyticEventName)[keyof typeof AccountDeletionAnalyticEventName];

/**
 * Cancelled is kept apart from failed because it ends the flow silently, while a failure is
 * reported and shown. Only the confirmed case carries an email to compare.
 */
export type PasswordConfirmation =
  | { readonly kind: 'confirmed'; readonly email: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly error: unknown };

export type DeletionOutcome = 'deleted' | 'failed' | 'cancelled' | 'notConfirmed' | 'loginCancelled';

export interface DeletionSteps {
  readonly email: string;
  readonly track: (event: AccountDeletionAnalyticEventName) => void;
  readonly confirmPassword: (loginHint: string) => Promise<PasswordConfirmation>;
  /** Resolves true for "Delete", false for "Cancel". */
  readonly confirmDeletion: () => Promise<boolean>;
  /**
   * Must reject when the deletion fails; resolving counts as deleted.
   */
  readonly deleteAccount: () => Promise<void>;
  readonly showPasswordError: () => void;
  readonly showSuccess: () => void;
  readonly showFailure: () => void;
  readonly report: (error: Error, cause: unknown) => void;
  readonly setInFlow: (inFlow: boolean) => void;
}

/**
 * The deletion after the button: the password again, the confirmation, the request and its alert. The
 * session refresh is held off for exactly as long as these steps run.
 */
export async function runAccountDeletion(steps: DeletionSteps): Promise<DeletionOutcome> {
  steps.track(AccountDeletionAnalyticEventName.DeleteAccountFlowInitiated);
  steps.setInFlow(true);
  try {
    const confirmation = await steps.confirmPassword(steps.email);
    // Returning inside the try still runs the finally below, so early exits need no cleanup of
    // their own.
    if (confirmation.kind === 'cancelled') return 'loginCancelled';
    // Confirming with another account would delete the wrong one.
    if (confirmation.kind === 'failed' || confirmation.email.toLowerCase() !== steps.email.toLowerCase()) {
      steps.report(
        new Error('There was a problem with password confirmation'),
        confirmation.kind === 'failed' ? confirmation.error : undefined,
      );
      steps.showPasswordError();
      return 'notConfirmed';
    }
    if (!(await steps.confirmDeletion())) {
      steps.track(AccountDeletionAnalyticEventName.AccountDeletionCancelled);
      return 'cancelled';
    }
    // Encloses the request alone: an error thrown while tracking or showing the success is not
    // mistaken for a failed deletion.
    try {
      await steps.deleteAccount();
    } catch {
      steps.track(AccountDeletionAnalyticEventName.AccountDeletionFailed);
      steps.showFailure();
      return 'failed';
    }
    steps.track(AccountDeletionAnalyticEventName.AccountDeletionSuccess);
    steps.showSuccess();
    return 'deleted';
  } finally {
    // Covers each return above as well as a step that throws, whose error still reaches the
    // caller.
    steps.setInFlow(false);
  }
}
