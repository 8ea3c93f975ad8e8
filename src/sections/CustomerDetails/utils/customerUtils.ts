import { getPlatform } from '@app/native/platform';
import type { Translator } from '../model/constants';
import type { ContactInfo } from '../model/sections';

export enum CustomerContactField {
  FirstName = 'firstName',
  LastName = 'lastName',
  Phone = 'phone',
  Email = 'email',
}

/** How a subscription's orders are paid: at each delivery, or ahead for several. */
export enum PaymentStatus {
  PaidPerDelivery = 'PaidPerDelivery',
  Prepaid = 'Prepaid',
}

export interface UserError {
  readonly field?: readonly string[] | null;
  readonly message: string;
}

export interface ContactInputField {
  readonly label: string;
  readonly type: CustomerContactField;
  readonly value: string;
  readonly errorText?: string;
}

/** Chosen once: the platform's own overflow glyph. */
export const overflowMenuIcon = getPlatform().os === 'ios' ? 'MenuHorizontalIcon' : 'MenuVerticalIcon';

const CONTACT_ORDER: readonly CustomerContactField[] = [
  CustomerContactField.FirstName,
  CustomerContactField.LastName,
  CustomerContactField.Email,
  CustomerContactField.Phone,
];

/** The fields whose inputs show an error of their own; every other error belongs to the form's banner. */
export const CONTACT_INPUT_FIELDS: readonly string[] = CONTACT_ORDER;

/** The contact fields with the messages of the user errors whose path names each one. */
export function mapCustomerContactToInputFields({
  contactInfo,
  userErrors,
  i18n,
}: {
  readonly contactInfo: ContactInfo | undefined;
  readonly userErrors?: readonly UserError[];
  readonly i18n: Translator;
}): ContactInputField[] {
  return CONTACT_ORDER.map((type) => {
    const errors = userErrors?.filter((error) => error.field?.includes(type)).map((error) => error.message);
    return {
      label: i18n.translate(`Customer.contactInputFields.${type}`),
      type,
      value: contactInfo?.[type] ?? '',
      ...(errors ? { errorText: errors.join('\n') } : {}),
    };
  });
}

/** The messages of the errors that name no field: those belong to the form's banner. */
export function getUserErrorMessages(userErrors: readonly UserError[] | null | undefined): string[] {
  return (userErrors ?? []).filter((error) => !error.field).map((error) => error.message);
}

/** The banner's text: one message as it is, several as bulleted lines; nothing without messages. */
export function userErrorBannerBody(messages: readonly string[] | null | undefined): string | undefined {
  if (!messages || messages.length === 0) return undefined;
  if (messages.length === 1) return messages[0];
  return messages.map((message) => `• ${message}`).join('\n');
}

/** The messages of the errors that name a field the form does not show: they go to the banner too. */
export function unplacedErrorMessages(
  userErrors: readonly UserError[] | null | undefined,
  shownFields: readonly string[],
): string[] {
  return (userErrors ?? [])
    .filter((error) => !error.field || !error.field.some((segment) => shownFields.includes(segment)))
    .map((error) => error.message);
}
