import { memo } from 'react';
import { Banner, Box, Cell, Icon, Section, Text, Touchable } from '@app/design-system';
import { DraggableList } from '@app/design-system/list';
import type { ProductOption } from '../../ProductDetails/model';
import { hasLinkedMetafield } from '../model/optionTypes';
import { OptionsListTestID as ids } from '../optionsTestIDs';
import { useProductOptionsListI18n } from '../useProductOptionsI18n';
import { optionValuesText } from './optionsListTexts';

export interface ProductOptionsListLayoutProps {
  readonly options: readonly ProductOption[];
  readonly draggingEnabled: boolean;
  readonly isCustomDataProductTaxonomyEnabled: boolean;
  /** Why no option can be added, shown in place of the add row. */
  readonly addDisabledMessage?: string;
  readonly addDisabled: boolean;
  readonly onMove: (options: readonly ProductOption[]) => void;
  readonly onOptionPress: (option: ProductOption) => void;
  readonly onAddOptionPress: () => void;
}

function OptionListItem({
  option,
  draggingEnabled,
  isCustomDataProductTaxonomyEnabled,
  onPress,
}: {
  readonly option: ProductOption;
  readonly draggingEnabled: boolean;
  readonly isCustomDataProductTaxonomyEnabled: boolean;
  readonly onPress: () => void;
}) {
  const [i18n] = useProductOptionsListI18n();
  const { subtitle } = optionValuesText(option, i18n);
  const connected = hasLinkedMetafield(option) && isCustomDataProductTaxonomyEnabled;
  return (
    <Box flexDirection="row" alignItems="center" backgroundColor="bg-surface" testID={ids.row(option.name)}>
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
}

function AddOptionButton({
  disabled,
  disabledMessage,
  onPress,
}: {
  readonly disabled: boolean;
  readonly disabledMessage?: string;
  readonly onPress: () => void;
}) {
  const [i18n] = useProductOptionsListI18n();
  if (disabled && disabledMessage)
    return (
      <Section testID={ids.limitBanner}>
        <Banner type="highlight" body={disabledMessage} />
      </Section>
    );
  const label = i18n.translate('ProductOptionsList.AddOptionButton.addOptionLabel');
  return (
    <Cell
      icon={{ source: 'PlusCircleIcon', color: disabled ? 'icon-disabled' : 'icon' }}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={ids.addOption}
    >
      <Text variant="body-md" color={disabled ? 'text-disabled' : 'text'} importantForAccessibility="no">
        {label}
      </Text>
    </Cell>
  );
}

/** The product's options in their order, dragged into a new one, with the row that adds an option. */
export const ProductOptionsListLayout = memo(function ProductOptionsListLayout(
  props: ProductOptionsListLayoutProps,
) {
  return (
    <Box flex={1} backgroundColor="bg" testID={ids.screen}>
      <Section>
        <DraggableList
          data={props.options}
          keyExtractor={(option) => option.id}
          itemLabel={(option) => option.name}
          draggingEnabled={props.draggingEnabled}
          onFinishDragging={props.onMove}
          onItemPress={props.onOptionPress}
          testID={ids.list}
          renderItem={({ item }) => (
            <OptionListItem
              option={item}
              draggingEnabled={props.draggingEnabled}
              isCustomDataProductTaxonomyEnabled={props.isCustomDataProductTaxonomyEnabled}
              onPress={() => props.onOptionPress(item)}
            />
          )}
        />
        <AddOptionButton
          disabled={props.addDisabled}
          disabledMessage={props.addDisabledMessage}
          onPress={props.onAddOptionPress}
        />
      </Section>
    </Box>
  );
});
