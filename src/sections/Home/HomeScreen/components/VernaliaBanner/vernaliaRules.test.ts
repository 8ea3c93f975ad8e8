/*
 * Checks the banner's visibility rule, the scroll-to-degrees conversion and the event link's query
 * parameters, calling the pure rules directly with no rendering.
 */
import { isVernaliaEnabled, medallionRotationFor, VERNALIA_EVENT_URL } from './vernaliaRules';

describe('release-event banner rules', () => {
  // A missing plan, null or undefined, must behave like a plan that is not on trial.
  it.each([
    [true, { trial: false }, true],
    [true, null, true],
    [true, undefined, true],
    [true, { trial: true }, false],
    [false, { trial: false }, false],
  ])('flag %s with plan %j shows the banner: %s', (flag, plan, shown) => {
    expect(isVernaliaEnabled(flag, plan)).toBe(shown);
  });

  // The same 600 points give 600 / 6 = 100 degrees on iOS and 600 / 5 = 120 on other systems.
  it('turns the medallion once per 2160 points on iOS and per 1800 elsewhere', () => {
    expect(medallionRotationFor(600, 'ios')).toBe(100);
    expect(medallionRotationFor(600, 'android')).toBe(120);
    expect(medallionRotationFor(2160, 'ios')).toBe(360);
    expect(medallionRotationFor(1800, 'web')).toBe(360);
  });

  it('sends the campaign parameters with the event page', () => {
    const params = new URL(VERNALIA_EVENT_URL).searchParams;
    expect(params.get('utm_source')).toBe('admin');
    expect(params.get('utm_medium')).toBe('referrer');
    // Campaign and content need only be present, so their wording can change without breaking the
    // test.
    expect(params.get('utm_campaign')).toBeTruthy();
    expect(params.get('utm_content')).toBeTruthy();
  });
});
