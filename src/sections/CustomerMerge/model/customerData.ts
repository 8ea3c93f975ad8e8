/*
 * Turns one answer of the merge info query into the plain model: the two customers as they are,
 * the customer their merge would produce, and the errors in the way. buildCustomerData checks that
 * the needed parts came and hands each to its own builder. Null values become undefined or a
 * default on the way, so readers of the model meet no null from the fields converted here. The
 * functions keep no state, and the same answer gives an equal result.
 */
import type { CustomerMergeInfoQueryData } from '@app/schema/generated/CustomerMergeInfo';
import { CustomerEmailAddressMarketingState } from '@app/schema/generated/enums/CustomerEmailAddressMarketingState';
import type { CustomerEmailMarketingState } from '@app/schema/generated/enums/CustomerEmailMarketingState';
import { CustomerSmsMarketingState } from '@app/schema/generated/enums/CustomerSmsMarketingState';
import { CustomerState } from '@app/schema/generated/enums/CustomerState';
import { buildErrorBlocks, type MergeErrorSummary } from './errorBlocks';
import type {
  MergeAddress,
  MergeDiscount,
  MergeEmail,
  MergeGiftCard,
  MergeOrder,
  MergePhone,
} from './records';
import { addressRowOf, discountRowsOf, draftOrderRowOf, giftCardRowOf, orderRowOf } from './rows';

/**
 * These types are cut from the generated query type with null removed, so a change in the query
 * shows up here as a type error.
 */
type Preview = NonNullable<CustomerMergeInfoQueryData['customerMergePreview']>;
type AnswerCustomer = NonNullable<CustomerMergeInfoQueryData['originalCustomer']>;
type AlternateFields = NonNullable<Preview['alternateFields']>;
type DefaultFields = NonNullable<Preview['defaultFields']>;
type AnswerAddress = NonNullable<DefaultFields['defaultAddress']>;

export interface MergeCustomerModel {
  readonly id: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly displayName?: string;
  readonly email: MergeEmail;
  readonly phone: MergePhone;
  readonly accountState: CustomerState;
}

/** A first or last name with the customer it belongs to. */
export interface NameChoice {
  /**
   * The owner of the value, one of the customers being merged, not the id of the customer that
   * results.
   */
  readonly id: string;
  readonly name: string;
}

export interface AddressChoice {
  readonly id: string;
  readonly address: MergeAddress;
}

/** An e-mail goes with its customer's account. */
export interface EmailChoice {
  readonly id: string;
  readonly email: MergeEmail;
  readonly accountState: CustomerState;
}

export interface PhoneChoice {
  readonly id: string;
  readonly phone: MergePhone;
}

/** The merged customer's kept value of a field and the server's alternative to it. */
export interface FieldChoices<C> {
  /**
   * Absent when the answer names no customer for the field. A named customer with an empty value
   * still gives a choice.
   */
  readonly kept?: C;
  readonly alternate?: C;
}

export interface MergeChoices {
  readonly firstName: FieldChoices<NameChoice>;
  readonly lastName: FieldChoices<NameChoice>;
  readonly email: FieldChoices<EmailChoice>;
  readonly phone: FieldChoices<PhoneChoice>;
  readonly defaultAddress: FieldChoices<AddressChoice>;
}

export interface AlternateValues {
  readonly firstName?: string;
  readonly lastName?: string;
  /**
   * Built here from the two names, unlike the merged customer's display name, which comes from the
   * answer.
   */
  readonly displayName: string;
  readonly email: MergeEmail;
  readonly phone: MergePhone;
  readonly accountState: CustomerState;
  /**
   * Set even when the answer has no address; it then has no lines. MergedCustomer leaves its own
   * default address undefined in that case.
   */
  readonly defaultAddress: MergeAddress;
  /**
   * The ids below name the customer each alternative value comes from; buildPreview makes no
   * alternate choice for a field without one.
   */
  readonly customerIdForFirstName?: string;
  readonly customerIdForLastName?: string;
  readonly customerIdForEmail?: string;
  readonly customerIdForPhoneNumber?: string;
  readonly customerIdForDefaultAddress?: string;
}

/** The customer the merge would produce, with the values it keeps by default. */
export interface MergedCustomer {
  readonly resultingCustomerId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly displayName?: string;
  readonly email: MergeEmail;
  readonly phone: MergePhone;
  readonly accountState: CustomerState;
  readonly defaultAddress?: MergeAddress;
  readonly addresses: readonly MergeAddress[];
  /**
   * The answer's count when given, otherwise the number of loaded addresses. The other counts fall
   * back to zero instead.
   */
  readonly addressCount: number;
  /**
   * The wrapper tells an empty tag list, which is a known value, from undefined, which means no
   * default fields came.
   */
  readonly tags?: { readonly value: readonly string[] };
  readonly note?: { readonly value: string };
  readonly taxExemptions: readonly string[];
  readonly discounts: readonly MergeDiscount[];
  readonly discountCount: number;
  readonly metafieldCount: number;
  readonly orders: readonly MergeOrder[];
  readonly orderCount: number;
  readonly draftOrders: readonly MergeOrder[];
  readonly draftOrderCount: number;
  readonly giftCards: readonly MergeGiftCard[];
  readonly giftCardCount: number;
  readonly choices: MergeChoices;
  /**
   * True when the field stands among the preview's blocking fields, whatever its default value is.
   */
  readonly conflicts: { readonly tags: boolean; readonly note: boolean };
}

export interface CustomerData {
  readonly originalCustomerResponse: MergeCustomerModel;
  readonly selectedCustomerResponse: MergeCustomerModel;
  readonly mergedCustomerResponse: MergedCustomer;
  /**
   * Undefined when the answer carries no error list; an empty list still gives a summary.
   */
  readonly userError?: MergeErrorSummary;
}

/**
 * Partial because a consent state may have no address counterpart. REDACTED has no entry, so its
 * lookup gives undefined and buildCustomer falls back to Invalid.
 */
const EMAIL_STATES: Partial<Record<CustomerEmailMarketingState, CustomerEmailAddressMarketingState>> = {
  NOT_SUBSCRIBED: CustomerEmailAddressMarketingState.NotSubscribed,
  PENDING: CustomerEmailAddressMarketingState.Pending,
  SUBSCRIBED: CustomerEmailAddressMarketingState.Subscribed,
  UNSUBSCRIBED: CustomerEmailAddressMarketingState.Unsubscribed,
  INVALID: CustomerEmailAddressMarketingState.Invalid,
};

/** A customer's consent state onto the address state; a redacted or unknown state has none. */
export function convertEmailMarketingState(
  state: CustomerEmailMarketingState | null | undefined,
): CustomerEmailAddressMarketingState | undefined {
  return state ? EMAIL_STATES[state] : undefined;
}

/**
 * Checks the text against the enum's values at run time, since an answer can hold a state the enum
 * lacks. SUSPENDED, for example, becomes Disabled, and so does null.
 */
const knownAccountState = (state: string | null | undefined): CustomerState =>
  state && (Object.values(CustomerState) as string[]).includes(state)
    ? (state as CustomerState)
    : CustomerState.Disabled;

/**
 * Only null and undefined become undefined; an empty text passes through unchanged.
 */
const present = (text: string | null | undefined) => text ?? undefined;

export function buildCustomer(customer: AnswerCustomer): MergeCustomerModel {
  // Tested below for truth, not just for null, so an empty state also ends as NotSubscribed.
  const sms = customer.smsMarketingConsent?.marketingState;
  return {
    id: customer.id,
    firstName: present(customer.firstName),
    lastName: present(customer.lastName),
    displayName: present(customer.displayName),
    email: {
      address: present(customer.email),
      marketingState:
        convertEmailMarketingState(customer.emailMarketingConsent?.marketingState) ??
        CustomerEmailAddressMarketingState.Invalid,
    },
    phone: {
      phoneNumber: present(customer.phone),
      smsMarketingStatus: sms ? sms : CustomerSmsMarketingState.NotSubscribed,
    },
    accountState: knownAccountState(customer.state),
  };
}

/**
 * An absent address becomes one without lines, so callers can read formattedAddress without a
 * check.
 */
function addressOf(address: AnswerAddress | null | undefined): MergeAddress {
  return address ? addressRowOf(address) : { formattedAddress: [] };
}

/**
 * Accepts missing fields as a whole and gives the same shape with defaults: Invalid for e-mail,
 * NotSubscribed for SMS and Disabled for the account. The customer ids have no default, and their
 * absence is what later suppresses a choice.
 */
export function mapAlternateFields(fields: AlternateFields | null | undefined): AlternateValues {
  const firstName = present(fields?.firstName);
  const lastName = present(fields?.lastName);
  return {
    firstName,
    lastName,
    displayName: `${firstName ?? ''} ${lastName ?? ''}`,
    email: {
      address: present(fields?.email?.emailAddress),
      marketingState: fields?.email?.marketingState ?? CustomerEmailAddressMarketingState.Invalid,
    },
    phone: {
      phoneNumber: present(fields?.phoneNumber?.phoneNumber),
      smsMarketingStatus: fields?.phoneNumber?.marketingState ?? CustomerSmsMarketingState.NotSubscribed,
    },
    accountState: knownAccountState(fields?.accountStateForEmail),
    defaultAddress: addressOf(fields?.defaultAddress),
    customerIdForFirstName: present(fields?.customerIdForFirstName),
    customerIdForLastName: present(fields?.customerIdForLastName),
    customerIdForEmail: present(fields?.customerIdForEmail),
    customerIdForPhoneNumber: present(fields?.customerIdForPhoneNumber),
    customerIdForDefaultAddress: present(fields?.customerIdForDefaultAddress),
  };
}

/** A value paired with its customer; none without the customer's id or the value. */
function choiceOf<T, C>(
  id: string | null | undefined,
  value: T | undefined,
  make: (id: string, value: T) => C,
): C | undefined {
  // The id is tested for truth but the value only against undefined, so an empty name still counts
  // as a value.
  return id && value !== undefined ? make(id, value) : undefined;
}

const nameChoice = (id: string, name: string): NameChoice => ({ id, name });
const addressChoice = (id: string, address: MergeAddress): AddressChoice => ({ id, address });
const phoneChoice = (id: string, phone: MergePhone): PhoneChoice => ({ id, phone });

/**
 * Unwraps a connection's edges in their order; a missing connection gives an empty list, which
 * lets the row mappers run without a check.
 */
const nodes = <T>(connection: { readonly edges: readonly { readonly node: T }[] } | null | undefined) =>
  connection?.edges.map((edge) => edge.node) ?? [];

/**
 * Pairs the default value of a field with its alternative. For example, default first name Ada
 * with the original's id and alternate Adah with the selected one's give kept Ada and alternate
 * Adah, each under its owner's id.
 */
export function buildPreview(preview: Preview): MergedCustomer {
  // May be null, hence the optional reads below: lists become empty, counts zero, and tags and
  // note undefined.
  const fields = preview.defaultFields;
  // Mapped first because the alternate choices below take their ids and values from here, with the
  // defaults already filled in.
  const alternate = mapAlternateFields(preview.alternateFields);
  const email: MergeEmail = {
    address: present(fields?.email?.emailAddress),
    marketingState: fields?.email?.marketingState ?? CustomerEmailAddressMarketingState.Invalid,
  };
  const phone: MergePhone = {
    phoneNumber: present(fields?.phoneNumber?.phoneNumber),
    smsMarketingStatus: fields?.phoneNumber?.marketingState ?? CustomerSmsMarketingState.NotSubscribed,
  };
  // Used twice: as the merged customer's own state and inside the kept e-mail choice, so the two
  // agree.
  const accountState = knownAccountState(fields?.accountStateForEmail);
  // Left undefined when missing, so the merged customer shows no address. The kept choice puts an
  // address without lines in its place and still exists if a customer id came.
  const defaultAddress = fields?.defaultAddress ? addressRowOf(fields.defaultAddress) : undefined;
  // Built before the result because its length also serves as the fallback for addressCount. An
  // answered count of zero is kept, as only null or undefined falls back.
  const addresses = nodes(fields?.addresses).map(addressRowOf);
  // Read only for the conflicts at the end. Tags need at least one entry to conflict, while a note
  // conflicts as soon as it is not null: tags holding one entry and a null note give true and
  // false.
  const blocking = preview.blockingFields;
  return {
    resultingCustomerId: present(preview.resultingCustomerId),
    firstName: present(fields?.firstName),
    lastName: present(fields?.lastName),
    displayName: present(fields?.displayName),
    email,
    phone,
    accountState,
    defaultAddress,
    addresses,
    addressCount: fields?.addressesCount ?? addresses.length,
    tags: fields ? { value: fields.tags } : undefined,
    note: fields?.note != null ? { value: fields.note } : undefined,
    taxExemptions: fields?.taxExemptions ?? [],
    discounts: discountRowsOf(nodes(fields?.discountNodes)),
    discountCount: fields?.discountNodeCount ?? 0,
    metafieldCount: fields?.metafieldCount ?? 0,
    orders: nodes(fields?.orders).map(orderRowOf),
    orderCount: fields?.ordersCount ?? 0,
    draftOrders: nodes(fields?.draftOrders).map(draftOrderRowOf),
    draftOrderCount: fields?.draftOrdersCount ?? 0,
    giftCards: nodes(fields?.giftCards).map(giftCardRowOf),
    giftCardCount: fields?.giftCardsCount ?? 0,
    choices: {
      firstName: {
        kept: choiceOf(fields?.customerIdForFirstName, present(fields?.firstName) ?? '', nameChoice),
        alternate: choiceOf(alternate.customerIdForFirstName, alternate.firstName ?? '', nameChoice),
      },
      lastName: {
        kept: choiceOf(fields?.customerIdForLastName, present(fields?.lastName) ?? '', nameChoice),
        alternate: choiceOf(alternate.customerIdForLastName, alternate.lastName ?? '', nameChoice),
      },
      email: {
        kept: choiceOf(fields?.customerIdForEmail, email, (id, value) => ({
          id,
          email: value,
          accountState,
        })),
        alternate: choiceOf(alternate.customerIdForEmail, alternate.email, (id, value) => ({
          id,
          email: value,
          accountState: alternate.accountState,
        })),
      },
      phone: {
        kept: choiceOf(fields?.customerIdForPhoneNumber, phone, phoneChoice),
        alternate: choiceOf(alternate.customerIdForPhoneNumber, alternate.phone, phoneChoice),
      },
      defaultAddress: {
        kept: choiceOf(
          fields?.customerIdForDefaultAddress,
          defaultAddress ?? { formattedAddress: [] },
          addressChoice,
        ),
        alternate: choiceOf(alternate.customerIdForDefaultAddress, alternate.defaultAddress, addressChoice),
      },
    },
    conflicts: {
      tags: (blocking?.tags?.length ?? 0) > 0,
      note: blocking?.note != null,
    },
  };
}

/**
 * Accepts undefined as well, so it can be called before an answer has come.
 */
export function buildCustomerData(data: CustomerMergeInfoQueryData | undefined): CustomerData | undefined {
  // All or nothing: with either customer or the preview missing there is no result, so holders of
  // a CustomerData can read its three responses without a check.
  if (!data?.originalCustomer || !data.selectedCustomer || !data.customerMergePreview) return undefined;
  return {
    originalCustomerResponse: buildCustomer(data.originalCustomer),
    selectedCustomerResponse: buildCustomer(data.selectedCustomer),
    mergedCustomerResponse: buildPreview(data.customerMergePreview),
    userError: buildErrorBlocks(data.customerMergePreview.customerMergeErrors),
  };
}
