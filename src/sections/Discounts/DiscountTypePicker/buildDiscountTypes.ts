/*
 * Builds the flat list the type picker draws and holds the vocabulary for its entries.
 * discountFunctionsOf first flattens the three connections of the query answer, tagging each
 * function with what it applies to; buildDiscountTypes then places those functions after the
 * built-in types and inserts app headers between them. The two guards tell the three kinds of
 * entry apart, and getWebDiscountType translates a built-in code into the type the web creation
 * page is opened with.
 */
import type { DiscountFunctionsQueryData } from '@app/schema/generated/DiscountFunctions';
import type { DiscountFunctionEntryFragmentData } from '@app/schema/generated/fragments/DiscountFunctionEntry';
import type { WebDiscountCreateType } from '../routeParams';

export enum DiscountBuiltInCode {
  AmountOffProduct = 'AmountOffProduct',
  AmountOffOrder = 'AmountOffOrder',
  BuyXGetY = 'BuyXGetY',
  FreeShipping = 'FreeShipping',
}

/**
 * Set by the connection a function was found in, not read from the function itself. Product is 0,
 * so test for a value by comparison and not by truthiness.
 */
export enum DiscountAppliesTo {
  Product = 0,
  Order = 1,
  Shipping = 2,
}

export type DiscountFunction = DiscountFunctionEntryFragmentData & {
  readonly discountAppliesTo: DiscountAppliesTo;
};

export interface BuiltInDiscountType {
  readonly code: DiscountBuiltInCode;
  readonly appliesTo: DiscountAppliesTo;
  /**
   * Declared as never set so that appName can be read on the whole union; a defined appName is
   * what marks a header.
   */
  readonly appName?: undefined;
}

/**
 * A heading row, not something to create: it has neither a code nor a create path.
 */
export interface DiscountAppHeader {
  readonly appName: string;
  readonly appIconSrc?: string;
}

export interface AppDiscountFunctionType {
  /**
   * Holds the app's id, not the function's, so two functions of one app share it. The picker
   * passes it on as the appId of the presented web screen.
   */
  readonly id: string;
  readonly title: string;
  readonly appHandle?: string;
  readonly appliesTo: DiscountAppliesTo;
  readonly appCreatePath: string;
  readonly appApiKey: string;
  readonly isEmbededApp: boolean;
  readonly appName?: undefined;
}

export type DiscountTypeEntry = BuiltInDiscountType | DiscountAppHeader | AppDiscountFunctionType;

/**
 * The order here is the order in which the picker lists these types, ahead of the apps' functions.
 */
export const builtInDiscountTypes: readonly BuiltInDiscountType[] = [
  { code: DiscountBuiltInCode.AmountOffProduct, appliesTo: DiscountAppliesTo.Product },
  { code: DiscountBuiltInCode.AmountOffOrder, appliesTo: DiscountAppliesTo.Order },
  { code: DiscountBuiltInCode.BuyXGetY, appliesTo: DiscountAppliesTo.Product },
  { code: DiscountBuiltInCode.FreeShipping, appliesTo: DiscountAppliesTo.Shipping },
];

/**
 * Compares with undefined because an empty name is a valid header name, used for apps without a
 * title.
 */
export const isDiscountApp = (entry: DiscountTypeEntry): entry is DiscountAppHeader =>
  entry.appName !== undefined;

/**
 * After headers are ruled out, code is the property that app functions lack.
 */
export const isBuiltInDiscountType = (entry: DiscountTypeEntry): entry is BuiltInDiscountType =>
  !isDiscountApp(entry) && 'code' in entry;

/**
 * Typed as a full record, so adding a built-in code without its web type fails to compile.
 */
const WEB_TYPES: Readonly<Record<DiscountBuiltInCode, WebDiscountCreateType>> = {
  [DiscountBuiltInCode.AmountOffOrder]: 'moneyOffOrder',
  [DiscountBuiltInCode.AmountOffProduct]: 'moneyOffProduct',
  [DiscountBuiltInCode.BuyXGetY]: 'buyXgetY',
  [DiscountBuiltInCode.FreeShipping]: 'shipping',
};

export function getWebDiscountType(code: string): WebDiscountCreateType | null {
  // Takes a plain string, so the own-key check keeps inherited names such as toString from being
  // looked up on the object; an unknown code gives null.
  return Object.hasOwn(WEB_TYPES, code) ? WEB_TYPES[code as DiscountBuiltInCode] : null;
}

/** The picker's entries: the built-in types, then each app's functions under the first header of its title. */
export function buildDiscountTypes(discounts?: readonly DiscountFunction[]): DiscountTypeEntry[] {
  // Copies the entries, so a caller that changes its list does not alter the shared constant.
  const entries: DiscountTypeEntry[] = builtInDiscountTypes.map((entry) => ({ ...entry }));
  if (!discounts) return entries;
  for (const discount of discounts) {
    // A null title and an empty one both become the empty name, so such apps share a single
    // header.
    const appName = discount.app.title || '';
    // Headers go by title, not by app id: two apps with the same title share one, and its icon is
    // that of the first function met. With apps Loyalty, Reviews, Loyalty the headers pushed are
    // Loyalty and Reviews, and the third function is appended without one.
    if (!entries.some((entry) => isDiscountApp(entry) && entry.appName === appName))
      entries.push({ appName, appIconSrc: discount.app.icon?.url ?? undefined });
    entries.push({
      id: discount.app.id,
      title: discount.title,
      appHandle: discount.app.handle ?? undefined,
      appliesTo: discount.discountAppliesTo,
      appCreatePath: discount.embedBridge.createPath,
      appApiKey: discount.app.apiKey,
      isEmbededApp: discount.app.embedded === true,
    });
  }
  return entries;
}

type Connection = DiscountFunctionsQueryData['discountFunctions']['productDiscounts'];

/**
 * The spread comes first so that appliesTo wins over a value of that name on the node. A missing
 * connection gives an empty list.
 */
const nodesOf = (connection: Connection, appliesTo: DiscountAppliesTo): DiscountFunction[] =>
  (connection?.edges ?? []).map(({ node }) => ({ ...node, discountAppliesTo: appliesTo }));

/** The apps' discount functions, product ones first, then order, then shipping, each in the answer's order. */
export function discountFunctionsOf(data: DiscountFunctionsQueryData | undefined | null): DiscountFunction[] {
  const functions = data?.discountFunctions;
  if (!functions) return [];
  return [
    ...nodesOf(functions.productDiscounts, DiscountAppliesTo.Product),
    ...nodesOf(functions.orderDiscounts, DiscountAppliesTo.Order),
    ...nodesOf(functions.shippingDiscounts, DiscountAppliesTo.Shipping),
  ];
}
