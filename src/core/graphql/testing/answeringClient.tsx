import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { GraphQLClientProvider } from '../ClientContext';
import { createGraphActionClient } from '../GraphActionClient';
import type { GraphQLClient } from '../GraphQLClient';

/**
 * A client whose server answers every request with `data` and whose cache holds nothing, with a wrapper
 * that provides it; `fetch` records each request as (document, variables, …).
 */
export function createAnsweringClient(data: unknown) {
  const fetch = vi.fn(async (..._request: unknown[]) => ({
    type: 'response' as const,
    response: { data, isFromCache: false },
  }));
  const client = {
    isValid: true,
    actionClient: createGraphActionClient(),
    pollIntervalMs: 1,
    peekCache: () => undefined,
    readCache: async () => undefined,
    fetch,
    watchCache: () => () => undefined,
    dispose: () => undefined,
  } as unknown as GraphQLClient;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { client, fetch, wrapper };
}
