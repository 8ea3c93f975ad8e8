import { AddressFormBlock, type AddressFormState } from '@app/design-system/forms/address';
import type { BlockTree, ListBlock, UIBlocks } from '@app/design-system/list';
import type { Translator } from '../model/constants';

/** The address form as list blocks: the header where a form holds more than the address, then the form. */
export function createAddressBlocks({
  addressFormState,
  ui,
  i18n,
  testIDPrefix,
}: {
  readonly addressFormState: AddressFormState;
  readonly ui: UIBlocks;
  readonly i18n: Translator;
  readonly testIDPrefix?: string;
}) {
  return {
    header: (): ListBlock => ui.sectionListHeader(i18n.translate('Customer.addressHeader')),
    form: (): BlockTree =>
      ui.group(
        AddressFormBlock({
          state: addressFormState,
          invalidPhoneText: i18n.translate('Customer.error.phone'),
          testIDPrefix,
        }),
        ui.padding({ height: '200', backgroundColor: 'bg-fill' }),
      ),
  };
}
