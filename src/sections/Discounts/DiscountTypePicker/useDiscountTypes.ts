import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import DiscountFunctions, { type DiscountFunctionsQueryData } from '@app/schema/generated/DiscountFunctions';
import { buildDiscountTypes, DiscountAppliesTo, type DiscountFunction } from './buildDiscountTypes';

type Connection = DiscountFunctionsQueryData['discountFunctions']['productDiscounts'];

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

export function useDiscountFunctions() {
  const { response, loading, refetching, refetch, error } = useQuery(DiscountFunctions, {});
  const discounts = useMemo(() => discountFunctionsOf(response?.data), [response]);
  return { discounts, isLoading: loading, isRefetching: refetching, refetch, error };
}

export function useDiscountTypes() {
  const { discounts, ...state } = useDiscountFunctions();
  const discountTypes = useMemo(() => buildDiscountTypes(discounts), [discounts]);
  return { discountTypes, ...state };
}
