export type RemoveContactSource = 'customer' | 'company';

export interface RemoveContactTexts {
  readonly source: RemoveContactSource;
  readonly title: string;
  readonly description: { readonly key: string; readonly values: Readonly<Record<string, string>> };
  readonly warning: { readonly key: string; readonly values: Readonly<Record<string, string>> };
  readonly buttonText: string;
}

/** An empty customer name counts as none: the sheet was opened from the company. */
export function removeContactSourceOf(customerName: string | null | undefined): RemoveContactSource {
  return customerName ? 'customer' : 'company';
}

/** The keys and values of the remove-contact sheet's texts, by where the host opened it from. */
export function getBottomSheetTextConfig(
  companyName: string,
  customerName?: string | null,
): RemoveContactTexts {
  if (removeContactSourceOf(customerName) === 'customer')
    return {
      source: 'customer',
      title: 'RemoveContactBottomSheet.customerSource.title',
      description: {
        key: 'RemoveContact.customerSource.description',
        values: { customerName: customerName ?? '', companyName },
      },
      warning: { key: 'RemoveContact.customerSource.warning', values: {} },
      buttonText: 'RemoveContact.customerSource.buttonText',
    };
  return {
    source: 'company',
    title: 'RemoveContactBottomSheet.companySource.title',
    description: { key: 'RemoveContact.companySource.description', values: { companyName } },
    warning: { key: 'RemoveContact.companySource.warning', values: { companyName } },
    buttonText: 'RemoveContact.companySource.buttonText',
  };
}
