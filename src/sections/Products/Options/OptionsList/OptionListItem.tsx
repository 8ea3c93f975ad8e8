import { memo } from 'react';
import { Box, Cell, Icon, Touchable } from '@app/design-system';
import type { ProductOption } from '../../domain';
import { hasLinkedMetafield } from '../model/optionTypes';
import { OptionsListTestID as ids } from '../../testIDs';
import { useProductOptionsListI18n } from '../useOptionValuei18n';
import { optionValuesText } from './optionsListTexts';

const LIFTED = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
  elevation: 22,
} as const;

/** One option with the values its variants use; a connected option's values read in the info colour. */
export const OptionListItem = memo(function OptionListItem({
  option,
  draggingEnabled,
  isCurrentlyDraggingItem,
  isCustomDataProductTaxonomyEnabled,
  onPress,
}: {
  readonly option: ProductOption;
  readonly draggingEnabled: boolean;
  readonly isCurrentlyDraggingItem: boolean;
  readonly isCustomDataProductTaxonomyEnabled: boolean;
  readonly onPress: () => void;
}) {
  const [i18n] = useProductOptionsListI18n();
  const { subtitle } = optionValuesText(option, i18n);
  const connected = hasLinkedMetafield(option) && isCustomDataProductTaxonomyEnabled;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="bg-surface"
      style={isCurrentlyDraggingItem ? LIFTED : undefined}
      testID={ids.row(option.name)}
    >
      {draggingEnabled ? (
        <Box paddingStart="400">
          <Icon source="DragHandleIcon" />
        </Box>
      ) : null}
      {/* The reorderable row is the control a keyboard or screen reader reaches; the press inside it is for
          pointers only, so that no control sits inside another. */}
      <Touchable
        onPress={onPress}
        accessible={false}
        accessibilityRole="none"
        tabIndex={-1}
        style={{ flex: 1 }}
      >
        <Cell accessory={<Icon source="ChevronRightIcon" color="icon-secondary" />}>
          <Cell.Labels
            subtitle={subtitle}
            subtitleColor={connected ? 'text-info' : 'text-secondary'}
            maxSubtitleLines={1}
          >
            {option.name}
          </Cell.Labels>
        </Cell>
      </Touchable>
    </Box>
  );
});
