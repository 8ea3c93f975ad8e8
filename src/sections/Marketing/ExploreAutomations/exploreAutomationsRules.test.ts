/*
 * Checks the pure rules of the explore list as tables: which app has to be installed, which banner
 * wins, and how large an icon is drawn.
 */
import { automationIconSide, exploreBanner, missingEmailApp } from './exploreAutomationsRules';

/**
 * Builds an app from the two flags `missingEmailApp` reads; `installation` stays null as that rule
 * ignores it.
 */
const app = (id: string, tradovaDeveloped: boolean, installed: boolean) => ({
  id,
  tradovaDeveloped,
  installed,
  installation: null,
});

describe('missingEmailApp', () => {
  it.each([
    ['the platform app the store lacks', [app('partner', false, false), app('email', true, false)], 'email'],
    ['none when it is installed', [app('email', true, true)], undefined],
    ['none for a partner app the store lacks', [app('partner', false, false)], undefined],
    ['the first of two', [app('email', true, false), app('sms', true, false)], 'email'],
    ['none without apps', [], undefined],
  ])('%s', (_, apps, expected) => {
    expect(missingEmailApp(apps)?.id).toBe(expected);
  });
});

describe('exploreBanner', () => {
  // The last row is the one that fixes the order: with both a trial store and a failed install,
  // the install banner wins.
  it.each([
    [false, undefined, undefined],
    [true, undefined, 'trialStore'],
    [false, { appId: 'email' }, 'appInstall'],
    [true, { appId: 'email' }, 'appInstall'],
  ])('trial store %s with install error %j: %s', (isTrialStore, installAppError, expected) => {
    expect(exploreBanner({ isTrialStore, installAppError })).toBe(expected);
  });
});

describe('template pictures', () => {
  // The side is a plain product without rounding: 24 at scale 1.5 gives 36.
  it.each([
    [20, 1, 20],
    [20, 2, 40],
    [24, 1.5, 36],
  ])('icon size %d at font scale %d is a %d-point square', (icon, fontScale, side) => {
    expect(automationIconSide(icon, fontScale)).toBe(side);
  });
});
