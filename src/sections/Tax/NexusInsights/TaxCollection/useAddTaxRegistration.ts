import { useSelector } from '@app/core/store';
import { useTaxCollectionStore } from './store/taxCollectionStore';

/** Sends one registration for the authority; resolves to {`result`, `error`} and never rejects. */
export function useAddTaxRegistration({ authorityId }: { readonly authorityId: string }) {
  const store = useTaxCollectionStore(authorityId);
  const mutating = useSelector(store, (state) => state.mutating);
  return { addTaxRegistration: store.addTaxRegistration, mutating };
}
