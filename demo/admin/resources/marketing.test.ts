// @vitest-environment node
import { describe, expect, it } from 'vitest';
import AppInstall from '../../../src/schema/generated/AppInstall';
import CreateMarketingAutomation from '../../../src/schema/generated/CreateMarketingAutomation';
import MarketingAutomationStatus from '../../../src/schema/generated/MarketingAutomationStatus';
import MarketingAutomationUpdate from '../../../src/schema/generated/MarketingAutomationUpdate';
import MarketingAutomationsList from '../../../src/schema/generated/MarketingAutomationsList';
import MarketingContentDismiss from '../../../src/schema/generated/MarketingContentDismiss';
import MarketingActivitiesInsights from '../../../src/schema/generated/MarketingActivitiesInsights';
import RecommendedAutomationTemplates from '../../../src/schema/generated/RecommendedAutomationTemplates';
import { demoStores } from '../../data/accounts';
import { generateStoreData } from '../../data/seedStore';
import { executeAdmin } from '../executeAdmin';
import { createJobRegistry } from '../jobs';
import { createSchemaSource } from '../schema';

/**
 * The schema and the job registry are shared by the tests below; what a test changes lives in the
 * store data, which is made anew.
 */
const schema = createSchemaSource();
const jobs = createJobRegistry();
const store = demoStores[1];
if (!store) throw new Error('no second store');
/**
 * Marketing state is keyed by the data object, so a newly generated one starts without the
 * installs, dismissals and status changes of earlier tests.
 */
const fresh = () => generateStoreData(store, new Date('2026-06-01T00:00:00Z'));

type Json = Record<string, never>;
/**
 * The default data is generated once per runner() call and kept by the function it returns. Calls
 * through one `run` therefore see each other's changes, while two runners share none.
 */
const runner =
  (data = fresh()) =>
  async (document: { source: string }, variables: Record<string, unknown> = {}) => {
    const answer = (await executeAdmin(schema, store, data, jobs, document.source, variables)) as {
      data?: Json;
      errors?: unknown;
    };
    // A refused mutation still answers without GraphQL errors; its reasons are in userErrors,
    // which the tests read for themselves.
    expect(answer.errors).toBeUndefined();
    return answer.data as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  };

const CHECKOUT_TEMPLATE = 'gid://tradova/MarketingAutomationTemplate/c5e9cd22-24bd-4bcb-a263-e85ca5867472';
const MESSAGING_APP = 'gid://tradova/App/1602690';

describe('the demo marketing automations', () => {
  it('lists automations in every status, searched by status', async () => {
    const run = runner();
    const page = await run(MarketingAutomationsList, { query: "status:'paused' OR status:'disconnected'" });
    const statuses = new Set(
      page.marketingAutomations.edges.map((edge: { node: { status: string } }) => edge.node.status),
    );
    // Comparing whole sets checks both halves of the OR: each status must turn up, and no other
    // may.
    expect(statuses).toEqual(new Set(['PAUSED', 'DISCONNECTED']));
    const all = await run(MarketingAutomationsList, {});
    expect(all.marketingAutomations.pageInfo.hasNextPage).toBe(true);
  });

  it('a template needs its platform app installed; the install goes through the app install', async () => {
    const run = runner();
    // Nothing is installed yet in this runner's state beyond the preinstalled apps, so creation
    // stops at the missing app and names it in the message.
    const refused = await run(CreateMarketingAutomation, {
      automationTemplateId: CHECKOUT_TEMPLATE,
      automationState: 'ACTIVITIES_AND_AUTOMATION_ACTIVE',
    });
    expect(refused.marketingAutomationCreate.userErrors[0].message).toContain('Tradova Messaging');
    const installed = await run(AppInstall, { input: { id: MESSAGING_APP } });
    expect(installed.appInstall.userErrors).toEqual([]);
    // The handle does not affect which templates come back; it is used for the dismissed flag, so
    // any text will do here.
    const templates = await run(RecommendedAutomationTemplates, { handle: 'x' });
    const checkout = templates.recommendedTemplates.find(
      (entry: { id: string }) => entry.id === CHECKOUT_TEMPLATE,
    );
    expect(checkout.apps.find((app: { id: string }) => app.id === MESSAGING_APP).installed).toBe(true);
    const created = await run(CreateMarketingAutomation, {
      automationTemplateId: CHECKOUT_TEMPLATE,
      automationState: 'ACTIVITIES_AND_AUTOMATION_ACTIVE',
    });
    expect(created.marketingAutomationCreate.marketingAutomation.id).toMatch(/MarketingAutomation\/\d+$/);
    // The first automation from this template is now active, so a second active one is refused
    // with two errors, one for the template and one for the requested state.
    const again = await run(CreateMarketingAutomation, {
      automationTemplateId: CHECKOUT_TEMPLATE,
      automationState: 'ACTIVITIES_AND_AUTOMATION_ACTIVE',
    });
    expect(again.marketingAutomationCreate.userErrors).toHaveLength(2);
  });

  it('a turned-on draft reports itself active after a few status reads', async () => {
    const run = runner();
    const created = await run(CreateMarketingAutomation, {
      automationTemplateId: 'gid://tradova/MarketingAutomationTemplate/66ea75fc-d6f8-473f-a2ca-01ef75d296f5',
      automationState: 'DRAFT',
    });
    const automationId = created.marketingAutomationCreate.marketingAutomation.id;
    await run(MarketingAutomationUpdate, {
      input: { marketingAutomationId: automationId, status: 'ACTIVE' },
    });
    const reads = [];
    // The reads must run one after another, since reading an automation is what moves its publish
    // countdown.
    for (let read = 0; read < 4; read += 1)
      reads.push(
        (await run(MarketingAutomationStatus, { automationId })).marketingAutomation.hasUnpublishedChanges,
      );
    // The countdown starts at 3. Two reads bring it to 2 and 1 with the flag still set; the third
    // reaches 0 and clears the flag before answering, and the fourth changes nothing.
    expect(reads).toEqual([true, true, false, false]);
  });

  it('refuses to delete an active automation, deletes a paused one', async () => {
    const run = runner();
    const page = await run(MarketingAutomationsList, { query: "status:'active'" });
    const id = page.marketingAutomations.edges[0].node.id;
    const refused = await run(MarketingAutomationUpdate, {
      input: { marketingAutomationId: id, status: 'DELETED' },
    });
    expect(refused.marketingAutomationUpdate.userErrors).toHaveLength(1);
    // Pausing first is what makes the deletion possible, because the refusal applies to an
    // automation whose status is ACTIVE.
    await run(MarketingAutomationUpdate, { input: { marketingAutomationId: id, status: 'PAUSED' } });
    const deleted = await run(MarketingAutomationUpdate, {
      input: { marketingAutomationId: id, status: 'DELETED' },
    });
    expect(deleted.marketingAutomationUpdate.userErrors).toEqual([]);
    // The deleted record is still held with its status, but it is filtered out before the search
    // runs, so even a search for that status finds nothing.
    const after = await run(MarketingAutomationsList, { query: "status:'deleted'" });
    expect(after.marketingAutomations.edges).toEqual([]);
  });

  it('scales activity results by the range, and remembers a dismissal', async () => {
    const run = runner();
    const page = await run(MarketingAutomationsList, { query: "status:'active'" });
    const ids = page.marketingAutomations.edges.flatMap((edge: { node: { activities: { id: string }[] } }) =>
      edge.node.activities.map((activity) => activity.id),
    );
    // The same activities are read twice, so the range alone makes the difference: a base reach of
    // 1000 gives 220 for the week and 9500 for the year.
    const week = await run(MarketingActivitiesInsights, { marketingActivityIds: ids, range: 'LAST_7_DAYS' });
    const year = await run(MarketingActivitiesInsights, { marketingActivityIds: ids, range: 'LAST_YEAR' });
    const reach = (answer: Record<string, { reach: number }[]>) =>
      answer.marketingActivityInsights.reduce((sum, entry) => sum + entry.reach, 0);
    expect(reach(year)).toBeGreaterThan(reach(week));
    // The handle dismissed here has to be the one read back in the next query, as dismissals are
    // kept by handle.
    await run(MarketingContentDismiss, { handle: 'recommended' });
    expect((await run(RecommendedAutomationTemplates, { handle: 'recommended' })).hasBeenDismissed).toBe(
      true,
    );
  });
});
