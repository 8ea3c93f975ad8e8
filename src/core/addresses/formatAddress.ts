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
  const placeholders = placeholdersOf(line);
  if (placeholders.length === 0) return '';
  let text = line;
  let filled = false;
  for (const placeholder of placeholders) {
    const key = placeholder.slice(1, -1);
    const value = valueOf(address, key);
    if (value !== '') filled = true;
    let replacement: string;
    if (key === 'country') replacement = country?.name ?? '';
    else if (key === 'province') {
      replacement = value ? (country?.zones.find((zone) => zone.code === value)?.name ?? '') : '';
    } else replacement = value;
    // A function, so that "$&" in a value is printed as written.
    text = text.replace(placeholder, () => replacement);
  }
  if (!filled) return '';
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
