/*
 * Checks how the decide functions turn a mutation's answer into success or one error, above all
 * which part wins when an answer carries several. Each block has a payload builder that starts
 * with no event or id and no user errors, and a table row overrides the fields it needs.
 * describeResult flattens the outcome to a short string, so one comparison covers success, error
 * class and message.
 */
import { describe, expect, it } from 'vitest';
import { ClientError } from '@app/core/graphql';
import {
  decideCreate,
  decideDelete,
  decideEdit,
  decideResend,
  type CommentEventNode,
} from './commentResults';
import { TimelineUserError } from './TimelineUserError';

/**
 * The cast stands in for a full event: decideCreate and decideEdit only test that an event is
 * there.
 */
const event = { id: 'gid://tradova/CommentEvent/1' } as CommentEventNode;
/**
 * Two errors, so that expecting 'Too long' also proves that the first one is reported and not the
 * last.
 */
const userErrors = [
  { __typename: 'UserError' as const, field: null, message: 'Too long' },
  { __typename: 'UserError' as const, field: null, message: 'Second' },
];

/**
 * The prefix tells the error classes apart: a TimelineUserError gives 'user:Too long', while a
 * ClientError or a bare Error gives 'plain:' and its message.
 */
const describeResult = (result: { type: string; error?: Error }) =>
  result.type === 'success'
    ? 'success'
    : `${result.error instanceof TimelineUserError ? 'user' : 'plain'}:${result.error?.message}`;

describe('create', () => {
  // The given fields are spread last so that they replace the empty defaults.
  const payload = (fields: object) => ({
    data: {
      __typename: 'Mutation' as const,
      timelineCommentCreate: {
        __typename: 'TimelineCommentCreatePayload' as const,
        event: null,
        userErrors: [],
        ...fields,
      },
    },
  });
  // The client error row has no data at all, so it also covers a missing payload. The last row has
  // a payload but nothing useful in it, which leads to the generic message.
  it.each([
    ['an event wins over user errors', payload({ event, userErrors }), 'success'],
    ['the first user error', payload({ userErrors }), 'user:Too long'],
    ['the client error', { error: new ClientError('offline') }, 'plain:offline'],
    ['nothing', payload({}), 'plain:Unknown error occurred while creating new comment.'],
  ])('%s', (_, result, expected) => {
    expect(describeResult(decideCreate(result))).toBe(expected);
  });
});

describe('edit', () => {
  const payload = (fields: object) => ({
    data: {
      __typename: 'Mutation' as const,
      timelineCommentEdit: {
        __typename: 'TimelineCommentEditPayload' as const,
        event: null,
        userErrors: [],
        ...fields,
      },
    },
  });
  // The first row holds the same event and user errors as the first row for create but expects the
  // opposite outcome. Giving both functions the same order of checks would break one of the two.
  it.each([
    ['user errors win over an event', payload({ event, userErrors }), 'user:Too long'],
    ['an event', payload({ event }), 'success'],
    ['nothing', payload({}), 'plain:Unknown error occurred while editing comment.'],
  ])('%s', (_, result, expected) => {
    expect(describeResult(decideEdit(result))).toBe(expected);
  });
});

describe('delete', () => {
  const payload = (fields: object) => ({
    data: {
      __typename: 'Mutation' as const,
      timelineCommentDelete: {
        __typename: 'TimelineCommentDeletePayload' as const,
        deletedTimelineCommentId: null,
        userErrors: [],
        ...fields,
      },
    },
  });
  // Every row asks to delete 'c1'. An answer naming 'c2' has no user error and no client error
  // either, so it ends in the generic message.
  it.each([
    ['the id given', payload({ deletedTimelineCommentId: 'c1' }), 'success'],
    [
      'another id is no success',
      payload({ deletedTimelineCommentId: 'c2' }),
      'plain:Unknown error occurred while deleting comments.',
    ],
    ['user errors', payload({ userErrors }), 'user:Too long'],
    ['nothing', payload({}), 'plain:Unknown error occurred while deleting comments.'],
  ])('%s', (_, result, expected) => {
    expect(describeResult(decideDelete('c1', result))).toBe(expected);
  });
});

describe('resend', () => {
  const payload = (fields: object) => ({
    data: {
      __typename: 'Mutation' as const,
      timelineNotificationResend: {
        __typename: 'TimelineNotificationResendPayload' as const,
        event: null,
        userErrors: [],
        ...fields,
      },
    },
  });
  // Only the id varies, since decideResend compares it with the id that was asked for.
  const sent = (id: string) => ({ __typename: 'NotificationSentEvent' as const, id, resendable: true });
  // In the second row the id matches and the result is still an error, because user errors are
  // read first.
  it.each([
    ['the event resent', payload({ event: sent('n1') }), 'success'],
    ['user errors win over an event', payload({ event: sent('n1'), userErrors }), 'user:Too long'],
    [
      'another event is no success',
      payload({ event: sent('n2') }),
      'plain:Unknown error occurred while resending the notification.',
    ],
    ['the client error', { error: new ClientError('offline') }, 'plain:offline'],
  ])('%s', (_, result, expected) => {
    expect(describeResult(decideResend('n1', result))).toBe(expected);
  });
});
