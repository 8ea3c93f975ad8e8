/*
 * Draws a product's options as rows of chips, and the strip shown under an option value with an
 * error. ProductOptions takes the options from the screen's state, drops those that listedOptions
 * filters out and picks a row type for each: OptionItem when there are only labels, OptionItemV2
 * when there are value records. Both rows report a tapped chip as the option's id and the value's
 * text, which goes straight to send.onVariantsListPress. Rows and chips are memoised and keep no
 * state of their own.
 */
import { memo } from 'react';
import { BaseTag, Box, Divider, Icon, Section, Text } from '@app/design-system';
import { Tag } from '@app/design-system/components/display';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { ThumbnailPreview } from '../components/ThumbnailPreview';
import type { ProductOption, ProductOptionValue } from '../../domain';
import type { CellProps } from './layoutTypes';
import {
  buildOptionMetaObjectFromOption,
  hasLinkedMetafield,
  listedOptions,
  optionRowTitle,
  shownOptionValues,
  thumbnailPreview,
} from './optionRows';

const IDS = TestID.ProductDetailsScreen;

/**
 * Info colours mark values of an option with a linked metafield; PLAIN_STYLE covers the rest. Both
 * are module constants, so BaseTag gets the same object on each render.
 */
const CONNECTED_STYLE = {
  labelColor: 'text-info-on-bg-fill',
  borderColor: 'bg-fill-info-secondary',
  backgroundColor: 'bg-fill-info-secondary',
  backgroundColorPressed: 'bg-surface-info-active',
} as const;
const PLAIN_STYLE = {
  labelColor: 'text',
  borderColor: 'border',
  backgroundColor: 'bg-surface-secondary',
  backgroundColorPressed: 'bg-surface-secondary-active',
} as const;

/**
 * 46 is the 44-point touch area plus 2 points for the two sides of the border.
 */
const CHIP_MIN_WIDTH = 46;

export interface TaxonomyTagProps {
  readonly optionValue: ProductOptionValue;
  readonly label: string;
  readonly onPress?: () => void;
  /**
   * Picks the colours only; OptionItemV2 sets it from the option, so the chips of one row look
   * alike.
   */
  readonly fromDynamicSource: boolean;
  /**
   * Allows a preview but doesn't promise one: a value without a linked metafield still gets none.
   */
  readonly hasThumbnail: boolean;
  readonly testID?: string;
}

export const TaxonomyTag = memo(function TaxonomyTag({
  optionValue,
  label,
  onPress,
  fromDynamicSource,
  hasThumbnail,
  testID,
}: TaxonomyTagProps) {
  // The domain value is first turned into a record because thumbnailPreview reads only that shape.
  // The result is undefined for a plain value, and the chip then has no leading content.
  const preview = hasThumbnail ? thumbnailPreview(buildOptionMetaObjectFromOption(optionValue)) : undefined;
  // A one-letter value ("S") would make a chip narrower than a finger: its touch area, inside the chip's
  // border, is at least 44 points wide.
  return (
    <Box minWidth={CHIP_MIN_WIDTH} flexShrink={1}>
      <BaseTag
        label={label}
        onPress={onPress}
        style={fromDynamicSource ? CONNECTED_STYLE : PLAIN_STYLE}
        leadingContent={preview ? <ThumbnailPreview preview={preview} /> : undefined}
        testID={testID}
      />
    </Box>
  );
});

export interface OptionItemProps {
  /**
   * True draws a divider under the row. ProductOptions passes true for rows that have another one
   * after them, so with three options the first two get a divider.
   */
  readonly isLast: boolean;
  readonly option: ProductOption;
  /**
   * Receives the label as value, since this kind of option has no value records to take an id
   * from.
   */
  readonly onPress?: (selected: { readonly id: string; readonly value: string }) => void;
}

/** One option known only by its value labels: its name, and the labels as chips. */
export const OptionItem = memo(function OptionItem({ isLast, option, onPress }: OptionItemProps) {
  // Each label is also its chip's React key, so labels must be unique within the option.
  return (
    <Box testID={IDS.option(option.id)}>
      <Box paddingHorizontal="400" paddingVertical="300" gap="200">
        <Text variant="body-md/medium">{option.name}</Text>
        <Box flexDirection="row" flexWrap="wrap" gap="200">
          {option.values.map((label) => (
            <Tag
              key={label}
              type="product"
              label={label}
              onPress={onPress ? () => onPress({ id: option.id, value: label }) : undefined}
              testID={IDS.optionValue(option.name, label)}
            />
          ))}
        </Box>
      </Box>
      {isLast ? <Divider /> : null}
    </Box>
  );
});

export interface OptionItemV2Props {
  readonly isLast: boolean;
  readonly option: ProductOption;
  readonly onPress?: (selected: { readonly id: string; readonly value: string }) => void;
  readonly hasThumbnail: boolean;
}

/** One option: its name with how many values variants use, and those values as chips. */
export const OptionItemV2 = memo(function OptionItemV2({
  isLast,
  option,
  onPress,
  hasThumbnail,
}: OptionItemV2Props) {
  // One link on the option decides both the icon beside the title and the colours of the chips.
  const connected = hasLinkedMetafield(option);
  // The title's count and the chips both come from shownOptionValues, so they agree; if no variant
  // uses a value, the row reads "Size (0)" and has no chips.
  return (
    <Box testID={IDS.option(option.id)}>
      <Box paddingHorizontal="400" paddingVertical="300" gap="200">
        <Box flexDirection="row" alignItems="center" gap="100">
          {connected ? <Icon source="DatabaseConnectIcon" color="icon-info" size="small" /> : null}
          <Text variant="body-md/medium">{optionRowTitle(option)}</Text>
        </Box>
        <Box flexDirection="row" flexWrap="wrap" gap="200">
          {shownOptionValues(option).map((value) => (
            <TaxonomyTag
              key={value.id}
              optionValue={value}
              label={value.name}
              fromDynamicSource={connected}
              hasThumbnail={hasThumbnail}
              onPress={onPress ? () => onPress({ id: option.id, value: value.name }) : undefined}
              testID={IDS.optionValue(option.name, value.name)}
            />
          ))}
        </Box>
      </Box>
      {isLast ? <Divider /> : null}
    </Box>
  );
});

export interface OptionValueErrorProps {
  readonly error: { readonly message: string };
  readonly isAppliedOnLastItem: boolean;
}

/** The red strip under a value with an error; the last one closes the card's rounded corners. */
export const OptionValueError = memo(function OptionValueError({
  error,
  isAppliedOnLastItem,
}: OptionValueErrorProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="200"
      padding="300"
      backgroundColor="bg-surface-critical"
      borderBottomLeftRadius={isAppliedOnLastItem ? 'large' : undefined}
      borderBottomRightRadius={isAppliedOnLastItem ? 'large' : undefined}
    >
      <Icon source="AlertCircleIcon" color="icon-critical" size="medium" />
      <Text color="text-critical">{error.message}</Text>
    </Box>
  );
});

/** The product's options with their values; a chip opens the variants filtered by that value. */
export function ProductOptions({ send, state, canEdit }: CellProps & { readonly canEdit: boolean }) {
  const [i18n] = useProductsListI18n();
  const options = state.initialProduct?.options;
  // A missing product counts as having no options, so the section stays hidden until one arrives,
  // and also when the sole option holds just 'Default Title'.
  const shown = listedOptions(options ?? []);
  if (shown.length === 0) return null;
  // canEdit controls only the header's edit action; the chips get their press handler either way.
  return (
    <Section testID={IDS.section('options')}>
      <Section.Header
        title={i18n.translate('ProductOptions.title')}
        action={
          canEdit
            ? { label: i18n.translate('ProductOptions.edit'), onPress: send.onEditOptionsPressed }
            : undefined
        }
      />
      {/* An option read without its value records still shows its labels. */}
      {shown.map((option, index) =>
        option.optionValues.length === 0 ? (
          <OptionItem
            key={option.id}
            option={option}
            isLast={index < shown.length - 1}
            onPress={send.onVariantsListPress}
          />
        ) : (
          <OptionItemV2
            key={option.id}
            option={option}
            isLast={index < shown.length - 1}
            hasThumbnail
            onPress={send.onVariantsListPress}
          />
        ),
      )}
    </Section>
  );
}
