import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { AddressFormBlock, type AddressFormState } from '@app/design-system/forms/address';
import type { BlockTree, ListBlock, ListWithSourceHandle, UIBlocks } from '@app/design-system/list';
import type { Translator } from '../model/constants';

type ScrolledRef = RefObject<Pick<ListWithSourceHandle, 'scrollToOffset'> | null>;

/**
 * The address form as list blocks: the header where a form holds more than the address, then the form. The
 * form scrolls the list it is a row of, so it needs the list's handle (or a scroll view's) and where its row
 * starts in it.
 */
export function createAddressBlocks({
  addressFormState,
  ui,
  i18n,
  parentYOffset = 0,
  scrollableRef,
  listRef,
  testIDPrefix,
}: {
  readonly addressFormState: AddressFormState;
  readonly ui: UIBlocks;
  readonly i18n: Translator;
  readonly parentYOffset?: number;
  readonly scrollableRef?: RefObject<ScrollView | null>;
  readonly listRef?: RefObject<ListWithSourceHandle | null>;
  readonly testIDPrefix?: string;
}) {
  if (!listRef && !scrollableRef) throw new Error();
  const scrolled: ScrolledRef | undefined = listRef ?? scrollViewAsList(scrollableRef);
  return {
    header: (): ListBlock => ui.sectionListHeader(i18n.translate('Customer.addressHeader')),
    form: (): BlockTree =>
      ui.group(
        AddressFormBlock({
          state: addressFormState,
          invalidPhoneText: i18n.translate('Customer.error.phone'),
          testIDPrefix,
          listRef: scrolled,
          parentYOffset,
        }),
        ui.padding({ height: '200', backgroundColor: 'bg-fill' }),
      ),
  };
}

/** A scroll view offers the one scroll the form asks of a list. */
function scrollViewAsList(ref: RefObject<ScrollView | null> | undefined): ScrolledRef | undefined {
  if (!ref) return undefined;
  return {
    current: {
      scrollToOffset: ({ offset, animated }) => ref.current?.scrollTo({ y: offset, animated }),
    },
  };
}

/**
 * Where the first address form row sits in its list's own layout; 0 while the list is not mounted, holds no
 * such row or has not laid it out.
 */
export function getAddressFormYOffset({
  listRef,
  listSource,
}: {
  readonly listRef: RefObject<ListWithSourceHandle | null>;
  readonly listSource: { getListItems(): readonly { readonly type: string }[] };
}): number {
  const index = listSource.getListItems().findIndex((item) => item.type === 'AddressForm');
  if (index < 0) return 0;
  const layout = listRef.current?.getRowLayout(index);
  return layout?.measured ? layout.offset : 0;
}
