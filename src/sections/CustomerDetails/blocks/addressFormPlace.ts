import { useEffect, useRef, type RefObject } from 'react';
import type { ListSource, ListWithSourceHandle } from '@app/design-system/list';
import { getAddressFormYOffset } from './createAddressBlocks';

/** The list the form scrolls, and where the form's row sat in it after the previous render. */
export interface AddressFormListPlace {
  readonly listRef: RefObject<ListWithSourceHandle | null>;
  readonly parentYOffset: number;
}

/**
 * The form's place in its list: the offset measured after the previous render, measured again after each
 * one. Kept in a ref, so measuring draws nothing again.
 */
export function useAddressFormListPlace() {
  const listRef = useRef<ListWithSourceHandle | null>(null);
  const measured = useRef(0);
  return { listRef, measured };
}

export function useMeasureAddressForm(
  { listRef, measured }: ReturnType<typeof useAddressFormListPlace>,
  listSource: Pick<ListSource<unknown>, 'getListItems'>,
) {
  useEffect(() => {
    measured.current = getAddressFormYOffset({ listRef, listSource });
  });
}
