/*
 * Checks the two pure functions that judge an app link: which flags allow the extensibility host,
 * and which links count as an app's.
 */
import { allowsExtensibilityHost, isOpenableAppLink } from './useOpenAppLink';

describe('allowsExtensibilityHost', () => {
  // The first flag must be true and the second must not be, so `[true]` passes with its second
  // flag absent, while `[]` fails for lack of the first.
  it.each([
    [[true, false], true],
    [[true], true],
    [[true, true], false],
    [[false, true], false],
    [[false, false], false],
    [[], false],
  ])('flags %j give %j', (flags, allowed) => {
    expect(allowsExtensibilityHost(flags)).toBe(allowed);
  });
});

describe('isOpenableAppLink', () => {
  const app = { id: 'gid://tradova/App/1', embedded: true, flags: [false, false] };
  it.each([
    ['an app’s link', { text: 'Members', url: 'https://s.test/admin/apps/a', app }, true],
    ['the store’s own marketing link', { text: 'Email', url: 'https://s.test/admin/marketing' }, false],
    ['a link whose app is null', { text: 'Email', url: 'https://s.test/admin/x', app: null }, false],
    ['an app’s link without an address', { text: 'Members', app }, false],
  ])('%s: %j', (_name, link, openable) => {
    expect(isOpenableAppLink(link)).toBe(openable);
  });
});
