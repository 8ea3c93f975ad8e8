/*
 * Tests the form rules of the custom report store without rendering a screen: when choosing a
 * template may overwrite the title, and when there is a report to create. Each test opens its own
 * store, drives it through its operations and reads the state back.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { createCustomReportRepo, selectCreateDisabled } from './createCustomReportStore';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');
const titleFor = (template: string) => `${template} title`;

function open() {
  // No resolvers are needed: the client only lets the store be built, as these tests never send
  // the creation.
  const server = createFakeAdminFetch(typeDefs, {});
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  return createStoreInstance(createCustomReportRepo, { client }, { scope: 'session' }).store;
}

describe('the report form', () => {
  it.each<[string, string | undefined, string]>([
    ['fills an empty title', undefined, 'SALES title'],
    ['replaces the title it offered', 'TAXES title', 'SALES title'],
    ['keeps a title the user typed', 'My own', 'My own'],
  ])('choosing a template %s', (_, typedAfterTaxes, expected) => {
    const store = open();
    // Undefined stands for no earlier choice, so SALES meets the initial empty title.
    if (typedAfterTaxes !== undefined) {
      store.chooseTemplate(['TAXES'], titleFor);
      // Typing 'TAXES title' restores exactly the offered text, so the store counts it as
      // untouched; 'My own' differs and survives the next choice.
      store.changeReportName(typedAfterTaxes);
    }
    store.chooseTemplate(['SALES'], titleFor);
    expect(store.get()).toMatchObject({ reportTemplate: 'SALES', reportName: expected });
  });

  it('clears the template on an empty choice and keeps the title', () => {
    const store = open();
    store.chooseTemplate(['SALES'], titleFor);
    store.chooseTemplate([], titleFor);
    expect(store.get()).toMatchObject({ reportTemplate: undefined, reportName: 'SALES title' });
    expect(store.reportToCreate()).toBeUndefined();
  });

  it('offers the report to create only with a title and a template, and not while one is created', () => {
    const store = open();
    store.chooseTemplate(['PAYMENTS'], titleFor);
    store.changeReportName('   ');
    // Three blanks trim to an empty title, which blocks creation although a template is chosen.
    expect([store.reportToCreate(), selectCreateDisabled(store.get())]).toEqual([undefined, true]);
    store.changeReportName(' Weekly ');
    // Trimming serves the check only; the name keeps its outer spaces.
    expect(store.reportToCreate()).toEqual({ name: ' Weekly ', template: 'PAYMENTS' });
    expect(selectCreateDisabled(store.get())).toBe(false);
  });
});
