/*
 * Checks the choice of where an app opens, as a table over the app record, the two flags and
 * whether a fallback exists.
 */
import { chooseAppOpening, type OpenAppRecord } from './useOpenApp';

/**
 * The defaults are an embedded app that does not itself allow the host, so each row names only
 * what differs.
 */
const app = (overrides: Partial<OpenAppRecord> = {}): OpenAppRecord => ({
  url: 'https://apps.example/launch',
  title: 'Flow',
  embedded: true,
  extensibilityHostEnabled: false,
  ...overrides,
});

describe('chooseAppOpening', () => {
  // Order decides the first two rows: an app that is not embedded goes to the browser even with
  // both flags on, and the developer flag alone overrides the app's own refusal.
  it.each([
    [
      'an app that is not embedded',
      app({ embedded: false }),
      { extensibilityHostEnabled: true, extensibilityHostDevEnabled: true },
      true,
      'browser',
    ],
    [
      'any embedded app under the developer flag',
      app(),
      { extensibilityHostEnabled: false, extensibilityHostDevEnabled: true },
      true,
      'extensibilityHost',
    ],
    [
      'an app that allows the host under the host flag',
      app({ extensibilityHostEnabled: true }),
      { extensibilityHostEnabled: true, extensibilityHostDevEnabled: false },
      false,
      'extensibilityHost',
    ],
    [
      'an app that does not allow it, with a fallback',
      app(),
      { extensibilityHostEnabled: true, extensibilityHostDevEnabled: false },
      true,
      'fallback',
    ],
    [
      'an app that does not allow it, without a fallback',
      app(),
      { extensibilityHostEnabled: true, extensibilityHostDevEnabled: false },
      false,
      'browser',
    ],
  ] as const)('%s opens in the %5$s', (_name, record, flags, hasFallback, opening) => {
    expect(chooseAppOpening(record, flags, hasFallback)).toBe(opening);
  });
});
