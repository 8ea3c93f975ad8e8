/*
 * Checks how an answer is sorted into success, user errors or an error by handing plain objects to
 * `orderUpdateResult`, with no client or store. The table covers which kind of error wins when
 * both are present.
 */
import { describe, expect, it } from 'vitest';
import { orderUpdateResult } from './orderUpdate';

const clientError = new Error('Throttled');
const userError = { __typename: 'UserError' as const, field: ['tags'], message: 'Too long' };
const payload = (userErrors: (typeof userError)[]) => ({
  __typename: 'Mutation' as const,
  orderUpdate: { __typename: 'OrderUpdatePayload' as const, order: null, userErrors },
});

describe('the result of an order update', () => {
  it.each([
    ['a clean answer', { data: payload([]) }, { type: 'success' }],
    ['user errors', { data: payload([userError]) }, { type: 'userErrors', errors: [userError] }],
    [
      'a client error beside user errors',
      { data: payload([userError]), error: clientError },
      { type: 'error', error: clientError },
    ],
    ['a client error alone', { data: null, error: clientError }, { type: 'error', error: clientError }],
  ])('%s', (_, answer, result) => {
    expect(orderUpdateResult(answer)).toEqual(result);
  });

  it('does not count an answer without the update as saved', () => {
    // Neither answer carries an error, so only the missing update can decide here. The error is
    // made inside the function, hence the check on the type alone.
    expect(orderUpdateResult({ data: { __typename: 'Mutation', orderUpdate: null } }).type).toBe('error');
    expect(orderUpdateResult({}).type).toBe('error');
  });
});
