/*
 * Exercises the tracking model's pure functions and two label helpers with literal inputs,
 * following the data from server answer to screen to mutation. Carrier lists become picker
 * sections, fulfilment and return answers become one flat tracking record, and that record merged
 * with the user's edits becomes what is saved. The choice between the "Other" carrier and a known
 * one runs through many cases, because it decides whether a URL or a carrier id goes out. Nothing
 * is mocked and no state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { getShippingLabelOriginCurrencyCode, isLowValueGoodsLabel } from './labels';
import {
  buildFulfillmentTrackingInfo,
  buildMatchingShippingCarrier,
  buildMutationInput,
  buildReturnTrackingInfo,
  buildSections,
  buildTrackingCarriers,
  isSendableTrackingUrl,
  isValidUrl,
  OTHER_CARRIER_ID,
  OTHER_TRACKING_CARRIER,
  prefixWithUrlScheme,
  sentTrackingUrl,
} from './trackingModel';

/**
 * Name and display name are the same here, so a case that depends on the difference has to write
 * its carrier out in full. The default weight of 0 keeps a carrier out of the frequently used
 * section.
 */
const carrier = (id: string, displayName: string, weight = 0) => ({
  id,
  name: displayName,
  displayName,
  weight,
});
/**
 * Stands in for the translation table by stripping the key's prefix, so expected titles are bare
 * key endings such as "all".
 */
const translate = (key: string) => key.replace('ShippingCarrierCell.', '');

describe('carriers', () => {
  it('sorts by character code, appends Other, and splits frequent from all', () => {
    const carriers = buildTrackingCarriers([carrier('b', 'b'), carrier('A', 'A', 3), carrier('c', 'c')]);
    expect(carriers.map((entry) => entry.displayName)).toEqual(['A', 'b', 'c', 'Other']);
    // Only A has a weight above 0, so it alone moves to the first section and isn't repeated under
    // "all". Other's label comes from the translation, not from its display name.
    expect(buildSections(carriers, translate)).toEqual([
      { title: 'frequentlyUsed', items: [{ value: 'A', label: 'A' }] },
      {
        title: 'all',
        items: [
          { value: 'b', label: 'b' },
          { value: 'c', label: 'c' },
          { value: OTHER_CARRIER_ID, label: 'otherCarrier' },
        ],
      },
    ]);
  });

  it('keeps an Other the answer lists where it sorts, and never adds a second', () => {
    // Other is recognised by its id. "Other" sorts before "Zed", so it comes first here, whereas
    // an appended one would be last.
    const carriers = buildTrackingCarriers([
      carrier('z', 'Zed'),
      { ...OTHER_TRACKING_CARRIER, id: OTHER_CARRIER_ID },
    ]);
    expect(carriers.map((entry) => entry.id)).toEqual([OTHER_CARRIER_ID, 'z']);
  });

  it('no carriers give Other alone under a single section', () => {
    // An empty frequent list drops its whole section, so the picker never shows a heading with
    // nothing under it.
    expect(buildSections(buildTrackingCarriers(undefined), translate)).toEqual([
      { title: 'all', items: [{ value: OTHER_CARRIER_ID, label: 'otherCarrier' }] },
    ]);
  });

  it('guesses the first match, or Other when nothing matches', () => {
    expect(buildMatchingShippingCarrier([carrier('ups', 'UPS'), carrier('fx', 'FX')]).id).toBe('ups');
    // Compares by identity: with no match the shared constant itself is returned, not a copy.
    expect(buildMatchingShippingCarrier([])).toBe(OTHER_TRACKING_CARRIER);
  });
});

describe('URLs', () => {
  it.each([
    ['HTTPS://Ex.test/1', 'HTTPS://Ex.test/1'],
    ['  ex.test/1  ', 'https://ex.test/1'],
    ['  http://ex.test ', 'http://ex.test'],
  ])('prefixWithUrlScheme(%j) = %j', (text, url) => expect(prefixWithUrlScheme(text)).toBe(url));

  // Empty text counts as valid because the URL is optional. Blanks are looked for only after
  // trimming, so just those inside the text fail.
  it.each([
    [undefined, true],
    ['', true],
    ['  ex.test/a  ', true],
    ['ex.test/a b', false],
  ])('isValidUrl(%j) = %s', (text, valid) => expect(isValidUrl(text)).toBe(valid));

  it.each([
    ['ex.test/track/1', true],
    ['https://ex.test/track/1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['ftp://ex.test/1', false],
    ['ex.test/a b', false],
  ])('a tracking URL %j may be sent: %s', (text, sendable) =>
    expect(isSendableTrackingUrl(text)).toBe(sendable),
  );
});

describe('the URL that reaches the customer', () => {
  it('is the typed one with "Other", none with a known carrier, whatever is left in the field', () => {
    // The text comes back exactly as typed, with no scheme added and no check made, so a caller
    // has to pass it through isSendableTrackingUrl itself.
    expect(sentTrackingUrl({}, { company: 'Other', carrierId: OTHER_CARRIER_ID, url: 'javascript:x' })).toBe(
      'javascript:x',
    );
    // The loaded URL is still picked up, since the edits hold none, but the edited carrier is UPS
    // and that alone suppresses it.
    expect(sentTrackingUrl({ url: 'javascript:x' }, { company: 'UPS', carrierId: 'ups' })).toBeUndefined();
  });
});

describe('buildMutationInput', () => {
  const other = { company: 'Other', carrierId: OTHER_CARRIER_ID };
  it.each([
    [
      'Other with a URL gets the scheme and clears the carrier',
      { ...other, url: ' ex.test/1 ' },
      { trackingUrl: 'https://ex.test/1', carrierId: null },
    ],
    [
      'a known carrier drops a leftover URL',
      { company: 'UPS', carrierId: 'ups', url: 'ex.test/1' },
      { carrierId: 'ups' },
    ],
    ['Other with blanks sends no URL', { ...other, url: '   ' }, { carrierId: null }],
  ])('%s', (_, current, expected) => {
    expect(buildMutationInput({ number: '1Z' }, current)).toEqual({ trackingNumber: '1Z', ...expected });
  });

  it('falls back field by field to what was loaded', () => {
    // The edits hold only a number, so 'new' replaces 'old' while company and carrier id come from
    // the loaded record. An undefined edit means untouched, not cleared.
    expect(
      buildMutationInput({ number: 'old', company: 'UPS', carrierId: 'ups' }, { number: 'new' }),
    ).toEqual({
      trackingNumber: 'new',
      carrierId: 'ups',
    });
  });
});

describe('tracking records', () => {
  it('matches a fulfilment company by name only, never by display name', () => {
    const answer = {
      fulfillment: {
        trackingInfo: [{ number: '1', company: 'ups', url: null }],
        order: { canNotifyCustomerOfFulfillment: true },
      },
      trackingCarriers: [{ id: 'C1', name: 'United', displayName: 'ups', weight: 1 }],
    };
    // The company 'ups' equals the carrier's display name but not its name 'United', so no id is
    // found. The notify switch starts at whatever the order permits.
    expect(buildFulfillmentTrackingInfo(answer)).toMatchObject({
      number: '1',
      carrierId: undefined,
      shouldNotifyCustomer: true,
    });
  });

  it("shows the entry's own display name, never the company code", () => {
    const answer = {
      fulfillment: {
        trackingInfo: [{ number: '1', company: 'canpar', displayName: 'Canpar Express', url: null }],
        order: { canNotifyCustomerOfFulfillment: false },
      },
      trackingCarriers: [{ id: 'C1', name: 'canpar', displayName: 'Canpar Express', weight: 0 }],
    };
    // The company keeps the raw code, since that is what finds carrier C1 by name; the display
    // name travels beside it for the screen.
    expect(buildFulfillmentTrackingInfo(answer)).toMatchObject({
      company: 'canpar',
      displayName: 'Canpar Express',
      carrierId: 'C1',
    });
  });

  it('a return without deliveries is the Other carrier with nothing typed', () => {
    // The order exists but its list of deliveries is empty. Its id must still come through,
    // because a new delivery is created against it.
    const info = buildReturnTrackingInfo({
      return: {
        reverseFulfillmentOrders: { edges: [{ node: { id: 'R1', reverseDeliveries: { edges: [] } } }] },
      },
      trackingCarriers: [],
    });
    expect(info).toMatchObject({
      reverseFulfillmentOrderId: 'R1',
      company: 'Other',
      carrierId: OTHER_CARRIER_ID,
    });
    // Both stay undefined rather than becoming empty strings, which keeps "never loaded" apart
    // from "typed and then emptied".
    expect(info.number).toBeUndefined();
    expect(info.url).toBeUndefined();
  });
});

describe('labels', () => {
  it.each([
    ['CA', 'CAD'],
    ['GB', 'USD'],
    [undefined, 'USD'],
  ])('a label from %s was paid in %s', (countryCode, currency) => {
    // The undefined row passes a label with no location at all, not one with an empty country, and
    // expects the same USD as a country other than Canada.
    expect(
      getShippingLabelOriginCurrencyCode(countryCode ? { location: { address: { countryCode } } } : {}),
    ).toBe(currency);
  });

  const duty = (amount: string) => ({ price: { shopMoney: { amount, currencyCode: 'CAD' } } });
  // Duties that are present and total zero differ from duties that are absent: '0' plus '0.00'
  // qualifies, while an empty duties list or an empty item list doesn't.
  it.each([
    ['duties adding up to 0', [{ lineItem: { duties: [duty('0'), duty('0.00')] } }], true],
    ['items without duties', [{ lineItem: { duties: [] } }], false],
    ['no items', [], false],
    ['duties to pay', [{ lineItem: { duties: [duty('3.20')] } }], false],
  ])('%s are low-value goods: %s', (_, items, low) => expect(isLowValueGoodsLabel(items)).toBe(low));
});
