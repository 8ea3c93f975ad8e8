/*
 * Draws partner automations as a virtualized list of memoized rows. A press travels up from the
 * row as the automation's id, and reaching the end is passed to the caller, which owns the loading
 * of further pages. The component keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { Box, FastImageBox, List, Text, Touchable } from '@app/design-system';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import type { ThirdPartyAutomation } from './buildThirdPartyAutomations';

/** One partner automation: the app's picture, the name, the payment and owner line, and the description. */
export const ThirdPartyAutomationItem = memo(function ThirdPartyAutomationItem({
  item,
  index,
  onPress,
}: {
  item: ThirdPartyAutomation;
  /**
   * Used only for the row's test id; the press reports item.id, so it does not depend on the
   * position.
   */
  index: number;
  onPress: (automationId: string) => void;
}) {
  const [i18n] = useMarketingI18n();
  return (
    <Touchable onPress={() => onPress(item.id)} testID={TestID.ThirdPartyAutomationsListScreen.item(index)}>
      <Box flexDirection="row" gap="300" padding="400" backgroundColor="bg-surface">
        {item.image ? <FastImageBox source={item.image} width={40} height={40} borderRadius={8} /> : null}
        <Box flex={1} gap="050">
          <Text variant="body-md">{item.name}</Text>
          <Text variant="body-xs" color="text-secondary">
            {i18n.translate('ThirdPartyAutomation.label', {
              paymentType: i18n.translate(`ThirdPartyAutomation.paymentType.${item.paymentType}`),
              owner: item.owner,
            })}
          </Text>
          <Text variant="body-sm" numberOfLines={3}>
            {item.description}
          </Text>
        </Box>
      </Box>
    </Touchable>
  );
});

/**
 * The index keeps keys distinct when an id occurs twice: id a at positions 3 and 7 gives a-3 and
 * a-7. A row that moves to another position therefore gets a new key.
 */
const keyOf = (item: ThirdPartyAutomation, index: number) => `${item.id}-${index}`;

/** The partner automations, in the server's order, drawn as they scroll into view; the end asks for the next page. */
export function ThirdPartyAutomationsList({
  items,
  onEndReached,
  onItemPress,
}: {
  items: readonly ThirdPartyAutomation[];
  onEndReached: () => void;
  onItemPress: (automationId: string) => void;
}) {
  // Keeps its identity while onItemPress does, so the list is not given a new row renderer when
  // only the items change.
  const renderItem = useCallback(
    ({ item, index }: { item: ThirdPartyAutomation; index: number }) => (
      <ThirdPartyAutomationItem item={item} index={index} onPress={onItemPress} />
    ),
    [onItemPress],
  );
  return (
    <List
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      estimatedItemSize={104}
      onEndReached={onEndReached}
    />
  );
}
