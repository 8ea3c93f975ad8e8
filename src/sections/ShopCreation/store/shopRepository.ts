/*
 * Turns the shops service's answers into plain results or typed errors, so callers never handle
 * raw service failures. Creation makes one request and reads its answer in a fixed order: country
 * refusal, store limit, missing domain, success. Following a store polls its status until a final
 * one arrives. The running poll is held in the closure, so one repository follows one store at a
 * time, and a new check or a cancel ends the earlier one.
 */
import { QuestionHandle } from '../signup/types';
import {
  ShopCreationError,
  ShopCreationErrorType,
  ShopStatusError,
  ShopStatusErrorType,
  StoreLimitError,
  ValidationError,
  type ValidationField,
} from './errors';
import { Polling } from './Polling';

export const ShopStatus = {
  Pending: 'PENDING',
  Successful: 'SUCCESSFUL',
  Failure: 'FAILURE',
  SetupComplete: 'SETUP_COMPLETE',
} as const;
export type ShopStatus = (typeof ShopStatus)[keyof typeof ShopStatus];

export interface ShopCreationInput {
  readonly countryCode: string;
  readonly [field: string]: unknown;
}

export interface ShopsServiceUserError {
  readonly field?: readonly string[] | null;
  readonly message?: string;
}

/** What the repository needs of the shops service. */
export interface ShopsServiceCalls {
  createShop(input: ShopCreationInput): Promise<{
    readonly shopPermanentDomain?: string | null;
    readonly isPollingRequired?: boolean;
    readonly userErrors: readonly ShopsServiceUserError[];
  }>;
  checkShopStatus(shopDomain: string): Promise<{ readonly shopStatus: string }>;
}

export interface ShopRepositoryOptions {
  /** Status requests before a store still pending counts as a retryable failure. */
  readonly maxStatusPolls?: number;
  /**
   * The pause between two status requests. When it is left out, Polling falls back to its own
   * pace.
   */
  readonly wait?: () => Promise<void>;
}

/**
 * The statuses that end a poll. Failure is among them so that a failed set-up stops at once and is
 * then turned into an error. Any status outside the set, even an unknown one, counts as still
 * pending.
 */
const FINAL: ReadonlySet<string> = new Set([
  ShopStatus.Successful,
  ShopStatus.SetupComplete,
  ShopStatus.Failure,
]);

/** Refusals of the country, as the country question's field, once per refusal. */
export function userErrorsToValidationFields(
  userErrors: readonly ShopsServiceUserError[],
  input: ShopCreationInput,
): ValidationField[] {
  // Only the second path segment is compared, so `['input', 'country']` matches, while a null,
  // missing or shorter path is passed over.
  return userErrors
    .filter((error) => error.field?.[1] === 'country')
    .map(() => ({ field: QuestionHandle.CountryPicker, value: input.countryCode }));
}

export function ShopRepository(service: ShopsServiceCalls, options: ShopRepositoryOptions = {}) {
  // Stays set after a poll has ended, so `destroy` is also called on finished polls.
  let poll: Polling<{ readonly shopStatus: string }> | undefined;

  async function createShop(
    input: ShopCreationInput,
  ): Promise<{ shopDomain: string; isPollingRequired: boolean }> {
    try {
      const answer = await service.createShop(input);
      const fields = userErrorsToValidationFields(answer.userErrors, input);
      // Comes before the domain checks so that a refused country wins even when a domain was
      // returned.
      if (fields.length > 0) throw new ValidationError(fields);
      if (!answer.shopPermanentDomain && answer.userErrors.some((error) => error.field?.[1] === 'shopLimit'))
        throw new StoreLimitError();
      if (!answer.shopPermanentDomain)
        throw new ShopCreationError(ShopCreationErrorType.ShopDomainNotCreated);
      return { shopDomain: answer.shopPermanentDomain, isPollingRequired: answer.isPollingRequired === true };
    } catch (error) {
      // The errors thrown above land here too. ValidationError and StoreLimitError pass through
      // because they are ShopCreationErrors; anything else becomes UnknownError.
      if (error instanceof ShopCreationError) throw error;
      throw new ShopCreationError(ShopCreationErrorType.UnknownError);
    }
  }

  async function checkShopStatus(shopDomain: string): Promise<{ shopStatus: ShopStatus }> {
    poll?.destroy();
    const current = new Polling(() => service.checkShopStatus(shopDomain), {
      maxAttempts: options.maxStatusPolls,
      wait: options.wait,
    });
    // Stored before the wait begins, so that a cancel can reach the poll while it runs.
    poll = current;
    try {
      const { shopStatus } = await current.start((result) => FINAL.has(result.shopStatus));
      if (shopStatus === ShopStatus.Failure) throw new ShopStatusError(ShopStatusErrorType.ShopSetupFailed);
      return { shopStatus: shopStatus as ShopStatus };
    } catch (error) {
      if (error instanceof ShopStatusError) throw error;
      // A failed request, a reached bound and a destroyed poll all end here, so a caller cannot
      // tell a cancelled check from a failed one by its type.
      throw new ShopStatusError(ShopStatusErrorType.RetryableError);
    }
  }

  return {
    createShop,
    checkShopStatus,
    cancelCheckShopStatus: () => poll?.destroy(),
  };
}

export type ShopRepository = ReturnType<typeof ShopRepository>;
