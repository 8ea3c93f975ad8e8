/*
 * Checks that an address passes only when its scheme, host and port together match the identity
 * service's https origin.
 */
import { describe, expect, it } from 'vitest';
import { isAccountPageUrl } from './accountPageUrl';

describe('isAccountPageUrl', () => {
  it.each([
    'https://accounts.tradova.test/profile',
    'https://accounts.tradova.test',
    'https://Accounts.Tradova.test/profile',
    'https://accounts.tradova.test:443/profile?tab=security',
  ])('opens %s, a page of the identity service', (url) => {
    expect(isAccountPageUrl(url)).toBe(true);
  });

  // The text before an @ is user info, so that address has the origin of evil.example. An address
  // without a scheme makes the URL constructor throw, which counts as a refusal.
  it.each([
    'http://accounts.tradova.test/profile',
    'https://accounts.tradova.test.evil.example/profile',
    'https://accounts.tradova.test@evil.example/profile',
    'https://evil.example/https://accounts.tradova.test/',
    'https://accounts.tradova.test:8443/profile',
    '//accounts.tradova.test/profile',
    'javascript:alert(1)//accounts.tradova.test',
    'not a url',
  ])('refuses %s', (url) => {
    expect(isAccountPageUrl(url)).toBe(false);
  });
});
