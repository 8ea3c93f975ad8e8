import {
  callingCodeOf,
  flagFromCountryCode,
  internationalNumberOf,
  isValidPhoneValue,
  nationalNumberOf,
  regionOf,
  sanitizeLocale,
} from './phoneNumber';

describe('phone numbers by region', () => {
  it.each([
    ['', 'US', '', 'US'],
    ['+44 20 7946 0958', 'US', '2079460958', 'GB'],
    ['020 7946 0958', 'GB', '2079460958', 'GB'],
    ['+1 416 555 0123', 'US', '4165550123', 'CA'],
    ['+81 3-1234-5678', 'FR', '312345678', 'JP'],
    ['(212) 555-0100', 'US', '2125550100', 'US'],
    ['+1 41', 'CA', '41', 'CA'],
    ['+44 2', 'GB', '2', undefined],
    ['not a number', 'US', 'not a number', undefined],
  ])('%j with default region %s: national %j, region %s', (value, region, national, expectedRegion) => {
    expect(nationalNumberOf(value, region)).toBe(national);
    expect(regionOf(value, region)).toBe(expectedRegion);
  });

  it.each([
    ['2079460958', 'GB', '+44 2079460958'],
    ['4165550123', 'CA', '+1 4165550123'],
    ['4165550123', 'ZZ', '4165550123'],
    ['4165550123', undefined, '4165550123'],
    ['', 'GB', ''],
  ])('writes %j in %s as %j', (national, region, expected) => {
    expect(internationalNumberOf(national, region)).toBe(expected);
  });

  it('round-trips a national number through its international form', () => {
    const international = internationalNumberOf('312345678', 'JP');
    expect(nationalNumberOf(international, 'JP')).toBe('312345678');
    expect(regionOf(international, 'US')).toBe('JP');
  });

  it('knows calling codes and validity', () => {
    expect([callingCodeOf('US'), callingCodeOf('JP'), callingCodeOf('ZZ'), callingCodeOf(undefined)]).toEqual(
      [1, 81, 0, 0],
    );
    expect(isValidPhoneValue('+44 20 7946 0958', 'US')).toBe(true);
    expect(isValidPhoneValue('+44 20', 'GB')).toBe(false);
    expect(isValidPhoneValue('5551234', 'GB')).toBe(false);
  });

  // Each has the length its region's numbers have; only the full numbering plans tell them apart.
  it.each([
    ['+33 6 12 34 56 78', 'FR', true],
    ['+33 7 00 00 00 00', 'FR', false],
    ['07 08 68 48 48', 'FR', false],
    ['+34 763 361 770', 'US', false],
  ])('%j with default region %s is valid: %s', (value, region, valid) => {
    expect(isValidPhoneValue(value, region)).toBe(valid);
  });
});

describe('locale and flag helpers', () => {
  it.each([
    ['en-US', 'EN_US'],
    ['fr', 'FR'],
    ['zh-Hant-TW', 'ZH_HANT-TW'],
  ])('sanitizeLocale(%s) is %s', (locale, expected) => {
    expect(sanitizeLocale(locale)).toBe(expected);
  });

  it.each([
    ['US', '🇺🇸'],
    ['jp', '🇯🇵'],
    ['USA', ''],
  ])('flagFromCountryCode(%s) is %s', (region, expected) => {
    expect(flagFromCountryCode(region)).toBe(expected);
  });
});
