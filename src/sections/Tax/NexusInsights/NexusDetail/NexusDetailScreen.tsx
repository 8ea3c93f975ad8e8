/*
 * Turns the route's authority parameter into the detail view, and its presses into analytics
 * events and navigation. The parameter may yield nothing, but that is checked only after the hooks
 * have run, because React needs the same hooks in the same order on each render.
 */
import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { Box } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { MissingAuthority } from '../components/MissingAuthority';
import { useInsightsNavigation } from '../hooks/useInsightsNavigation';
import { useNexusInsightsAnalytics } from '../hooks/useNexusInsightsAnalytics';
import { authorityParam } from '../model/authorityParam';
import { helpAnchorOf } from '../model/helpAnchor';
import { NexusDetailContent } from './NexusDetailContent';

/** One region's nexus: the store's standing, the region's rule and the way to register there. */
export default function NexusDetailScreen() {
  const authority = authorityParam(useTradovaStackRouteParams<'NexusInsightsDetails'>()?.authority);
  const navigation = useNavigation();
  const analytics = useNexusInsightsAnalytics('NexusInsightsDetails');
  const { showTaxReferenceHelp, showLocationDetail, showTaxCollection } = useInsightsNavigation();
  const name = authority?.name;

  // A layout effect sets the title before the screen is painted. It depends on the name and not on
  // the authority, so a new object with the same name does not set it again.
  useLayoutEffect(() => {
    if (name !== undefined) navigation.setOptions({ title: name });
  }, [navigation, name]);

  const { send } = useActions(
    () => ({
      // The actions are built even when there is no authority, hence the check in each one that
      // reads it. The event is tracked before the new screen opens.
      onCollectTaxesPress: () => {
        if (!authority) return;
        analytics.trackCollectTaxesPressed(authority.code);
        showTaxCollection(authority);
      },
      onLearnMorePress: () => {
        if (!authority) return;
        analytics.trackLearnMorePressed(authority.code);
        showTaxReferenceHelp({ anchor: helpAnchorOf(authority.name) });
      },
      onLocationAddedPress: (locationId: string) => showLocationDetail(locationId),
    }),
    { name: 'NexusDetailScreen' },
  );

  if (!authority) return <MissingAuthority testID={TestID.NexusDetail.missing} />;
  return (
    <Box flex={1} backgroundColor="bg-surface-secondary" testID={TestID.NexusDetail.screen}>
      <NexusDetailContent authority={authority} send={send} />
    </Box>
  );
}
