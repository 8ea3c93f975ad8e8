/*
 * Draws suggested addresses as pressable rows, each with a location icon and a description. The
 * list passes its single onPress down to every row, and a row calls it with its own addressId, so
 * the caller learns which address was chosen without an index or the text.
 */
import { memo } from 'react';
import { Cell } from '../../components/cells/Cell';
import { Box } from '../../foundations/primitives/Box';
import { Icon } from '../../foundations/primitives/Icon';
import { Text } from '../../foundations/primitives/Text';
import type { Prediction as PredictionRecord } from './addressAutocomplete';

export const Prediction = memo(function Prediction({
  addressId,
  description,
  onPress,
}: PredictionRecord & { readonly onPress: (addressId: string) => void }) {
  return (
    <Cell onPress={() => onPress(addressId)} accessibilityLabel={description} testID="address-prediction">
      <Box flexDirection="row" alignItems="center" gap="200" flex={1}>
        <Icon source="LocationIcon" size="medium" color="icon-secondary" />
        <Box flex={1}>
          <Text variant="body-md">{description}</Text>
        </Box>
      </Box>
    </Cell>
  );
});

/** The suggested addresses under the address line being typed. */
export const PredictionsList = memo(function PredictionsList({
  predictions,
  onPress,
}: {
  /**
   * Rows keep the order given here. The addressId serves as the React key, so it must be unique
   * within the list.
   */
  readonly predictions: readonly PredictionRecord[];
  readonly onPress: (addressId: string) => void;
}) {
  return (
    <Box testID="address-predictions">
      {predictions.map((prediction) => (
        <Prediction key={prediction.addressId} {...prediction} onPress={onPress} />
      ))}
    </Box>
  );
});
