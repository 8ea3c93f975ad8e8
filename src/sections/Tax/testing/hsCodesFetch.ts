import { vi } from 'vitest';

export const shirt = { code: '6109.10', description: 'T-shirts of cotton, knitted' };

/** Stands in for the HS code service: every search finds the shirt; returns the variables each search sent. */
export function stubHSCodesFetch(): unknown[] {
  const asked: unknown[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: unknown, init: { body: string }) => {
      asked.push(JSON.parse(init.body).variables);
      return new Response(
        JSON.stringify({ data: { __typename: 'Query', hsCodes: [{ __typename: 'HsCode', ...shirt }] } }),
        { status: 200, headers: { 'Content-Type': 'application/json' } },
      );
    }),
  );
  return asked;
}
