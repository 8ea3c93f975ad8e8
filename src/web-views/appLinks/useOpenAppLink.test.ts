import { allowsExtensibilityHost } from './useOpenAppLink';

describe('allowsExtensibilityHost', () => {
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
