/*
 * Runs the tax collection store against a fake admin server built from the real schema file, so
 * both the state and the variables that go out can be checked. Each test opens its own store and
 * server with a reply of its choosing, presses the store's operations and then reads the answer,
 * the state or the recorded requests. The cases keep three outcomes apart: a made registration, a
 * refusal and a lost or failed request.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { isClientError } from '@app/core/graphql/errors';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { RegistrationRefusal } from '../../model/registration';
import { taxCollectionRepo } from './taxCollectionStore';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const authorityId = 'gid://tradova/TaxAuthority/ca';

/**
 * The resolver counts and records a request before it runs the given reply, so a reply that throws
 * is counted as well.
 */
function open(taxAuthoritiesUpdate: () => unknown) {
  let sent = 0;
  const asked: unknown[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    taxAuthoritiesUpdate: (args: unknown) => {
      sent += 1;
      asked.push(args);
      return taxAuthoritiesUpdate();
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const { store } = createStoreInstance(taxCollectionRepo, { client }, { scope: 'session' });
  // The repo starts with an empty authorityId, so it is set here before anything is sent.
  store.update({ authorityId });
  // The count goes out as a function, because a plain number would stay at the 0 it has now.
  return { store, server, asked, sent: () => sent };
}

const made = () => ({
  taxAuthorities: [{ id: authorityId, registered: true, registrationNumber: '123' }],
  userErrors: [],
});

describe('adding a tax registration', () => {
  it('sends one registration however fast the button is pressed again', async () => {
    const { store, sent } = open(made);
    // The first call runs up to its await and has set mutating by then, so the second finds it
    // true and returns {} without sending.
    const [first, second] = await Promise.all([
      store.addTaxRegistration('123', undefined, undefined),
      store.addTaxRegistration('123', undefined, undefined),
    ]);
    expect(first.result).toBeDefined();
    expect(second).toEqual({});
    expect(sent()).toBe(1);
    expect(store.get().mutating).toBe(false);
  });

  it('tells a request that got no answer from one the server answered with an error', async () => {
    const unanswered = open(made);
    unanswered.server.failNext({ status: 500 });
    const lost = await unanswered.store.addTaxRegistration('123', undefined, undefined);
    expect(lost.error).toBeInstanceOf(Error);
    expect(isClientError(lost.error)).toBe(false);

    // A resolver that throws still gives a server answer, so isClientError accepts this error
    // while it turned down the one above.
    const failing = open(() => {
      throw new Error('Registration service down');
    });
    const answered = await failing.store.addTaxRegistration('123', undefined, undefined);
    expect(answered.result).toBeUndefined();
    expect(isClientError(answered.error)).toBe(true);
  });
});

describe('submitting the form', () => {
  it('registers the number as typed and the options as chosen', async () => {
    const { store, asked } = open(made);
    // The blanks are trimmed only in what is sent: the request carries '12-345' while the form
    // keeps ' 12-345 '.
    store.changeRegistrationNumber(' 12-345 ');
    store.chooseShipping('NOT_TAXABLE');
    store.chooseSourcing('ORIGIN');
    const answer = await store.submit();
    expect(answer.result).toBeDefined();
    expect(asked).toEqual([
      {
        taxAuthority: [
          {
            id: authorityId,
            registered: true,
            registrationNumber: '12-345',
            sourcingType: 'ORIGIN',
            taxShippingType: 'NOT_TAXABLE',
          },
        ],
      },
    ]);
    expect(store.get()).toMatchObject({
      mutating: false,
      registrationNumber: ' 12-345 ',
      refusal: undefined,
    });
  });

  // A refusal comes as a userErrors entry inside an ordinary answer, not as a failed request.
  const refused = () => ({ taxAuthorities: [], userErrors: [{ field: null, message: 'Number is invalid' }] });
  it.each([
    ['a refusal shows its message', refused, undefined, 'Number is invalid'],
    ['a made registration clears an earlier refusal', made, undefined, undefined],
    ['a lost answer clears an earlier refusal', made, { status: 500 }, undefined],
  ])('%s and keeps the number', async (_, reply, failure, refusal) => {
    const { store, server } = open(reply);
    store.changeRegistrationNumber('777');
    // This has to follow the number change, which clears the refusal itself and would leave the
    // clearing cases nothing to prove.
    store.update({ refusal: 'An earlier refusal' });
    if (failure) server.failNext(failure);
    const answer = await store.submit();
    expect(store.get()).toMatchObject({ registrationNumber: '777', refusal, mutating: false });
    // A lost answer has an error too, but of another kind, so it puts no message beside the
    // number.
    expect(answer.error instanceof RegistrationRefusal).toBe(refusal !== undefined);
  });

  it('forgets a refusal once the number is edited', async () => {
    const { store } = open(refused);
    await store.submit();
    expect(store.get().refusal).toBe('Number is invalid');
    store.changeRegistrationNumber('1234');
    expect(store.get()).toMatchObject({ registrationNumber: '1234', refusal: undefined });
  });
});
