/** Address fields; each value is also the field's key in an address record. */
export enum FieldName {
  FirstName = 'firstName',
  LastName = 'lastName',
  Country = 'country',
  City = 'city',
  PostalCode = 'zip',
  Zone = 'province',
  Address1 = 'address1',
  Address2 = 'address2',
  Phone = 'phone',
  Company = 'company',
}

export const FIELDS_MAPPING: Readonly<Record<string, FieldName>> = {
  '{firstName}': FieldName.FirstName,
  '{lastName}': FieldName.LastName,
  '{country}': FieldName.Country,
  '{city}': FieldName.City,
  '{zip}': FieldName.PostalCode,
  '{province}': FieldName.Zone,
  '{address1}': FieldName.Address1,
  '{address2}': FieldName.Address2,
  '{phone}': FieldName.Phone,
  '{company}': FieldName.Company,
};

/** One placeholder of a template line; global, so use it with `matchAll` or reset `lastIndex`. */
export const FIELD_REGEXP = /\{\w+\}/g;

export const LINE_SEPARATOR = '_';

export const DEFAULT_EDIT_TEMPLATE =
  '{firstName}{lastName}_{company}_{address1}_{address2}_{city}_{country}{province}{zip}_{phone}';
export const DEFAULT_SHOW_TEMPLATE =
  '{lastName} {firstName}_{company}_{address1} {address2}_{city} {province} {zip}_{country}_{phone}';
