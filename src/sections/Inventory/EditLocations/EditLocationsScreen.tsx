import { useLayoutEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useMutation, useQuery } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError/useFailureMessage';
import { buildLocationDetails, type LocationDetails } from '@app/core/inventory';
import { useSharedStore } from '@app/core/store';
import {
  Banner,
  Box,
  Button,
  Cell,
  CheckboxIcon,
  ScrollView,
  Section,
  Text,
  TextField,
} from '@app/design-system';
import { quoteSearchValue } from '@app/design-system/search/query/quoteSearchValue';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import InventoryBulkToggleActivation from '@app/schema/generated/InventoryBulkToggleActivation';
import InventoryLocationsList from '@app/schema/generated/InventoryLocationsList';
import { inventorySharedStoreId } from '../hooks/inventoryFlags';
import { inventoryStore } from '../store/inventoryStore';
import { TestID } from '../testIDs';
import { useInventorySectionI18n } from '../useInventorySectionI18n';
import {
  FALLBACK_INVENTORY_ITEM_ID,
  getMutationInput,
  LEVEL_STATES,
  levelsByLocation,
  locationRowNote,
} from './editLocationsInput';

const IDS = TestID.EditLocationsScreen;
const VARIANT_UPDATE = { scope: 'ProductVariant', variant: 'update' } as const;

/** Ticks the locations that stock the variant; a saved variant's changed ticks go in one request. */
export default function EditLocationsScreen() {
  const params = useTradovaStackRouteParams<'EditInventoryLocations'>();
  const { inventoryItemId, productVariantId, selectedLocations } = params;
  const navigation = useNavigation();
  const [i18n] = useInventorySectionI18n();
  const describe = useFailureMessage();
  const { store } = useSharedStore(
    inventoryStore,
    params.sharedStoreId ?? inventorySharedStoreId(productVariantId),
  );
  const [queryString, setQueryString] = useState('');
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<string>>(
    () => new Set(selectedLocations.map((location) => location.locationId)),
  );
  const [didSubmit, setDidSubmit] = useState(false);
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [mutating, setMutating] = useState(false);
  const query = useQuery(InventoryLocationsList, {
    variables: {
      first: 100,
      query: queryString.trim() ? quoteSearchValue(queryString.trim()) : null,
      reverse: false,
      inventoryItemId: inventoryItemId || FALLBACK_INVENTORY_ITEM_ID,
      inventoryStates: LEVEL_STATES,
    },
  });
  const locations = useMemo(
    (): LocationDetails[] =>
      (query.response?.data.locations.edges ?? []).flatMap(({ node }) => {
        const details = buildLocationDetails(node);
        return details && node.isActive ? [details] : [];
      }),
    [query.response?.data],
  );
  const levels = useMemo(() => {
    const item = query.response?.data.inventoryItem;
    return levelsByLocation(item && 'inventoryLevels' in item ? item.inventoryLevels.nodes : []);
  }, [query.response?.data]);
  const initialIds = useMemo(
    () => new Set(selectedLocations.map((location) => location.locationId)),
    [selectedLocations],
  );
  const toggle = useMutation(InventoryBulkToggleActivation, { triggerAction: VARIANT_UPDATE });
  const allTicked =
    locations.length > 0 && locations.every((location) => selectedIds.has(location.locationId));
  const nothingTicked = selectedIds.size === 0;

  const { send } = useActions(
    () => ({
      onSelectAllPress: () =>
        setSelectedIds((current) => {
          const next = new Set(current);
          for (const { locationId } of locations) {
            // A locked location keeps its tick either way.
            if (allTicked && locationRowNote(locationId, initialIds, current, levels).kind !== 'locked')
              next.delete(locationId);
            else next.add(locationId);
          }
          return next;
        }),
      onLocationPress: (locationId: string) =>
        setSelectedIds((current) => {
          const next = new Set(current);
          if (next.has(locationId)) next.delete(locationId);
          else next.add(locationId);
          return next;
        }),
      onDonePress: async () => {
        if (selectedIds.size === 0) {
          setDidSubmit(true);
          return;
        }
        if (!productVariantId) {
          store.locallyUpdateLocations(
            locations.map((location) => ({ ...location, isSelected: selectedIds.has(location.locationId) })),
            store.get().inventoryProperties,
          );
          navigation.goBack();
          return;
        }
        setErrors([]);
        setMutating(true);
        try {
          const answer = await toggle({
            variables: {
              inventoryItemId,
              inventoryItemUpdates: getMutationInput(selectedLocations, locations, selectedIds),
            },
          });
          const userErrors = answer.data?.inventoryBulkToggleActivation?.userErrors ?? [];
          if (userErrors.length > 0) setErrors(userErrors.map((error) => error.message));
          else if (answer.error || !answer.data?.inventoryBulkToggleActivation)
            setErrors([describe(answer.error).message]);
          else navigation.goBack();
        } catch (error) {
          setErrors([describe(error).message]);
        } finally {
          setMutating(false);
        }
      },
    }),
    { name: 'EditLocationsScreen' },
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('EditLocations.title'),
      headerRight: () => (
        <DoneHeaderButton
          onPress={() => (mutating ? undefined : void send.onDonePress())}
          testID={IDS.done}
        />
      ),
    });
  }, [navigation, i18n, send, mutating]);

  return (
    <Box flex={1} testID={IDS.screen}>
      <ScrollView>
        {didSubmit && nothingTicked ? (
          <Box padding="400">
            <Banner
              type="critical"
              body={i18n.translate('EditLocations.noLocationSelectedErrorTitle')}
              testID={IDS.error}
            />
          </Box>
        ) : null}
        {errors.length > 0 ? (
          <Box padding="400">
            <Banner
              type="critical"
              title={i18n.translate('EditLocations.errorTitle')}
              body={errors.join('\n')}
              testID={IDS.error}
            />
          </Box>
        ) : null}
        <Box padding="400">
          <TextField
            label={i18n.translate('EditLocations.searchList.placeholder')}
            value={queryString}
            onChange={setQueryString}
            autoCorrect={false}
            testID={IDS.search}
          />
        </Box>
        <Section>
          {locations.length === 0 && !query.loading ? (
            <Box padding="400">
              <Text color="text-secondary">{i18n.translate('EditLocations.searchList.noResult.title')}</Text>
            </Box>
          ) : null}
          {locations.map((location) => {
            const ticked = selectedIds.has(location.locationId);
            const note = locationRowNote(location.locationId, initialIds, selectedIds, levels);
            const subtitle =
              note.kind === 'locked'
                ? i18n.translate('EditLocations.cell.disabledText')
                : note.kind === 'deletes'
                  ? i18n.translate('EditLocations.cell.warningText', { quantity: note.quantity })
                  : undefined;
            return (
              <Cell
                key={location.locationId}
                disabled={note.kind === 'locked'}
                onPress={() => send.onLocationPress(location.locationId)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                accessory={<CheckboxIcon checked={ticked} />}
                testID={IDS.location(location.locationId)}
              >
                <Cell.Labels numberOfLines={2} subtitle={subtitle}>
                  {location.locationName}
                </Cell.Labels>
              </Cell>
            );
          })}
        </Section>
        {locations.length > 0 ? (
          <Box padding="400">
            <Button emphasis="low" onPress={send.onSelectAllPress} testID={IDS.selectAll}>
              {i18n.translate(
                allTicked ? 'EditLocations.footer.deselectAll' : 'EditLocations.footer.selectAll',
              )}
            </Button>
          </Box>
        ) : null}
      </ScrollView>
    </Box>
  );
}
