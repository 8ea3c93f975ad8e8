/*
 * Draws the sections that stand above the items on the prepare screens. Each takes plain data, has
 * `prepareModel` turn it into lines, text or markup, and puts the result under a translated
 * heading. Texts and country names are looked up here and handed to the model as functions, which
 * keeps the model free of hooks.
 */
import { Box, Header, HtmlText, Text } from '@app/design-system';
import { useCountryCodeTranslator } from '@app/core/i18n';
import { TestID } from '../testIDs';
import { usePrepareDeliveryI18n, usePrepareForPickupI18n } from '../useFulfillmentI18n';
import {
  deliveryAddressText,
  deliveryInstructionsMarkup,
  pickupAddressLines,
  type AddressParts,
  type Destination,
} from './prepareModel';

/** Where the customer collects the order; without a location, the heading over an empty cell. */
export function PickupAddressSection({ assignedLocation }: { readonly assignedLocation?: AddressParts }) {
  const [i18n] = usePrepareForPickupI18n();
  const countries = useCountryCodeTranslator();
  // The translator is wrapped in a function because the model calls it only when there is a
  // country code.
  const lines = pickupAddressLines(assignedLocation, (code) => countries.translate(code));
  return (
    <Box>
      <Header title={i18n.translate('Pickup.address')} />
      <Box paddingHorizontal="400" paddingBottom="300" testID={TestID.Prepare.address}>
        <Text variant="body-md">{lines.join('\n')}</Text>
      </Box>
    </Box>
  );
}

/** Where the order is delivered, as one selectable text; a missing destination is said so. */
export function DeliveryAddressSection({
  fulfillmentOrderDestination,
}: {
  /**
   * Null and undefined both mean that there is no destination.
   */
  readonly fulfillmentOrderDestination?: Destination | null;
}) {
  const [i18n] = usePrepareDeliveryI18n();
  const countries = useCountryCodeTranslator();
  // Only an absent destination gets the error text. The model is given a function for the full
  // name, so the order of first and last name is left to the translation.
  const address = fulfillmentOrderDestination
    ? deliveryAddressText(
        fulfillmentOrderDestination,
        (firstName, lastName) => i18n.translate('PrepareLocalDelivery.fullName', { firstName, lastName }),
        (code) => countries.translate(code),
      )
    : i18n.translate('PrepareLocalDelivery.errorRetrievingAddress');
  return (
    <Box>
      <Header title={i18n.translate('PrepareLocalDelivery.deliveryAddress')} />
      <Box paddingHorizontal="400" paddingBottom="300" testID={TestID.Prepare.address}>
        <Text variant="body-md" selectable>
          {address}
        </Text>
      </Box>
    </Box>
  );
}

/** The customer's instructions with the delivery phone as the one link, which dials it. */
export function DeliveryInstructionsSection({
  deliveryInstructionsSectionState,
  send,
}: {
  /**
   * Both are plain strings, and an empty one means that there is nothing to show for it.
   */
  readonly deliveryInstructionsSectionState: { readonly instructions: string; readonly phoneNumber: string };
  /**
   * The url is the one `deliveryInstructionsMarkup` writes into the link, so the phone 123 arrives
   * as `tel:123`.
   */
  readonly send: { onPhoneNumberPress(url: string): void };
}) {
  const [i18n] = usePrepareDeliveryI18n();
  // Markup, role and label are built together, so the role is `link` exactly when a phone made a
  // link.
  const markup = deliveryInstructionsMarkup(
    deliveryInstructionsSectionState.instructions,
    deliveryInstructionsSectionState.phoneNumber,
  );
  return (
    <Box>
      <Header title={i18n.translate('PrepareLocalDelivery.instructions')} />
      <Box paddingHorizontal="400" paddingBottom="300" testID={TestID.Prepare.instructions}>
        <HtmlText
          html={markup.html}
          selectable
          onLinkPress={send.onPhoneNumberPress}
          accessibilityRole={markup.accessibilityRole}
          accessibilityLabel={markup.accessibilityLabel}
        />
      </Box>
    </Box>
  );
}
