import type { Translate } from '@app/core/i18n';
import type { OrderMarkAsPaidDetailsQueryData } from '@app/schema/generated/OrderMarkAsPaidDetails';
import { escapeHtml } from '../components/escapeHtml';

export interface MarkAsPaidInfo {
  readonly title: string;
  readonly description: string;
  /** The "Processed by" line as limited HTML, the gateway's name escaped; absent without a gateway. */
  readonly gatewayHtml?: string;
}

// The table writes the bold's end as "<b/>": read it as the closing tag it means.
const closeBold = (template: string) => template.replace(/<b\s*\/>/g, '</b>');

/**
 * The texts of the screen. An outstanding amount that is present picks the first explanation even when it is
 * zero; the gateway is the last transaction's alone.
 */
export function buildDescriptionState(
  translate: Translate,
  answer: OrderMarkAsPaidDetailsQueryData | undefined | null,
): MarkAsPaidInfo {
  const order = answer?.order;
  const amount = order?.totalOutstandingSet?.presentmentMoney?.amount;
  const transactions = order?.transactions ?? [];
  const gateway = transactions[transactions.length - 1]?.formattedGateway ?? undefined;
  return {
    title: translate('MarkAsPaid.title'),
    description: translate(
      amount !== undefined && amount !== null && amount !== ''
        ? 'MarkAsPaid.outsideTradovaPaymentWithTransactionGateway'
        : 'MarkAsPaid.outsideTradovaPayment',
    ),
    gatewayHtml: gateway
      ? closeBold(translate('MarkAsPaid.processedByGateway', { gateway: escapeHtml(gateway) }))
      : undefined,
  };
}
