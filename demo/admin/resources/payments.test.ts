// @vitest-environment node
import { readFileSync } from 'node:fs';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { MANIFEST_PATH } from '../persisted';
import { createSchemaSource } from '../schema';

/**
 * The manifest's values are query texts, so the query is found by how its text begins. The opening
 * parenthesis keeps a longer operation name with the same start from matching.
 */
const manifest = JSON.parse(readFileSync(MANIFEST_PATH, 'utf8')) as Record<string, string>;
const source = Object.values(manifest).find((text) => text.startsWith('query PaymentsEnabled('));
const schema = createSchemaSource();
const jobs = createJobRegistry();
const reference = new Date('2026-06-01T00:00:00Z');

/**
 * Runs the manifest's query against one store, with data generated for the fixed reference date. A
 * missing query throws here, which names the cause instead of failing later on an empty source.
 */
async function ask(shortName: string, variables: Record<string, boolean>) {
  const store = demoStores.find((s) => s.shortName === shortName)!;
  if (!source) throw new Error('PaymentsEnabled is not in the manifest');
  return executeAdmin(schema, store, generateStoreData(store, reference), jobs, source, variables);
}

describe('payments of the demo stores', () => {
  it.each([
    ['NO', { next: 'CAD', enabled: true, transactions: 1 }],
    ['KT', { next: null, enabled: true, transactions: 1 }],
    ['BC', { next: null, enabled: false, transactions: 0 }],
  ])('answers the navigation gate for %s', async (shortName, expected) => {
    const answer = await ask(shortName, { hasAccountsPermission: true, hasTransferPermission: true });
    expect(answer.errors).toBeUndefined();
    const data = answer.data as {
      tradovaPaymentsAccountNext: { settings: { defaultPayoutCurrency: string } } | null;
      tradovaPayments: { configuration: { enabled: boolean } };
      balanceTransactions: { edges: unknown[] };
    };
    // A missing account and a null one both end up as null, so one expected value covers them.
    expect(data.tradovaPaymentsAccountNext?.settings.defaultPayoutCurrency ?? null).toBe(expected.next);
    expect(data.tradovaPayments.configuration.enabled).toBe(expected.enabled);
    // The CAD store has twelve transactions in payments.ts, yet one edge is expected: the query
    // asks for a single one, enough to tell whether money has moved.
    expect(data.balanceTransactions.edges).toHaveLength(expected.transactions);
  });

  it('leaves out what the staff member may not see', async () => {
    const answer = await ask('NO', { hasAccountsPermission: false, hasTransferPermission: true });
    // Object.keys shows that the withheld fields are absent, not merely null.
    expect(Object.keys(answer.data as object).sort()).toEqual(['__typename', 'balanceTransactions']);
  });
});
