/*
 * Table tests for the functions behind the build line and the app settings flags, which depend on
 * nothing but their arguments. Each settings case after the first changes one field of a shared
 * base, so a failure points at one rule.
 */
import { describe, expect, it } from 'vitest';
import { appSettingsFor } from './appSettings';
import { buildLine, showsFeatures } from './buildLine';

const info = { buildVersion: '7.4.0', buildNumber: '7401', commitHash: 'a1b2c3d' };

describe('the build line', () => {
  // The empty type reads like store, with neither type nor commit. Beta adds its type but no
  // commit, so showing the type and offering the features button are separate decisions.
  it.each([
    ['store', '7.4.0 • 7401', false],
    ['', '7.4.0 • 7401', false],
    ['beta', '7.4.0 • 7401 • beta', false],
    ['dev', '7.4.0 • 7401 • dev • a1b2c3d', true],
    ['internal', '7.4.0 • 7401 • internal • a1b2c3d', true],
  ])('build type "%s" reads "%s"', (buildType, line, features) => {
    expect(buildLine({ ...info, buildType })).toBe(line);
    expect(showsFeatures(buildType)).toBe(features);
  });

  // Parts are trimmed before the emptiness check, so a number of two spaces is dropped along with
  // its separator.
  it.each(['', '  '])('a build number of %j leaves no empty segment', (buildNumber) => {
    expect(buildLine({ ...info, buildNumber, buildType: 'dev' })).toBe('7.4.0 • dev • a1b2c3d');
  });
});

describe('the app settings of a device', () => {
  const base = {
    os: 'ios',
    buildType: 'store',
    hasAppIconModule: true,
    locale: 'en-US',
    englishOverrideOn: false,
  } as const;

  it.each([
    [
      'an English iPhone store build',
      base,
      {
        showSiri: true,
        showChangeAppIcon: true,
        showLanguageOverride: false,
        showPerformanceMeasures: false,
      },
    ],
    [
      'Android offers neither Siri nor the icon',
      { ...base, os: 'android' },
      { showSiri: false, showChangeAppIcon: false },
    ],
    ['an iPhone without the icon module', { ...base, hasAppIconModule: false }, { showChangeAppIcon: false }],
    ['a German device offers the language', { ...base, locale: 'de-DE' }, { showLanguageOverride: true }],
    [
      'an override already on keeps the language',
      { ...base, englishOverrideOn: true },
      { showLanguageOverride: true },
    ],
    ['an internal build measures', { ...base, buildType: 'internal' }, { showPerformanceMeasures: true }],
  ] as const)('%s', (_, inputs, expected) => {
    // toMatchObject ignores flags that a case does not list, so each case names just those it is
    // about.
    expect(appSettingsFor(inputs)).toMatchObject(expected);
  });
});
