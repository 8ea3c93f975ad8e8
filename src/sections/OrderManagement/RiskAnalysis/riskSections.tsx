/*
 * Draws the blocks of an order's fraud analysis: risk scale, protection status, customer contact,
 * indicators, IP address and help links. The blocks hold no state; data, visibility flags and
 * translations come in as props, and presses leave through the send object. The section components
 * wrap their content in a card and return null when they have nothing to show, so a parent can
 * place them unconditionally. Sentences with a link inside pass through an HTML text component,
 * which is why their URLs are escaped first, while plain buttons use the raw URL.
 */
import { memo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Box, Button, HtmlText, Section, Text } from '@app/design-system';
import { Facts, RiskScale } from '@app/design-system/risk';
import { escapeHtml } from '../components/escapeHtml';
import {
  fraudAnalysisHelpPath,
  fraudPreventionHelpPath,
  fraudProtectHelpPath,
  hasFraudProtection,
  type RiskAnalysisOrder,
} from './riskAnalysisModel';

/**
 * Passed down to memoized components, which compare props by identity: a new object on each parent
 * render would make them draw again.
 */
export interface RiskAnalysisSend {
  /**
   * Receives web links as well as mailto:, tel: and sms: URLs, so the handler has to cope with
   * those schemes too.
   */
  readonly onLinkPress: (url: string) => void;
  /**
   * Turns a help path into the full URL that is then opened or put into a translated sentence.
   */
  readonly helpUrl: (path: string) => string;
}

/**
 * Taken from the order type so the two can't drift apart; it includes the case of no customer,
 * which callers must rule out before drawing the contact block.
 */
type Customer = RiskAnalysisOrder['customer'];

/**
 * Maps a display type to the last part of its translation key: NOT_ELIGIBLE_VOIDED reads
 * Risk.FraudProtection.notEligibleVoided. A new display type needs an entry here and a matching
 * translation, or its status isn't drawn.
 */
const PROTECTION_KEYS: Readonly<Record<string, string>> = {
  FULLY_PROTECTED: 'fullyProtected',
  PARTIALLY_PROTECTED: 'partiallyProtected',
  NOT_PROTECTED: 'notProtected',
  PENDING: 'pending',
  NOT_ELIGIBLE_UNAVAILABLE: 'notEligibleUnavailable',
  NOT_ELIGIBLE_VOIDED: 'notEligibleVoided',
  NOT_ELIGIBLE_REFUNDED: 'notEligibleRefunded',
};

/** A translated sentence whose anchor leads to a help page; a translation without the anchor shows plain. */
function LinkedSentence({ text, send, testID }: { text: string; send: RiskAnalysisSend; testID?: string }) {
  return (
    <Box testID={testID}>
      <HtmlText variant="body-md" html={text} onLinkPress={send.onLinkPress} />
    </Box>
  );
}

/**
 * Shows the protection status as a heading and one sentence. The same link is offered to every
 * status text; a translation that doesn't use it, such as the one for a voided order, simply shows
 * no link.
 */
export const FraudProtection = memo(function FraudProtection({
  send,
  fraudProtectionDisplayType,
  i18n,
}: {
  readonly send: RiskAnalysisSend;
  readonly fraudProtectionDisplayType: string;
  readonly i18n: I18nObject;
}) {
  // The table's type promises a string for any key, but an unlisted display type yields undefined
  // at run time, hence the check that follows.
  const key = PROTECTION_KEYS[fraudProtectionDisplayType];
  if (!key) return null;
  // The URL lands inside markup, so characters such as & or a quote must be escaped before they
  // reach the sentence.
  const link = escapeHtml(send.helpUrl(fraudProtectHelpPath));
  return (
    <Box gap="100" testID="RiskAnalysis.fraudProtection">
      <Text variant="heading-sm">{i18n.translate('Risk.FraudProtection.title')}</Text>
      <LinkedSentence
        text={i18n.translate(`Risk.FraudProtection.${key}`, { fraudProtectLink: link })}
        send={send}
      />
    </Box>
  );
});

export const CustomerInformation = memo(function CustomerInformation({
  send,
  customer,
  i18n,
}: {
  readonly send: RiskAnalysisSend;
  readonly customer: NonNullable<Customer>;
  readonly i18n: I18nObject;
}) {
  // Called detached from i18n here, so translate must not rely on its receiver.
  const t = i18n.translate;
  return (
    <Box gap="200" testID="RiskAnalysis.customer">
      <Text variant="heading-sm">{t('Risk.CustomerInformation.title')}</Text>
      <Text variant="body-md">{t('Risk.CustomerInformation.body')}</Text>
      {customer.email ? (
        <Button
          emphasis="medium"
          onPress={() => send.onLinkPress(`mailto:${encodeURIComponent(customer.email ?? '')}`)}
        >
          {t('Risk.CustomerInformation.email', { emailAddress: customer.email })}
        </Button>
      ) : null}
      {customer.phone ? (
        <>
          <Button
            emphasis="medium"
            onPress={() => send.onLinkPress(`tel:${encodeURIComponent(customer.phone ?? '')}`)}
          >
            {t('Risk.CustomerInformation.call', { phoneNumber: customer.phone })}
          </Button>
          <Button
            emphasis="medium"
            onPress={() => send.onLinkPress(`sms:${encodeURIComponent(customer.phone ?? '')}`)}
          >
            {t('Risk.CustomerInformation.message', { phoneNumber: customer.phone })}
          </Button>
        </>
      ) : null}
    </Box>
  );
});

/**
 * Groups the scale, the protection status and the customer block in one card, in that order, each
 * under its own condition.
 */
export const GeneralInformationSection = memo(function GeneralInformationSection(props: {
  readonly send: RiskAnalysisSend;
  readonly result: string;
  /**
   * May be absent even when the customer block is asked for; the block is then left out.
   */
  readonly customer: Customer;
  readonly showRiskScale: boolean;
  readonly showCustomerInformation: boolean;
  readonly fraudProtectionDisplayType?: string | null;
  readonly i18n: I18nObject;
}) {
  const { send, result, customer, showRiskScale, showCustomerInformation, fraudProtectionDisplayType, i18n } =
    props;
  // Without this return, a card with nothing in it would still be drawn.
  if (!showRiskScale && !showCustomerInformation && !fraudProtectionDisplayType) return null;
  return (
    <Section>
      <Box padding="300" gap="400" testID="RiskAnalysis.general">
        {showRiskScale ? <RiskScale riskLevel={result} /> : null}
        {fraudProtectionDisplayType ? (
          <FraudProtection send={send} fraudProtectionDisplayType={fraudProtectionDisplayType} i18n={i18n} />
        ) : null}
        {showCustomerInformation && customer ? (
          <CustomerInformation send={send} customer={customer} i18n={i18n} />
        ) : null}
      </Box>
    </Section>
  );
});

/**
 * Lists the indicators. An empty list is an answer in itself and gets a sentence of its own,
 * whereas show being false removes the whole card.
 */
export const FactsSection = memo(function FactsSection({
  facts,
  show,
  i18n,
}: {
  readonly facts: readonly { readonly description: string; readonly sentiment: string }[];
  readonly show: boolean;
  readonly i18n: I18nObject;
}) {
  if (!show) return null;
  return (
    <Section>
      <Section.Header title={i18n.translate('Risk.FactsSection.indicators')} />
      <Box padding="300" testID="RiskAnalysis.facts">
        {facts.length === 0 ? (
          <Text variant="body-md">{i18n.translate('Risk.FactsSection.noFacts')}</Text>
        ) : (
          <Facts facts={facts} />
        )}
      </Box>
    </Section>
  );
});

export const AdditionalInformationSection = memo(function AdditionalInformationSection({
  show,
  ipAddress,
  i18n,
}: {
  readonly show: boolean;
  readonly ipAddress?: string | null;
  readonly i18n: I18nObject;
}) {
  if (!show) return null;
  // Null, an empty text and one of blanks alone all count as unknown, so the address line is never
  // drawn with nothing in it.
  const known = Boolean(ipAddress && ipAddress.trim() !== '');
  // Both outcomes take the shape of an indicator, so the same list component draws them: a known
  // address as positive, an unknown one as neutral.
  const fact = known
    ? {
        description: i18n.translate('Risk.AdditionalInformation.ipAddress', { ipAddress: ipAddress ?? '' }),
        sentiment: 'POSITIVE',
      }
    : { description: i18n.translate('Risk.AdditionalInformation.noIpAddress'), sentiment: 'NEUTRAL' };
  return (
    <Section>
      <Section.Header title={i18n.translate('Risk.AdditionalInformationSection.title')} />
      <Box padding="300" testID="RiskAnalysis.additional">
        <Facts facts={[fact]} />
      </Box>
    </Section>
  );
});

/**
 * The first entry depends on the variant, a sentence with a link or a button; the link about fraud
 * prevention follows in both cases.
 */
export const HelpLinks = memo(function HelpLinks({
  send,
  variant,
  i18n,
}: {
  readonly send: RiskAnalysisSend;
  readonly variant: 'fraudProtect' | 'fraudAnalysis';
  readonly i18n: I18nObject;
}) {
  const t = i18n.translate;
  // The translation key doubles as the React key. The URL is built on press and goes straight to
  // the handler, so it must not be HTML-escaped here.
  const link = (key: string, path: string) => (
    <Button key={key} emphasis="low" onPress={() => send.onLinkPress(send.helpUrl(path))}>
      {t(key)}
    </Button>
  );
  return (
    <Box gap="100" alignItems="flex-start" testID="RiskAnalysis.helpLinks">
      {variant === 'fraudProtect' ? (
        <LinkedSentence
          text={t('Risk.HelpLinks.learnMoreAboutFraudProtect', {
            fraudProtectLink: escapeHtml(send.helpUrl(fraudProtectHelpPath)),
          })}
          send={send}
        />
      ) : (
        link('Risk.HelpLinks.learnMoreAboutFraudAnalysis', fraudAnalysisHelpPath)
      )}
      {link('Risk.HelpLinks.learnMoreAboutFraudPrevention', fraudPreventionHelpPath)}
    </Box>
  );
});

/**
 * Chooses the variant from the display type, so the help offered matches whether the order has
 * fraud protection.
 */
export const HelpLinksSection = memo(function HelpLinksSection({
  show,
  send,
  fraudProtectionDisplayType,
  i18n,
}: {
  readonly show: boolean;
  readonly send: RiskAnalysisSend;
  readonly fraudProtectionDisplayType?: string | null;
  readonly i18n: I18nObject;
}) {
  if (!show) return null;
  return (
    <Section>
      <Box padding="300">
        <HelpLinks
          send={send}
          variant={hasFraudProtection(fraudProtectionDisplayType) ? 'fraudProtect' : 'fraudAnalysis'}
          i18n={i18n}
        />
      </Box>
    </Section>
  );
});
