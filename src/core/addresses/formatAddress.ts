import {
  DEFAULT_EDIT_TEMPLATE,
  DEFAULT_SHOW_TEMPLATE,
  FIELDS_MAPPING,
  FIELD_REGEXP,
  LINE_SEPARATOR,
  type FieldName,
} from './FieldName';
import type { Address, Country } from './types';

function placeholdersOf(line: string): string[] {
  return Array.from(line.matchAll(FIELD_REGEXP), (match) => match[0]);
}

/**
 * The rows of an address form. A placeholder outside the field table is left out of its row, since the
 * forms look every entry up as a field.
 */
export function buildOrderedFields(country?: Country | null): FieldName[][] {
  const template = country ? (country.formatting.edit ?? '') : DEFAULT_EDIT_TEMPLATE;
  return template.split(LINE_SEPARATOR).map((line) =>
    placeholdersOf(line)
      .map((placeholder) => FIELDS_MAPPING[placeholder])
      .filter((field): field is FieldName => field !== undefined),
  );
}

function valueOf(address: Address, key: string): string {
  const value = (address as Record<string, string | null | undefined>)[key];
  return typeof value === 'string' ? value : '';
}

/** The printed text of one template line; empty when none of its fields is filled. */
export function renderLineTemplate(
  country: Country | null | undefined,
  line: string,
  address: Address,
): string {
  const matches = Array.from(line.matchAll(FIELD_REGEXP));
  if (matches.length === 0) return '';
  let text = '';
  let last = 0;
  let filled = false;
  // Filled in where each placeholder stands in the template, so a typed value that looks like a
  // placeholder ("Unit {zip}") is printed as written and never takes another field's place.
  for (const match of matches) {
    const placeholder = match[0];
    const key = placeholder.slice(1, -1);
    const value = valueOf(address, key);
    if (value !== '') filled = true;
    let replacement: string;
    if (key === 'country') replacement = country?.name ?? '';
    else if (key === 'province') {
      replacement = value ? (country?.zones.find((zone) => zone.code === value)?.name ?? '') : '';
    } else replacement = value;
    text += line.slice(last, match.index) + replacement;
    last = match.index + placeholder.length;
  }
  if (!filled) return '';
  text += line.slice(last);
  return text.trim().replace('  ', ' ');
}

/**
 * The printed lines of an address, one per line of the country's show template. Without a country
 * record the default template prints the country line empty, since only the record carries its name.
 */
export function formatAddress(address: Address, country?: Country | null): string[] {
  const template = country?.formatting.show || DEFAULT_SHOW_TEMPLATE;
  return template.split(LINE_SEPARATOR).map((line) => renderLineTemplate(country, line, address).trim());
}
