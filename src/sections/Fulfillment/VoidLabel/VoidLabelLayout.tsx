/*
 * Draws the choice of a reason for voiding a shipping label, as one option list whose header shows
 * the credits and whose footer holds the void button. It keeps no state: a pick goes out through
 * send, and the chosen reason comes back as a prop that marks the option, opens the description
 * field and enables the button.
 */
import { Box, Button, HtmlText, OptionList, SafeAreaView, Text, TextField } from '@app/design-system';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';
import type { CreditLine, VoidShippingLabelDetails } from './voidLabelModel';

export interface VoidLabelSend {
  /**
   * Called without a code when the list reports an empty selection.
   */
  onCancelReasonCodeSelection(code?: string): void;
  onDescriptionChange(text: string): void;
  /**
   * The description is not among the arguments, so whoever implements this has to keep the text
   * received through onDescriptionChange.
   */
  onVoidLabelPress(shippingLabelId: string | undefined, reason: string | undefined): void;
  onLinkPress(url: string): void;
}

export interface VoidLabelLayoutProps {
  readonly shippingLabelId?: string;
  readonly details: VoidShippingLabelDetails;
  readonly mutating: boolean;
  /**
   * Absent until a reason is chosen, which also keeps the void button disabled.
   */
  readonly cancellationReason?: string;
  /**
   * Shown for the reason 'OTHER' alone, but required here because the text field is controlled and
   * needs a value from the start.
   */
  readonly cancellationDescription: string;
  readonly send: VoidLabelSend;
}

/**
 * One row with a title on the left and an amount on the right; both are printed as given, with no
 * formatting here.
 */
export function VoidLabelCredit({
  credits,
  bold = false,
}: {
  readonly credits?: CreditLine;
  readonly bold?: boolean;
}) {
  // A missing credit drops its whole row, so the header can list total, shipping and insurance
  // without checking them first.
  if (!credits) return null;
  const variant = bold ? 'body-sm/medium' : 'body-sm';
  return (
    <Box flexDirection="row" justifyContent="space-between" gap="200">
      <Text variant={variant}>{credits.title}</Text>
      <Text variant={variant}>{credits.amount}</Text>
    </Box>
  );
}

/** What voiding gives back, and the heading over the reasons. */
export function VoidLabelHeader({ send, details }: Pick<VoidLabelLayoutProps, 'send' | 'details'>) {
  const [i18n] = useFulfillmentI18n();
  return (
    <Box padding="400" gap="200">
      <HtmlText html={details.disclaimer} variant="body-sm" onLinkPress={send.onLinkPress} />
      {details.conversionNote ? (
        <Text variant="body-sm" color="text-caution" testID={TestID.VoidLabel.conversionNote}>
          {details.conversionNote}
        </Text>
      ) : null}
      <VoidLabelCredit credits={details.totalCredits} bold />
      <VoidLabelCredit credits={details.shippingCredits} />
      <VoidLabelCredit credits={details.insuranceCredits} />
      <Text variant="body-md/medium">{i18n.translate('VoidSelectReason.title')}</Text>
    </Box>
  );
}

/** The description for "Other", and the button that voids once a reason is chosen. */
export function VoidLabelFooter({
  shippingLabelId,
  mutating,
  cancellationReason,
  cancellationDescription,
  send,
}: Omit<VoidLabelLayoutProps, 'details'>) {
  const [i18n] = useFulfillmentI18n();
  // The bottom edge is covered here because the footer is the last thing in the list.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']}>
      <Box padding="400" gap="300">
        {cancellationReason === 'OTHER' ? (
          <TextField
            label={i18n.translate('VoidCustomLabelField.title')}
            placeholder={i18n.translate('VoidCustomLabelField.title')}
            value={cancellationDescription}
            onChange={send.onDescriptionChange}
            testID={TestID.VoidLabel.description}
          />
        ) : null}
        <Button
          emphasis="high"
          destructive
          disabled={mutating || !cancellationReason}
          onPress={() => send.onVoidLabelPress(shippingLabelId, cancellationReason)}
          testID={TestID.VoidLabel.button}
        >
          {i18n.translate('VoidShippingLabelButton.title')}
        </Button>
      </Box>
    </SafeAreaView>
  );
}

/** The reasons as one choice, between what voiding gives back and the void button. */
export function CancelReasonsPickerList(props: VoidLabelLayoutProps) {
  // Used for the accessibility label, which repeats the heading that the header draws.
  const [i18n] = useFulfillmentI18n();
  const { details, cancellationReason, send } = props;
  // The list works with an array, the props with a single code. Choosing 'OTHER' reports
  // ['OTHER'], its first entry goes out through send, and once it returns as cancellationReason
  // the list gets ['OTHER'] as selected and the footer adds the text field. With no reason the
  // array is empty, so nothing is marked.
  return (
    <OptionList
      options={details.reasons}
      selected={cancellationReason ? [cancellationReason] : []}
      onChange={(selected) => send.onCancelReasonCodeSelection(selected[0])}
      accessibilityLabel={i18n.translate('VoidSelectReason.title')}
      renderHeader={() => <VoidLabelHeader send={send} details={details} />}
      renderFooter={() => <VoidLabelFooter {...props} />}
    />
  );
}

/** The whole screen's body: the reasons list, once there are reasons to choose from. */
export function VoidLabelLayout(props: VoidLabelLayoutProps) {
  // Header and footer belong to the list, so without reasons the credits and the void button are
  // not drawn either.
  return props.details.reasons.length > 0 ? <CancelReasonsPickerList {...props} /> : null;
}
