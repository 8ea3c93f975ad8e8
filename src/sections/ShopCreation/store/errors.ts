export const ShopCreationErrorType = {
  ShopDomainNotCreated: 'ShopDomainNotCreated',
  UnknownError: 'UnknownError',
} as const;
export type ShopCreationErrorType = (typeof ShopCreationErrorType)[keyof typeof ShopCreationErrorType];

export const ShopStatusErrorType = {
  ShopSetupFailed: 'ShopSetupFailed',
  RetryableError: 'RetryableError',
} as const;
export type ShopStatusErrorType = (typeof ShopStatusErrorType)[keyof typeof ShopStatusErrorType];

export interface ValidationField {
  /** The id of the question the refusal belongs to. */
  readonly field: string;
  readonly value: string;
}

export class ShopCreationError extends Error {
  constructor(
    readonly type: ShopCreationErrorType,
    message = `The store could not be created (${type})`,
  ) {
    super(message);
    this.name = 'ShopCreationError';
  }
}

/** A kind of creation error, so that it passes the repository's mapping and reaches the country page. */
export class ValidationError extends ShopCreationError {
  constructor(readonly fields: readonly ValidationField[]) {
    super(ShopCreationErrorType.UnknownError, 'The signup service refused an answer');
    this.name = 'ValidationError';
  }
}

/** The account already has as many stores as it may create; trying again won't help until one closes. */
export class StoreLimitError extends ShopCreationError {
  constructor() {
    super(ShopCreationErrorType.ShopDomainNotCreated, 'The account has reached its limit of stores');
    this.name = 'StoreLimitError';
  }
}

export class ShopStatusError extends Error {
  constructor(readonly type: ShopStatusErrorType) {
    super(`The store's set-up could not be followed (${type})`);
    this.name = 'ShopStatusError';
  }
}
