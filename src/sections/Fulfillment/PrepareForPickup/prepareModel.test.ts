/*
 * Checks the pure text functions of the prepare model: address lines with blank parts left out,
 * and the markup for delivery instructions. Small stand-alone functions replace the translations,
 * so the expected strings can be written out in full.
 */
import { describe, expect, it } from 'vitest';
import {
  cityLine,
  deliveryAddressText,
  deliveryInstructionsMarkup,
  pickupAddressLines,
} from './prepareModel';

/**
 * Knows only CA and gives any other code back unchanged.
 */
const country = (code: string) => ({ CA: 'Canada' })[code] ?? code;
const fullName = (first: string, last: string) => `${first} ${last}`;

describe('addresses', () => {
  // The last row has a city and a zip but no province, and the whole line goes, zip included.
  it.each([
    [{ city: 'Toronto', province: 'ON' }, 'Toronto ON'],
    [{ city: 'Toronto', province: 'ON', zip: 'M5V 2T6' }, 'Toronto ON M5V 2T6'],
    [{ city: 'Toronto', zip: 'M5V 2T6' }, undefined],
  ])('the city line of %j', (address, line) => expect(cityLine(address)).toBe(line));

  // The empty `address2` must leave no blank line between the street and the city.
  it('a pickup location shows its lines and country, none without a location', () => {
    expect(
      pickupAddressLines(
        { address1: '1 King St', address2: '', city: 'Toronto', province: 'ON', countryCode: 'CA' },
        country,
      ),
    ).toEqual(['1 King St', 'Toronto ON', 'Canada']);
    expect(pickupAddressLines(undefined, country)).toEqual([]);
  });

  // A last name alone is used directly; only both names together go through `fullName`.
  it.each([
    [{ lastName: 'Okafor', address1: '5 Elm' }, 'Okafor\n5 Elm'],
    [{ firstName: 'Ada', lastName: 'Okafor', company: 'Acme' }, 'Ada Okafor\nAcme'],
  ])('a destination %j', (destination, text) =>
    expect(deliveryAddressText(destination, fullName, country)).toBe(text),
  );
});

describe('delivery instructions', () => {
  it('instructions and a phone give the text, a new line and the one link, spelled out for a screen reader', () => {
    expect(deliveryInstructionsMarkup('Ring twice', '123')).toEqual({
      html: 'Ring twice\n<a href="tel:123">123</a>',
      accessibilityRole: 'link',
      accessibilityLabel: 'Ring twice: 1 2 3',
    });
  });

  // The new line between text and link belongs to the case with both, so neither part alone may
  // carry one.
  it.each([
    ['instructions alone', 'Leave at door', '', 'Leave at door', undefined],
    ['a phone alone', '', '123', '<a href="tel:123">123</a>', 'link'],
    ['neither', '', '', '', undefined],
  ])('%s', (_, instructions, phone, html, role) => {
    const markup = deliveryInstructionsMarkup(instructions, phone);
    expect(markup.html).toBe(html);
    expect(markup.accessibilityRole).toBe(role);
  });

  it('markup typed by the customer is shown as typed and makes no link', () => {
    const { html } = deliveryInstructionsMarkup('<a href="https://evil.test">tap</a> & <b>buzz</b>', '');
    expect(html).toBe(
      '&lt;a href=&quot;https://evil.test&quot;&gt;tap&lt;/a&gt; &amp; &lt;b&gt;buzz&lt;/b&gt;',
    );
    // The phone is empty here, so any anchor found could only have come from the instructions.
    expect(html).not.toContain('<a');
  });
});
