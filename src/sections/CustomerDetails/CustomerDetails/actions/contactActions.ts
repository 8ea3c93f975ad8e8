/*
 * Handles presses on the contact card: copying, writing, calling, opening a map and editing. A
 * press on a field opens a sheet whose entries depend on the values present, and these entries
 * call the same copy and contact handlers that are offered on their own. The card's menu instead
 * leads to the edit screens passed in as screens. Services are taken from the context at the
 * moment of use, and the address count from the store when the menu opens.
 */
import { getClipboard } from '@app/native/clipboard';
import { getPlatform } from '@app/native/platform';
import type { PopoverAnchor } from '@app/design-system';
import { mapUrls } from '../../addresses/addressData';
import type { CustomerDetailsStore } from '../../store/customerDetailsStore';
import { translatorOf, type ActionContext } from './actionContext';
import type { CustomerScreenSend } from './customerScreenActions';

export type ContactType = 'email' | 'phone' | 'sms';

/** A press on the contact card's info entry (e-mail and phone) or its address entry. */
export interface ContactField {
  /**
   * Decides which of the optional values are read: info uses email and phone, address uses address
   * alone.
   */
  readonly type: 'info' | 'address';
  readonly email?: string;
  readonly phone?: string;
  readonly address?: string;
}

/** The contact card: its fields' sheets (copy, write, call, map) and its menu. */
export interface ContactSend {
  onContactFieldPress(field: ContactField): void;
  onCopyToClipboardPress(text: string): void;
  onContactCustomerPress(contact: { readonly type: ContactType; readonly data: string }): void;
  onContactInfoOverflowPress(origin?: PopoverAnchor): void;
}

/**
 * Picks the scheme by type, with sms as the remaining case. Encoding keeps spaces and signs such
 * as # from breaking the URL: type phone with '555 0100' gives 'tel:555%200100'.
 */
const contactUrl = (type: ContactType, value: string) =>
  `${type === 'email' ? 'mailto' : type === 'phone' ? 'tel' : 'sms'}:${encodeURIComponent(value)}`;

export function createContactActions(
  store: CustomerDetailsStore,
  context: ActionContext,
  screens: Pick<CustomerScreenSend, 'onEditContactInfoPress' | 'onEditAddressesPress' | 'onAddAddressPress'>,
): ContactSend {
  // Safe to create once, since it asks the context for the translator on every call.
  const t = translatorOf(context);
  // Used by the sheets' copy entries as well as directly, so a copy always ends with the same
  // toast.
  const onCopyToClipboardPress = (text: string) => {
    getClipboard().setString(text);
    context().showSuccessToast(t('CustomerDetails.copied'));
  };
  // The promise is dropped on purpose of the void return type: a press handler has nothing to wait
  // for.
  const onContactCustomerPress: ContactSend['onContactCustomerPress'] = ({ type, data }) =>
    void context().openUrl(contactUrl(type, data));
  const onContactInfoField = (email: string | undefined, phone: string | undefined) => {
    // An empty string counts as missing too, so a sheet without entries is never opened.
    if (!email && !phone) return;
    // An e-mail address adds two entries and a phone number three, so a customer with both gets
    // five, e-mail first.
    context().showSheet({
      title: t('OpenContactFieldActionSheet.title'),
      items: [
        ...(email
          ? [
              {
                title: t('OpenContactFieldActionSheet.email.copy'),
                onPress: () => onCopyToClipboardPress(email),
                testID: 'contact-sheet-copy-email',
              },
              {
                title: t('OpenContactFieldActionSheet.email.email'),
                onPress: () => onContactCustomerPress({ type: 'email', data: email }),
                testID: 'contact-sheet-email',
              },
            ]
          : []),
        ...(phone
          ? [
              {
                title: t('OpenContactFieldActionSheet.phoneNumber.copy'),
                onPress: () => onCopyToClipboardPress(phone),
                testID: 'contact-sheet-copy-phone',
              },
              {
                title: t('OpenContactFieldActionSheet.phoneNumber.call'),
                onPress: () => onContactCustomerPress({ type: 'phone', data: phone }),
                testID: 'contact-sheet-call',
              },
              {
                title: t('OpenContactFieldActionSheet.phoneNumber.message'),
                // Uses the same number as the call entry; only the type differs, which turns tel
                // into sms.
                onPress: () => onContactCustomerPress({ type: 'sms', data: phone }),
                testID: 'contact-sheet-sms',
              },
            ]
          : []),
      ],
    });
  };
  const onContactAddressField = (address: string | undefined) => {
    if (!address) return;
    // Both map links are built once here and captured by the entries below. The sheet has three
    // entries on iOS and two elsewhere, where Apple Maps is left out.
    const urls = mapUrls(address);
    context().showSheet({
      title: t('OpenContactFieldActionSheet.title'),
      items: [
        {
          title: t('OpenContactFieldActionSheet.address.copy'),
          onPress: () => onCopyToClipboardPress(address),
          testID: 'address-sheet-copy',
        },
        {
          title: t('OpenContactFieldActionSheet.address.openGoogleMaps'),
          onPress: () => void context().openUrl(urls.google),
          testID: 'address-sheet-google',
        },
        ...(getPlatform().os === 'ios'
          ? [
              {
                title: t('OpenContactFieldActionSheet.address.openAppleMaps'),
                onPress: () => void context().openUrl(urls.apple),
                testID: 'address-sheet-apple',
              },
            ]
          : []),
      ],
    });
  };
  return {
    // Any type other than info is treated as an address.
    onContactFieldPress: ({ type, email, phone, address }) =>
      type === 'info' ? onContactInfoField(email, phone) : onContactAddressField(address),
    onCopyToClipboardPress,
    onContactCustomerPress,
    onContactInfoOverflowPress: (origin) => {
      // Read at the press, so an address added since the last render counts. A contact section
      // that has not loaded counts as zero addresses, and the menu then offers adding one instead
      // of editing.
      const hasAddresses =
        (store.get().customerContactDetailsQuery.data.contactSection?.addressesCount ?? 0) > 0;
      // The origin is the element the popover is anchored to and may be undefined. The menu has
      // two entries in either case, as the second one switches between editing and adding
      // addresses.
      context().showPopoverMenu(origin, [
        {
          items: [
            {
              title: t('ContactInfo.editContactInfo'),
              onPress: screens.onEditContactInfoPress,
              testID: 'contact-menu-edit',
            },
            hasAddresses
              ? {
                  title: t('ContactInfo.editAddresses'),
                  onPress: screens.onEditAddressesPress,
                  testID: 'contact-menu-addresses',
                }
              : {
                  title: t('ContactInfo.addAddress'),
                  onPress: screens.onAddAddressPress,
                  testID: 'contact-menu-add-address',
                },
          ],
        },
      ]);
    },
  };
}
