/*
 * Runs the real store against a fake client to check which queries it sends and when. The client
 * records query names and answers without data, so the preview stays empty throughout. Since
 * queries are sent asynchronously, a case that expects a query to be absent first waits for a
 * later one to show up.
 */
import { describe, expect, it, vi } from 'vitest';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { repo } from './marketingAutomationsStore';

/** A client that answers nothing and keeps the name of every query asked. */
function open() {
  const asked: string[] = [];
  const client = {
    isValid: true,
    actionClient: createGraphActionClient(),
    // No cached value and no updates, so each query has to reach fetch to be answered.
    readCache: async () => undefined,
    watchCache: () => () => undefined,
    fetch: async (document: { name: string }) => {
      // Recorded before the answer is returned, so the list follows the order in which fetch was
      // called.
      asked.push(document.name);
      return { type: 'response', response: { data: undefined, isFromCache: false } };
    },
  } as unknown as GraphQLClient;
  const { store } = createStoreInstance(repo, { client }, { scope: 'session' });
  return { store, asked };
}

describe('the marketing automations store', () => {
  it('asks for the recommendations once the permission comes, and only once', async () => {
    const { store, asked } = open();
    store.setTemplatesAllowed(false);
    store.load();
    // The preview is asked for after the recommendations would have been.
    await vi.waitFor(() => expect(asked).toContain('MarketingAutomationsPreview'));
    expect(asked).not.toContain('RecommendedAutomationTemplates');
    // The first call sends the query and the second finds its options already set, so it sends
    // nothing.
    store.setTemplatesAllowed(true);
    store.setTemplatesAllowed(true);
    // Serves as the marker: once this later query is recorded, a second request for the
    // recommendations would have been recorded too.
    store.loadPreviewInsights(['gid://tradova/MarketingAutomation/1']);
    await vi.waitFor(() => expect(asked).toContain('MarketingAutomationInsights'));
    expect(asked.filter((name) => name === 'RecommendedAutomationTemplates')).toHaveLength(1);
  });

  it('asks for no preview results while the preview shows no automation', async () => {
    const { store, asked } = open();
    // An empty list returns without a query; the preview refetch after it is what the case waits
    // for.
    store.loadPreviewInsights([]);
    store.refetchPreview();
    await vi.waitFor(() => expect(asked).toContain('MarketingAutomationsPreview'));
    expect(asked).not.toContain('MarketingAutomationInsights');
  });

  it('sends no status change for an automation the preview does not show', async () => {
    const { store } = open();
    // Nothing was loaded, so the lookup finds no automation and the refusal comes back before this
    // callback could run.
    const update = vi.fn(async () => ({}));
    expect(
      await store.changeStatus('gid://tradova/MarketingAutomation/9', MarketingActivityStatus.Paused, update),
    ).toEqual({
      refusal: 'emptyAutomationPause',
    });
    expect(update).not.toHaveBeenCalled();
  });
});
