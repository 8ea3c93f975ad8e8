import { createElement, type ReactNode } from 'react';
import { vi } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';

/**
 * A client whose mutations answer through `mutate` (a rejection is a request that got no answer) and whose
 * queries never answer, with a wrapper that provides it.
 */
export function createMutatingClient(mutate: (...request: unknown[]) => Promise<unknown>) {
  const spy = vi.fn(mutate);
  const client = {
    isValid: true,
    actionClient: createGraphActionClient(),
    pollIntervalMs: 1,
    mutate: spy,
    fetch: () => new Promise(() => undefined),
    readCache: async () => undefined,
    watchCache: () => () => undefined,
    dispose: () => undefined,
  } as unknown as GraphQLClient;
  const wrapper = ({ children }: { children?: ReactNode }) =>
    createElement(GraphQLClientProvider, { client }, children);
  return { client, mutate: spy, wrapper };
}
