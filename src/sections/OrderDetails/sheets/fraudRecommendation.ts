import { anchorHtml, escapeHtmlText } from '../lineItems/htmlLink';

export interface RecommendationLinkInput {
  readonly result?: string;
  readonly text: string;
  readonly customerEmail?: string | null;
  readonly hasCancelAction: boolean;
}

export type RecommendationPress =
  | { readonly kind: 'email'; readonly target: string }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'none' };

export interface RecommendationLink {
  readonly html: string;
  readonly press: RecommendationPress;
}

/**
 * The recommendation as limited HTML, and what pressing it does: e-mail the customer when the order needs
 * investigating, cancel it when it should be cancelled. The address is escaped and quoted, so a customer's
 * e-mail cannot change the markup; the press uses the address itself, never what the markup says.
 */
export function buildRecommendationLink({
  result,
  text,
  customerEmail,
  hasCancelAction,
}: RecommendationLinkInput): RecommendationLink {
  if (result === 'INVESTIGATE' && customerEmail) {
    const target = `mailto:${customerEmail}`;
    return { html: anchorHtml(target, text), press: { kind: 'email', target } };
  }
  if (result === 'CANCEL' && hasCancelAction) {
    return { html: anchorHtml('#cancel', text), press: { kind: 'cancel' } };
  }
  return { html: escapeHtmlText(text), press: { kind: 'none' } };
}
