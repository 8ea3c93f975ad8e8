/*
 * Describes the data behind address printing and forms: a partly filled address keyed by field
 * name, and the country record that supplies zone names, labels and templates.
 */
import type { FieldName } from './FieldName';

/**
 * A field may be absent or null; printing treats both as empty.
 */
export type Address = Partial<Record<`${FieldName}`, string | null>>;

export interface Zone {
  code: string;
  name: string;
}

export interface CountryLabels {
  firstName: string;
  lastName: string;
  company: string;
  address1: string;
  address2: string;
  city: string;
  zone: string;
  country: string;
  postalCode: string;
  phone: string;
}

export interface Country {
  code: string;
  name: string;
  zones: Zone[];
  labels: CountryLabels;
  formatting: { edit: string; show: string };
}
