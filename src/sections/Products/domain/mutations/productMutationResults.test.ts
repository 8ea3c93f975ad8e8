/*
 * Pins down the order in which each reader looks at user errors, the client error and a missing
 * payload, since the readers differ on it. Several cases pass data and an error together, because
 * only such a mix shows which one wins. The last two tables cover the plain messages of a bulk
 * save and the field that a user error names.
 */
import {
  bulkUpdateErrors,
  fieldOfUserError,
  productUpdateResult,
  productVariantUpdateResult,
  variantQuantityUpdateResult,
} from './productMutationResults';

/**
 * Shared by the cases below, which expect this same content to come back unchanged in the outcome.
 */
const userError = { __typename: 'UserError' as const, field: ['variants', '0', 'title'], message: 'Refused' };
const clientError = new Error('Network down');

describe('mutation results', () => {
  it('the bulk quantity update reads user errors before the client error', () => {
    // Holds a user error and is first passed together with clientError, so the expected type shows
    // which is read first.
    const data = {
      __typename: 'Mutation' as const,
      productVariantsBulkUpdate: {
        __typename: 'ProductVariantsBulkUpdatePayload' as const,
        productVariants: null,
        userErrors: [userError],
      },
    };
    expect(variantQuantityUpdateResult({ data, error: clientError })).toEqual({
      type: 'userErrors',
      errors: [userError],
    });
    // With no data there are no user errors to find, so the client error comes through.
    expect(variantQuantityUpdateResult({ error: clientError })).toEqual({
      type: 'error',
      error: clientError,
    });
    // Emptying userErrors is enough for success here, even though productVariants stays null.
    expect(
      variantQuantityUpdateResult({
        data: { ...data, productVariantsBulkUpdate: { ...data.productVariantsBulkUpdate, userErrors: [] } },
      }),
    ).toEqual({ type: 'success' });
  });

  it('the variant update reads the client error first, and an answer without a variant is an error', () => {
    const payload = {
      __typename: 'ProductVariantUpdatePayload' as const,
      productVariant: null,
      userErrors: [userError],
    };
    // The same mix of user error and client error as in the bulk case, with the opposite winner.
    const data = { __typename: 'Mutation' as const, productVariantUpdate: payload };
    expect(productVariantUpdateResult({ data, error: clientError })).toEqual({
      type: 'error',
      error: clientError,
    });
    expect(productVariantUpdateResult({ data })).toEqual({ type: 'userErrors', errors: [userError] });
    // Neither kind of error is present and the variant is null, which leaves the missing variant
    // as the sole reason to fail.
    const empty = productVariantUpdateResult({
      data: { ...data, productVariantUpdate: { ...payload, userErrors: [] } },
    });
    // The type check narrows the union before error is read; a wrong outcome makes the expression
    // false, which cannot equal the text.
    expect(empty.type === 'error' && (empty.error as Error).message).toBe(
      'No product was returned from the mutation',
    );
  });

  it('the product update gives the saved product, its user errors or the client error', () => {
    const product = {
      __typename: 'Product' as const,
      id: 'P',
      title: 'T',
      descriptionHtml: '',
      status: 'ACTIVE' as const,
      updatedAt: '2026-12-31T10:00:00Z',
      tags: [],
      collectionsPreview: { __typename: 'CollectionConnection' as const, edges: [] },
    };
    const data = {
      __typename: 'Mutation' as const,
      productUpdate: { __typename: 'ProductUpdatePayload' as const, product, userErrors: [] },
    };
    expect(productUpdateResult({ data })).toEqual({ type: 'success', product });
    // The data is a complete success, yet the client error decides the outcome.
    expect(productUpdateResult({ data, error: clientError }).type).toBe('error');
    // A null product comes with a user error, and the user error must be reported instead of the
    // missing product.
    expect(
      productUpdateResult({
        data: { ...data, productUpdate: { ...data.productUpdate, product: null, userErrors: [userError] } },
      }),
    ).toEqual({ type: 'userErrors', errors: [userError] });
  });

  // Each row holds a title, the answer, the thrown value and the expected messages. An undefined
  // answer stands for a call that threw before giving one.
  it.each([
    [
      'user errors, as messages',
      {
        data: {
          __typename: 'Mutation' as const,
          productVariantsBulkUpdate: {
            __typename: 'ProductVariantsBulkUpdatePayload' as const,
            productVariants: [],
            userErrors: [userError, { ...userError, message: 'Also' }],
          },
        },
      },
      undefined,
      ['Refused', 'Also'],
    ],
    ['the answer’s error', { error: clientError }, undefined, ['Network down']],
    ['the exception', undefined, new Error('Thrown'), ['Thrown']],
    [
      'nothing wrong',
      {
        data: {
          __typename: 'Mutation' as const,
          productVariantsBulkUpdate: {
            __typename: 'ProductVariantsBulkUpdatePayload' as const,
            productVariants: [],
            userErrors: [],
          },
        },
      },
      undefined,
      [],
    ],
  ])('bulk inventory errors: %s', (_, answer, thrown, expected) => {
    expect(bulkUpdateErrors(answer, thrown)).toEqual(expected);
  });

  // The middle row shows that the last path segment counts, and the null row that an error without
  // a path belongs to no field.
  it.each([
    [['title'], 'title'],
    [['input', 'descriptionHtml'], 'descriptionHtml'],
    [null, undefined],
  ])('a user error at %j belongs to %s', (field, expected) => {
    expect(fieldOfUserError({ field, message: 'x' })).toBe(expected);
  });
});
