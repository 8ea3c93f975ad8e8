/*
 * Draws the mark-as-paid form from its props alone and keeps no state. The description with the
 * amount comes first, then a duties banner and a critical banner when there is something to say,
 * then the buttons. What shows follows from `texts`, `message` and `createDisabled`, and each
 * press goes back through a callback.
 */
import type { I18nObject } from '@app/core/i18n';
import { Banner, Box, Button, ScrollView, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import type { MarkAsPaidTexts } from './markAsPaidTexts';

export interface MarkAsPaidLayoutProps {
  readonly i18n: I18nObject;
  /** The draft's total, formatted. */
  readonly amount: string;
  /**
   * Decides the wording and whether the create button is there at all: with `canCreateOrder` false
   * and the banner 'notSupported', a warning shows and cancel is the one button left.
   */
  readonly texts: MarkAsPaidTexts;
  /** Why the last try made no order. */
  readonly message?: string;
  /**
   * Greys the create button out but keeps it in place. Cancel stays usable meanwhile, and without
   * `texts.canCreateOrder` this has no effect.
   */
  readonly createDisabled: boolean;
  readonly onCreateOrderPress: () => void;
  readonly onCancelPress: () => void;
  /**
   * Pressed from within the duties banner, so it can't fire while `texts.banner` is absent.
   */
  readonly onLearnMorePress: () => void;
}

export function MarkAsPaidLayout({
  i18n,
  amount,
  texts,
  message,
  createDisabled,
  onCreateOrderPress,
  onCancelPress,
  onLearnMorePress,
}: MarkAsPaidLayoutProps) {
  return (
    <ScrollView testID={TestID.MarkAsPaid.screen}>
      <Box padding="400">
        <Text>
          {i18n.translate('MarkAsPaid.markAsPaidDesc', { amount })}
          {texts.additionalInfo ? i18n.translate('MarkAsPaid.dutiesAdditionalInfo') : null}
        </Text>
        {texts.banner ? (
          <Box marginTop="300">
            <Banner
              type={texts.banner === 'notSupported' ? 'warning' : 'info'}
              body={i18n.translate(
                texts.banner === 'notSupported'
                  ? 'MarkAsPaid.dutiesBannerTextDutiesCalculated'
                  : 'MarkAsPaid.dutiesBannerText',
              )}
              action={{ label: i18n.translate('MarkAsPaid.learnMore'), onPress: onLearnMorePress }}
              testID={TestID.MarkAsPaid.banner}
            />
          </Box>
        ) : null}
        {message ? (
          <Box marginTop="300">
            <Banner type="critical" body={message} testID={TestID.MarkAsPaid.message} />
          </Box>
        ) : null}
        <Box marginTop="400">
          {texts.canCreateOrder ? (
            <Button
              emphasis="high"
              onPress={onCreateOrderPress}
              disabled={createDisabled}
              testID={TestID.MarkAsPaid.createOrder}
            >
              {i18n.translate('MarkAsPaid.createOrder')}
            </Button>
          ) : null}
          <Box marginTop="200">
            <Button onPress={onCancelPress}>{i18n.translate('MarkAsPaid.cancel')}</Button>
          </Box>
        </Box>
      </Box>
    </ScrollView>
  );
}
