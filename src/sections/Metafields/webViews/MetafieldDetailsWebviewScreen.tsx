/*
 * Shows the admin page of a single metafield and reports the values saved there. The address is
 * built from the route parameters, and the page's messages come back through
 * `useMetafieldPageMessages`. A detail that gets through closes the screen, whether or not it
 * carries an update.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box } from '@app/design-system';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '@app/web-views';
import { TestID } from '../testIDs';
import { useMetafieldDetailsUrl } from './useMetafieldDetailsUrl';
import { useMetafieldPageMessages } from './useMetafieldPageMessages';

export default function MetafieldDetailsWebviewScreen() {
  const params = useTradovaStackRouteParams<'MetafieldDetailsWebview'>();
  const navigation = useNavigation();
  const url = useMetafieldDetailsUrl(
    params.ownerType,
    params.namespace,
    params.key,
    params.parentResourceId,
    params.resourceId,
    params.metafieldDefinitionId,
    params.values,
  );
  const onDetail = useCallback(
    (detail: Readonly<Record<string, unknown>>) => {
      // The opener hears only of `metafield-update`, and before the screen closes; another action
      // just closes it.
      if (detail.action === 'metafield-update') params.onUpdate?.(detail.values);
      navigation.goBack();
    },
    [navigation, params],
  );
  // `metafield-details` names the event to listen for, whereas `metafield-update` above is the
  // action inside its detail.
  const page = useMetafieldPageMessages('metafield-details', onDetail);
  const headerLeft = useCallback(
    () => <DoneHeaderButton onPress={() => navigation.goBack()} testID={TestID.WebView.done} />,
    [navigation],
  );
  if (!url) return null;
  return (
    <Box flex={1}>
      <AdminWebView url={url} defaultHeaderLeft={headerLeft} {...page} />
    </Box>
  );
}
