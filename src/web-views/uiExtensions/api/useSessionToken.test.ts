import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSessionTokenGetter } from './useSessionToken';

const tokenFor = (lifetime: number) => {
  const encode = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${encode({ alg: 'HS256' })}.${encode({ nbf: 100, exp: 100 + lifetime })}.sig`;
};

const atSecond = (second: number) => vi.setSystemTime(second * 1000);

describe('UI-extension session token getter', () => {
  afterEach(() => vi.useRealTimers());

  it('reuses a token until 8 s before its lifetime ends, then fetches again', async () => {
    vi.useFakeTimers();
    atSecond(100);
    const fetchToken = vi.fn().mockResolvedValue(tokenFor(60));
    const { getter } = createSessionTokenGetter('gid://tradova/App/1', fetchToken);
    await getter();
    atSecond(152);
    await getter();
    expect(fetchToken).toHaveBeenCalledTimes(1);
    atSecond(153);
    await getter();
    expect(fetchToken).toHaveBeenCalledTimes(2);
  });

  it('yields nothing for a failed fetch and tries again at the next call', async () => {
    const fetchToken = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(tokenFor(60));
    const { getter } = createSessionTokenGetter('gid://tradova/App/1', fetchToken, () => 100);
    await expect(getter()).resolves.toBeUndefined();
    await expect(getter()).resolves.toBe(tokenFor(60));
  });
});
