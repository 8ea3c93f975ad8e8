/*
 * Checks how a session token's payload is read and when a held token counts as expired. Tokens are
 * built here from plain objects, so each case controls the validity period exactly. Decoding
 * throws on anything malformed, while the expiry check turns the same trouble into "expired".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MalformedSessionTokenError,
  currentTimeInSeconds,
  decodePayload,
  isAlmostExpired,
} from './sessionToken';

const base64url = (value: unknown) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * The header and signature are fillers; the cases turn on the middle part.
 */
const makeToken = (payload: unknown) => `${base64url({ alg: 'HS256' })}.${base64url(payload)}.sig`;

describe('decodePayload', () => {
  it('reads a base64url middle part, including the characters base64 spells differently', () => {
    // "~~~" encodes to "fn5-" in base64url ("fn5+" in base64).
    const token = makeToken({ nbf: 1, exp: 61, note: '~~~?>>' });
    // Guards the sample itself: without a `-` or `_` in it, the test would pass without touching
    // the characters that differ.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(decodePayload(token)).toMatchObject({ nbf: 1, exp: 61, note: '~~~?>>' });
  });

  // Four base64url characters hold three bytes, so the cut one decodes to `"no`, an unterminated
  // JSON string. The last row is valid JSON but `null`, not a record.
  it.each([
    ['two parts', 'a.b'],
    ['base64 padding and plus signs', `x.${btoa(JSON.stringify({ nbf: 1, exp: 2 }))}+==.y`],
    ['a middle part that is not JSON', `x.${base64url('not json').slice(0, 4)}.y`],
    ['no validity period', makeToken({ sub: 'x' })],
    ['no expiry', makeToken({ nbf: 1000 })],
    ['no start', makeToken({ exp: 1060 })],
    ['an expiry that is text', makeToken({ nbf: 1000, exp: '1060' })],
    ['a start that is empty', makeToken({ nbf: null, exp: 1060 })],
    ['a payload that is not a record', makeToken(null)],
  ])('fails clearly on %s', (_name, token) => {
    expect(() => decodePayload(token)).toThrow(MalformedSessionTokenError);
  });

  // A token without both ends has no lifetime to measure: it is fetched again, never handed on.
  it.each([{ nbf: 1000 }, { exp: 1060 }])('counts a token of %j as expired', (payload) => {
    // Received just now, so the verdict can come only from the missing end of the period, not from
    // elapsed time.
    expect(isAlmostExpired(makeToken(payload), currentTimeInSeconds(), 8)).toBe(true);
  });
});

describe('isAlmostExpired with the 8 s margin', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The lifetime is 1060 - 1000 = 60 s, counted from arrival at 5000 and not from `nbf`. Less the
  // margin of 8, that leaves 52 s: still good at 52, expired at 53.
  const token = makeToken({ nbf: 1000, exp: 1060 });
  const receivedAt = 5000;

  it.each([
    [0, false],
    [52, false],
    [53, true],
  ])('%i s after arrival: %s', (elapsed, expired) => {
    // The extra 999 ms checks that fractions are dropped: 5052.999 must count as 5052, or the row
    // for 52 would already be expired.
    vi.setSystemTime((receivedAt + elapsed) * 1000 + 999);
    expect(isAlmostExpired(token, receivedAt, 8)).toBe(expired);
  });

  it.each([
    ['no token', undefined, receivedAt],
    ['no receipt time', token, undefined],
    ['a token that cannot be read', 'a.b.c', receivedAt],
  ])('%s counts as expired', (_name, held, at) => {
    // No time has passed since arrival, so the sample token would still be good here if both it
    // and its receipt time were given.
    vi.setSystemTime(receivedAt * 1000);
    expect(isAlmostExpired(held, at, 8)).toBe(true);
  });
});
