/*
 * Checks which payloads modalPageUrl turns into an address and which it refuses.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@app/core/session', async (original) => ({
  ...(await original<object>()),
  useSession: () => ({}),
}));
const { modalPageUrl } = await import('./Modal');

describe('the modal’s page', () => {
  const appUrl = 'https://app.test/?shop=x';
  it.each([
    [{ path: '/help' }, 'https://app.test/help'],
    [{ url: 'https://app.test/help?x=1' }, 'https://app.test/help?x=1'],
    [{ url: 'https://evil.test/help' }, undefined],
    [{ url: 'javascript:alert(1)' }, undefined],
    [{ title: 'No page' }, undefined],
  ])('%j opens %j', (payload, expected) => {
    expect(modalPageUrl(appUrl, payload)).toBe(expected);
  });
});
