import type { CustomerTaxExemptionsDetailsQueryData } from '@app/schema/generated/CustomerTaxExemptionsDetails';
import type { TaxExemption } from '@app/schema/generated/types/admin';

export interface GrantedTaxExemption {
  readonly type: TaxExemption;
  readonly name: string;
}

export interface TaxExemptionsSection {
  readonly customerId: string;
  /** No tax at all is charged on the customer's orders. */
  readonly isTaxExempt: boolean;
  /** How many exemptions the store can grant; without any, the row is not shown. */
  readonly availableCount: number;
  readonly exemptions: readonly GrantedTaxExemption[];
}

export function buildTaxExemptionsSection(
  answer: CustomerTaxExemptionsDetailsQueryData | undefined,
): TaxExemptionsSection | undefined {
  const customer = answer?.customer;
  if (!answer || !customer) return undefined;
  const granted = new Map(customer.taxExemptionsDetails.map((entry) => [entry.type, entry.groupedName]));
  return {
    customerId: customer.id,
    isTaxExempt: customer.isTaxExempt,
    availableCount: answer.taxExemptions.length,
    exemptions: [...granted].map(([type, name]) => ({ type, name: name || type })),
  };
}

/** The granted exemptions' names in one line; absent when the customer has none. */
export function buildTaxExemptionSummary(section: TaxExemptionsSection | undefined): string | undefined {
  if (!section || section.exemptions.length === 0) return undefined;
  return section.exemptions.map((exemption) => exemption.name).join(', ');
}
