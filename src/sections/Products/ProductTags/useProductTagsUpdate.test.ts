/*
 * Feeds hand-built mutation answers to `productTagsUpdateResult` and compares the whole result, so
 * the errors carried are checked along with the type. No store or client takes part.
 */
import { describe, expect, it } from 'vitest';
import { ExecutionError } from '@app/core/graphql';
import type { ProductTagsUpdateMutationData } from '@app/schema/generated/ProductTagsUpdate';
import { productTagsUpdateResult } from './useProductTagsUpdate';

const userError = (message: string) => ({ __typename: 'UserError' as const, field: ['tags'], message });
const answer = (userErrors: ReturnType<typeof userError>[]): ProductTagsUpdateMutationData => ({
  __typename: 'Mutation',
  productUpdate: { __typename: 'ProductUpdatePayload', product: null, userErrors },
});

describe('the answer of a product tags update', () => {
  // A null `productUpdate` carries no list of user errors, which counts the same as an empty list,
  // hence success in the second row.
  it.each<[string, { data: ProductTagsUpdateMutationData }, unknown]>([
    ['no user errors', { data: answer([]) }, { type: 'success' }],
    ['no payload at all', { data: { __typename: 'Mutation', productUpdate: null } }, { type: 'success' }],
    [
      'user errors, kept in order',
      { data: answer([userError('first'), userError('second')]) },
      { type: 'userErrors', errors: [userError('first'), userError('second')] },
    ],
  ])('is read from %s', (_, given, expected) => {
    expect(productTagsUpdateResult(given)).toEqual(expected);
  });

  // The data holds a user error on purpose: were the client error not looked at first, the result
  // would be 'userErrors'.
  it('is the client error whenever there is one, whatever data came beside it', () => {
    const error = new ExecutionError([{ message: 'boom' }]);
    expect(productTagsUpdateResult({ data: answer([userError('x')]), error })).toEqual({
      type: 'error',
      error,
    });
  });
});
