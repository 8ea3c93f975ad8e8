import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';

export interface Answer {
  data?: unknown;
  error?: Error;
}

/**
 * A client whose server answers each document by name, once `answers` holds an answer for it (a request
 * without one waits); `asked` records the documents in the order they were sent.
 */
export function fakeServer() {
  const answers = new Map<string, Answer>();
  const asked: string[] = [];
  const waiting = new Map<string, (() => void)[]>();
  const answerOf = (name: string) => {
    const answer = answers.get(name)!;
    return answer.error
      ? { type: 'error' as const, error: answer.error }
      : { type: 'response' as const, response: { data: answer.data, isFromCache: false } };
  };
  // A mutation without an answer set is taken.
  const mutate = vi.fn(async (request: { document: { name: string }; variables?: unknown }) => {
    const answer = answers.get(request.document.name);
    return answer ? { data: answer.data, error: answer.error } : { data: { result: { userErrors: [] } } };
  });
  const client = {
    isValid: true,
    actionClient: createGraphActionClient(),
    pollIntervalMs: 1,
    peekCache: () => ({ data: undefined }),
    readCache: async () => undefined,
    watchCache: () => () => undefined,
    fetch: async (document: { name: string }) => {
      asked.push(document.name);
      if (!answers.has(document.name))
        await new Promise<void>((resolve) =>
          waiting.set(document.name, [...(waiting.get(document.name) ?? []), resolve]),
        );
      return answerOf(document.name);
    },
    mutate,
    dispose: () => undefined,
  } as unknown as GraphQLClient;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  /** Sets the answer for a document and lets the requests waiting for it go. */
  const answer = (name: string, value: Answer) =>
    act(async () => {
      answers.set(name, value);
      for (const release of waiting.get(name) ?? []) release();
      waiting.delete(name);
    });
  return { client, answers, asked, mutate, wrapper, answer };
}
