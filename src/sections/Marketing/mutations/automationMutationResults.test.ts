/*
 * Pins how raw mutation answers become the results a screen acts on, and how a status change is
 * announced and translated for partner automations. Small payload shapes are enough here, because
 * the converters reach the payload only through the accessor they are given. The two converters
 * are tested apart since they differ on user errors: a status change needs just the payload, a
 * creation also needs the automation.
 */
import { ClientError } from '@app/core/graphql';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { MarketingActivityUpdateOperationType } from '@app/schema/generated/enums/MarketingActivityUpdateOperationType';
import {
  partnerOperationOf,
  partnerTriggerAction,
  statusTriggerAction,
  toCreateResult,
  toStatusResult,
} from './automationMutationResults';

/**
 * Has no automation field at all, which shows that toStatusResult gets by with userErrors.
 */
type StatusData = { readonly update: { readonly userErrors: { message: string }[] } | null };
type CreateData = {
  readonly create: {
    readonly marketingAutomation: { id: string; adminEditUrl: string | null } | null;
    readonly userErrors: { message: string }[];
  } | null;
};

/**
 * These accessors hand on a null payload as it is, so the converters have to deal with it.
 */
const statusOf = (data: StatusData) => data.update;
const createOf = (data: CreateData) => data.create;
const userError = { message: 'Title is taken' };

describe('status change results', () => {
  // Both answers hold a payload, so the outcome turns on userErrors alone: empty is a success, one
  // entry is not.
  it.each([
    [
      'a payload without errors, automation or not, is a success',
      { data: { update: { userErrors: [] } } },
      { type: 'success' },
    ],
    [
      'user errors are passed on',
      { data: { update: { userErrors: [userError] } } },
      { type: 'userErrors', errors: [userError] },
    ],
  ])('%s', (_, result, expected) => {
    expect(toStatusResult<StatusData>(result, statusOf)).toEqual(expected);
  });

  it('an answer without the payload is an error, not a success', () => {
    // The data is there and only the payload inside it is null, so this reaches the payload check
    // and not just the one for missing data.
    const result = toStatusResult<StatusData>({ data: { update: null } }, statusOf);
    expect(result).toMatchObject({ type: 'error', error: { message: 'No result returned from mutation' } });
  });

  it('the client error is kept as it is', () => {
    const error = new ClientError('offline');
    expect(toStatusResult<StatusData>({ error }, statusOf)).toEqual({ type: 'error', error });
  });
});

describe('creation results', () => {
  it('user errors without an automation read as no result', () => {
    // The missing automation is noticed before the user errors are looked at, so "Title is taken"
    // is not passed on. A status change with the same errors would give userErrors.
    const result = toCreateResult<CreateData>(
      { data: { create: { marketingAutomation: null, userErrors: [userError] } } },
      createOf,
    );
    expect(result).toMatchObject({ type: 'error', error: { message: 'No result returned' } });
  });

  it('user errors beside an automation are user errors', () => {
    // The same user error as above, now with an automation, decides the result, and the automation
    // is left out of it.
    const result = toCreateResult<CreateData>(
      {
        data: {
          create: {
            marketingAutomation: { id: 'gid://tradova/MarketingAutomation/1', adminEditUrl: null },
            userErrors: [userError],
          },
        },
      },
      createOf,
    );
    expect(result).toEqual({ type: 'userErrors', errors: [userError] });
  });

  it('a success carries the automation, with no edit address when the server gave none', () => {
    const result = toCreateResult<CreateData>(
      {
        data: {
          create: {
            marketingAutomation: { id: 'gid://tradova/MarketingAutomation/1', adminEditUrl: null },
            userErrors: [],
          },
        },
      },
      createOf,
    );
    // toEqual treats an undefined property like an absent one, so this rules out a null
    // adminEditUrl but would accept an undefined one.
    expect(result).toEqual({ type: 'success', automation: { id: 'gid://tradova/MarketingAutomation/1' } });
  });
});

describe('trigger variants', () => {
  // Pausing and activating share one variant; only a deletion has its own.
  it.each([
    [MarketingActivityStatus.Deleted, 'delete'],
    [MarketingActivityStatus.Paused, 'update'],
    [MarketingActivityStatus.Active, 'update'],
  ])('a status change to %s announces %s', (status, variant) => {
    expect(statusTriggerAction(status)).toEqual({ scope: 'MarketingAutomation', variant });
  });

  // Follows a status through both partner steps: Paused becomes the Pause operation, which is
  // announced as an update. The variants equal those in the table above, so a partner automation
  // is announced like any other.
  it.each([
    [MarketingActivityStatus.Deleted, MarketingActivityUpdateOperationType.Delete, 'delete'],
    [MarketingActivityStatus.Paused, MarketingActivityUpdateOperationType.Pause, 'update'],
    [MarketingActivityStatus.Active, MarketingActivityUpdateOperationType.Resume, 'update'],
  ])('a partner automation set to %s is sent as %s and announces %s', (status, operation, variant) => {
    expect(partnerOperationOf(status)).toBe(operation);
    expect(partnerTriggerAction(operation)).toEqual({ scope: 'MarketingAutomation', variant });
  });
});
