/*
 * Loads the store's locations, lets the user pick one and restocks a whole return there. The route
 * names the return and may give a starting location, a button label and a callback. Only the
 * chosen id is kept in state; `location` is looked up from it at each drawing, and the row, the
 * radio marks and the confirm all use that one result.
 */
import { useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@app/core/graphql';
import { Box, Cell, RadioButtonIcon, ScrollView, Text } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import RestockLocations from '@app/schema/generated/RestockLocations';
import { useRestockAllMutation } from '../hooks/fulfillmentActionHooks';
import { RestockItemsFocusedSheetContent } from './RestockItemsFocusedSheetContent';
import { TestID } from '../testIDs';
import { useFulfillmentI18n } from '../useFulfillmentI18n';

/**
 * Restocks every item of a return at one location. The location starts as the return's own; its row opens
 * the store's locations to choose another. A refused restock keeps the screen and the choice.
 */
export default function RestockReturnScreen() {
  const { returnId, locationId, actionLabel, onComplete } = useTradovaStackRouteParams<'RestockReturn'>();
  const navigation = useNavigation();
  const [i18n] = useFulfillmentI18n();
  const restockAll = useRestockAllMutation();
  const query = useQuery(RestockLocations);
  // Empty until the answer comes. The screen's `loading` and `error` below depend on its length,
  // so neither is passed on once there are locations to show.
  const locations = query.response?.data.locations.edges.map((edge) => edge.node) ?? [];
  // The route's id is only the starting value; after that the picker sets it.
  const [chosenId, setChosenId] = useState(locationId);
  const [picking, setPicking] = useState(false);
  const [restocking, setRestocking] = useState(false);
  // Without a chosen id the first location is used, but an id missing from the list gives
  // undefined. With locations A and B, no id gives A, B gives B, and C gives none, which disables
  // the button.
  const location = locations.find((entry) => entry.id === (chosenId ?? locations[0]?.id));
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('Restock.title') }),
    [navigation, i18n],
  );

  const confirm = async () => {
    // The button is disabled without a location too; this check also narrows the type for
    // `location.id` below.
    if (!location) return;
    setRestocking(true);
    // While this waits, `restocking` blocks the screen and disables the button, so the same return
    // is not sent twice.
    const done = await restockAll(returnId, location.id);
    setRestocking(false);
    if (done) {
      // Tells the opener before the screen goes away. A route without the callback just goes back.
      onComplete?.();
      navigation.goBack();
    }
  };

  return (
    <Screen
      testID={TestID.Restock.screen}
      loading={query.loading && locations.length === 0}
      refreshing={query.refetching}
      error={locations.length === 0 ? query.error : undefined}
      onRefresh={() => void query.refetch()}
      blocking={restocking}
      renderContent={() => (
        <ScrollView>
          <RestockItemsFocusedSheetContent
            i18n={i18n}
            restockingActionLabel={actionLabel ?? ''}
            location={location}
            onLocationPress={() => setPicking((open) => !open)}
            onRestockActionConfirmed={() => void confirm()}
            disabled={restocking || !location}
          >
            {picking ? (
              <Box>
                <Box paddingHorizontal="400" paddingTop="300">
                  <Text variant="body-sm" color="text-secondary">
                    {i18n.translate('Restock.chooseLocation')}
                  </Text>
                </Box>
                {locations.map((entry, index) => (
                  <Cell
                    key={entry.id}
                    onPress={() => {
                      // Choosing only changes the state and closes the list; nothing is restocked
                      // until the button is pressed.
                      setChosenId(entry.id);
                      setPicking(false);
                    }}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: entry.id === location?.id }}
                    accessory={<RadioButtonIcon checked={entry.id === location?.id} />}
                    testID={TestID.Restock.locationOption(index)}
                  >
                    <Cell.Labels>
                      {entry.isActive ? entry.name : `${entry.name} · ${i18n.translate('Restock.inactive')}`}
                    </Cell.Labels>
                  </Cell>
                ))}
              </Box>
            ) : null}
          </RestockItemsFocusedSheetContent>
        </ScrollView>
      )}
    />
  );
}
