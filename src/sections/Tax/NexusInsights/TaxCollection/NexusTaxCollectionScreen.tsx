/*
 * Takes the authority from the route and shows either a notice that it is missing or the
 * registration form. TaxCollection prepares the form in a fixed order: the option lists come first
 * because they seed the store, then the view is derived from the store's state, and the actions
 * are built on the same store. The layout receives the view as values and the actions as handlers.
 */
import { useSelector } from '@app/core/store';
import { Box } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { MissingAuthority } from '../components/MissingAuthority';
import { authorityParam } from '../model/authorityParam';
import type { TaxAuthority } from '../model/taxAuthority';
import { buildTaxCollectionView } from './buildTaxCollectionView';
import { NexusTaxCollectionLayout } from './NexusTaxCollectionLayout';
import { useTaxCollectionStore } from './store/taxCollectionStore';
import { useTaxCollectionActions } from './useTaxCollectionActions';
import { useTaxShippingOptions, useTaxSourcingOptions } from './useTaxOptions';

function TaxCollection({ authority }: { authority: TaxAuthority }) {
  const shippingOptions = useTaxShippingOptions({ authority });
  const sourcingOptions = useTaxSourcingOptions({ authority });
  // The first option of each list is the starting choice; an empty list gives undefined.
  const store = useTaxCollectionStore(authority.id, {
    shipping: shippingOptions[0]?.id,
    sourcing: sourcingOptions[0]?.id,
  });
  // The store is seeded with ids only, so the selector is given the option lists as well.
  const view = useSelector(store, (state) => buildTaxCollectionView(state, shippingOptions, sourcingOptions));
  const { send } = useTaxCollectionActions(authority, store, shippingOptions, sourcingOptions);
  // An empty option list withholds its handler, which turns that row into a plain one. The promise
  // from onSubmit is dropped here, so nothing in this component waits for its outcome.
  return (
    <NexusTaxCollectionLayout
      authority={authority}
      {...view}
      onRegistrationNumberChange={send.onRegistrationNumberChange}
      onOptionsPress={store.toggleOptions}
      onLearnMorePress={send.onLearnMorePress}
      onTaxShippingPressed={shippingOptions.length > 0 ? send.onTaxShippingPressed : undefined}
      onTaxSourcingPressed={sourcingOptions.length > 0 ? send.onTaxSourcingPressed : undefined}
      onSubmit={() => void send.onSubmit()}
    />
  );
}

/** Registering to collect sales tax in one region, opened in the modal stack from its detail. */
export default function NexusTaxCollectionScreen() {
  // A route opened without params passes undefined on instead of throwing.
  const authority = authorityParam(useTradovaStackRouteParams<'TaxCollection'>()?.authority);
  // TaxCollection is a separate component so that its hooks run only once there is an authority.
  if (!authority) return <MissingAuthority testID={TestID.TaxCollection.missing} />;
  return (
    <Box flex={1} backgroundColor="bg-surface-secondary" testID={TestID.TaxCollection.screen}>
      <TaxCollection authority={authority} />
    </Box>
  );
}
