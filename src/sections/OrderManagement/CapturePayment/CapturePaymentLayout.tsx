/*
 * Draws the capture form: alerts, the last failure, the amount field, the capture button and the
 * closing note. The amount goes round in a circle: the field sends an accepted entry up through
 * `send`, and the desired amount that comes back as a prop feeds both the field and the button.
 * Only the text being typed lives here, as local state, so that an unfinished entry is not
 * rewritten under the cursor.
 */
import { memo, useEffect, useState } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { Banner, Box, Button, CurrencyField, HtmlText, ScrollView, Section, Text } from '@app/design-system';
import { LoadingIndicator } from '@app/design-system/components/display/LoadingIndicator';
import { OrderAlerts } from '../components/OrderAlerts';
import type { OrderAlert } from '../components/orderAlerts';
import { escapeHtml } from '../components/escapeHtml';
import { TestID } from '../testIDs';
import { boundDesiredAmount, parseAmountInput, type PaymentDetail } from './capturePaymentRules';
import type { CapturePaymentSend, CapturePaymentViewModel } from './useCapturePaymentViewModel';

/**
 * No amount gives an empty field, while 0 is still shown as "0".
 */
const amountText = (amount: number | undefined) => (amount === undefined ? '' : String(amount));

export const CapturePaymentDetailSection = memo(function CapturePaymentDetailSection({
  paymentDetail,
  desiredAmount,
  send,
  i18n,
}: {
  readonly paymentDetail: PaymentDetail;
  readonly desiredAmount: number | undefined;
  readonly send: CapturePaymentSend;
  readonly i18n: I18nObject;
}) {
  const t = i18n.translate;
  // The prop only seeds the text on the first render; later changes of the amount reach the field
  // through the effect.
  const [text, setText] = useState(amountText(desiredAmount));
  // The field shows the bounded amount once the view model has applied the maximum.
  useEffect(() => {
    // Compares numbers, not texts: "12.50" parses to 12.5 and stays as typed when 12.5 comes back,
    // where writing the number would cut it to "12.5". An empty field parses to undefined, so a
    // number arriving then fills it.
    setText((current) => {
      const typed = parseAmountInput(current)?.amount;
      return typed === desiredAmount ? current : amountText(desiredAmount);
    });
  }, [desiredAmount]);
  return (
    <Box gap="300" paddingHorizontal="300" paddingVertical="300">
      <CurrencyField
        currencyCode={paymentDetail.currencyCode}
        label={t('CapturePayment.DetailSection.textFieldLabel')}
        placeholder={t('CapturePayment.DetailSection.textFieldPlaceholder')}
        value={text}
        onChange={(next) => {
          const parsed = parseAmountInput(next);
          // Refused text changes neither the field nor the amount, so a letter typed after "12"
          // simply does not appear.
          if (!parsed) return;
          // Bounded here as well, because the effect runs only when the amount changes: typing
          // "1000" over a maximum of 100 that is already the desired amount would otherwise leave
          // "1000" standing.
          const bounded = boundDesiredAmount(parsed.amount, paymentDetail.maximum);
          // With a maximum of 100, "150" becomes "100", while "12,5" keeps its comma. The
          // undefined check lets the field be cleared; without it the empty text would turn into
          // the maximum at once.
          setText(parsed.amount !== undefined && bounded !== parsed.amount ? String(bounded) : parsed.text);
          // Sends the amount before bounding, with the maximum beside it, so the receiver has to
          // apply the limit itself.
          send.onDesiredAmountChange(parsed.amount, paymentDetail.maximum);
        }}
        testID={TestID.CapturePaymentScreen.amount}
      />
      {paymentDetail.gateway ? (
        <Box testID={TestID.CapturePaymentScreen.gateway}>
          <HtmlText
            variant="body-md"
            color="text-secondary"
            html={`${escapeHtml(t('CapturePayment.DetailSection.proccessedBy'))} <b>${escapeHtml(paymentDetail.gateway)}</b>`}
          />
        </Box>
      ) : null}
    </Box>
  );
});

export const CapturePaymentActionSection = memo(function CapturePaymentActionSection({
  capturePaymentAction,
  send,
  i18n,
}: {
  readonly capturePaymentAction: CapturePaymentViewModel['capturePaymentAction'];
  readonly send: CapturePaymentSend;
  readonly i18n: I18nObject;
}) {
  if (!capturePaymentAction.showActionButton) return null;
  // A missing amount counts as 0 both in the label and in the press.
  const amount = capturePaymentAction.desiredCaptureAmount ?? 0;
  // The label is made from the same amount that the press sends, so the button captures what it
  // says even if the field's text is written differently.
  const formatted = i18n.formatCurrency(String(amount), {
    currency: capturePaymentAction.currencyCode,
    form: 'explicit',
  });
  return (
    <Box paddingHorizontal="300" paddingBottom="300">
      <Button
        emphasis="high"
        onPress={() => send.onValidateAmount(Number(amount))}
        // The capture itself sends nothing while one runs, so a retry right after a failure is not dropped.
        throttlingDisabled
        testID={TestID.CapturePaymentScreen.captureButton}
      >
        {i18n.translate('CapturePayment.ActionSection.captureDescription', { amount: formatted })}
      </Button>
    </Box>
  );
});

/** The note, when the gateway allows one capture only, that this capture is the last. */
export const CapturePaymentFooterSection = memo(function CapturePaymentFooterSection({
  footer,
  i18n,
}: {
  readonly footer: CapturePaymentViewModel['footer'];
  readonly i18n: I18nObject;
}) {
  if (!footer.showFooter) return null;
  return (
    <Box paddingHorizontal="400" paddingBottom="400" testID={TestID.CapturePaymentScreen.footer}>
      <Text variant="body-sm" color="text-secondary" textAlign="center">
        {i18n.translate('CapturePayment.FooterSection.captureOnceWarning')}
      </Text>
    </Box>
  );
});

/**
 * The loading indicator is drawn beside the form and does not replace it, so the field stays
 * mounted and keeps its typed text while loading. The failure's messages share one banner, one
 * line each.
 */
export function CapturePaymentLayout({
  capturePayment,
  send,
  alerts,
  i18n,
}: {
  readonly capturePayment: CapturePaymentViewModel;
  readonly send: CapturePaymentSend;
  readonly alerts: readonly OrderAlert[];
  readonly i18n: I18nObject;
}) {
  return (
    <ScrollView testID={TestID.CapturePaymentScreen.screen} style={{ flex: 1 }}>
      <Section>
        {capturePayment.screen.loading ? <LoadingIndicator state="blocking" /> : null}
        <OrderAlerts alerts={alerts} send={send} testID={TestID.CapturePaymentScreen.alert} />
        {capturePayment.failure ? (
          <Banner
            type="critical"
            frameless
            body={capturePayment.failure.join('\n')}
            testID={TestID.CapturePaymentScreen.error}
          />
        ) : null}
        <CapturePaymentDetailSection
          paymentDetail={capturePayment.paymentDetail}
          desiredAmount={capturePayment.capturePaymentAction.desiredCaptureAmount}
          send={send}
          i18n={i18n}
        />
        <CapturePaymentActionSection
          capturePaymentAction={capturePayment.capturePaymentAction}
          send={send}
          i18n={i18n}
        />
      </Section>
      <CapturePaymentFooterSection footer={capturePayment.footer} i18n={i18n} />
    </ScrollView>
  );
}
