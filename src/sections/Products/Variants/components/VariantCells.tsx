/*
 * Draws the pieces of a variant's details: a header with picture and titles, the option rows, and
 * a price cell. The three are memoized and keep no state, so what they show comes from props, the
 * safe area insets and, for the price, the session's currency and formatting. Presses go straight
 * back to the caller through the callbacks given. Missing data is settled here: absent options or
 * an undefined price draw nothing, while a null price is drawn as zero.
 */
import { memo, useCallback } from 'react';
import { Fragment } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Cell, CellAccessory, FastImageBox, Text, Touchable } from '@app/design-system';
import { useI18nFormatting } from './useI18nFormatting';
import { ProductMediaAddButton } from '../../ProductDetails/layout/media';
import { VariantsTestID } from '../../testIDs';

const IDS = VariantsTestID.Details;
/** The theme's large icon size. */
export const ICON_LARGE = 64;

export interface VariantHeaderCellProps {
  readonly variantTitle: string;
  readonly productTitle: string;
  /**
   * An empty string counts as no image, because the header tests this for truthiness.
   */
  readonly imageSource?: string;
  /**
   * Hides the add button but leaves an existing picture pressable.
   */
  readonly readOnly?: boolean;
  /**
   * Serves both the press on the picture and the press on the add button, so the caller has to
   * tell the two cases apart by whether it passed an image.
   */
  readonly onThumbnailPress: () => void;
  readonly addImageLabel: string;
}

/** The variant's picture and titles; a variant without an image offers to add one unless read-only. */
export const VariantHeaderCell = memo(function VariantHeaderCell({
  variantTitle,
  productTitle,
  imageSource,
  readOnly = false,
  onThumbnailPress,
  addImageLabel,
}: VariantHeaderCellProps) {
  // The insets are added to a base of 16 on each side: a left inset of 44 puts the content at 60,
  // clear of the notch in landscape.
  const insets = useSafeAreaInsets();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="300"
      padding="400"
      style={{ paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right }}
    >
      {imageSource ? (
        <Touchable onPress={onThumbnailPress} testID={IDS.thumbnail} accessibilityRole="imagebutton">
          <FastImageBox
            source={{ uri: imageSource }}
            width={ICON_LARGE}
            height={ICON_LARGE}
            borderRadius="regular"
          />
        </Touchable>
      ) : readOnly ? null : (
        <Box testID={IDS.addImage}>
          <ProductMediaAddButton
            width={ICON_LARGE}
            label={addImageLabel}
            onAddMediaPressed={onThumbnailPress}
          />
        </Box>
      )}
      <Box flex={1}>
        <Text variant="heading-xl" numberOfLines={2} ellipsizeMode="tail" testID={IDS.title}>
          {variantTitle}
        </Text>
        <Text variant="body-md" color="text-secondary" numberOfLines={1} ellipsizeMode="tail">
          {productTitle}
        </Text>
      </Box>
    </Box>
  );
});

export interface VariantOptionCellProps {
  /**
   * Name and value together form the row's React key, so a pair should occur once in the list.
   */
  readonly options?: readonly { readonly name: string; readonly value: string }[];
}

/** The variant's option values, one row each, shown and not edited. */
export const VariantOptionCell = memo(function VariantOptionCell({ options }: VariantOptionCellProps) {
  // Read before the early return below, so that the hooks run in the same order whether or not
  // there are options.
  const insets = useSafeAreaInsets();
  if (!options || options.length === 0) return null;
  return (
    <Box style={{ paddingLeft: insets.left, paddingRight: insets.right }}>
      {options.map((option, index) => (
        <Fragment key={`${option.name}:${option.value}`}>
          {index > 0 ? <Box height={1} backgroundColor="border-secondary" marginHorizontal="400" /> : null}
          <Box
            flexDirection="row"
            paddingHorizontal="400"
            paddingVertical="300"
            gap="300"
            testID={IDS.option(index)}
          >
            <Box flex={1}>
              <Text variant="body-md" numberOfLines={1} ellipsizeMode="tail">
                {option.name}
              </Text>
            </Box>
            <Text variant="body-md" color="text-secondary" numberOfLines={1} ellipsizeMode="tail">
              {option.value}
            </Text>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
});

export interface VariantPricingCellProps {
  /**
   * Undefined draws no cell; null is a variant without a price, shown as zero in the store's
   * currency.
   */
  readonly price?: { readonly amount: number | string; readonly currencyCode: string } | null;
  readonly readonly?: boolean;
  /**
   * Leaving it out also changes the look: the price becomes plain text without the chevron.
   */
  readonly onPress?: () => void;
  readonly label: string;
  readonly testID?: string;
}

/** The variant's price in its own currency: a variant may be priced in another currency than the store's. */
export const VariantPricingCell = memo(function VariantPricingCell({
  price,
  readonly = false,
  onPress,
  label,
  testID = IDS.price,
}: VariantPricingCellProps) {
  const { formatMoney, storeCurrency } = useI18nFormatting();
  // Drops whatever arguments the cell passes on a press, so the caller's handler is called with
  // none.
  const press = useCallback(() => onPress?.(), [onPress]);
  if (price === undefined) return null;
  // The amount may arrive as text: '12.50' becomes 12.5, and '0.00' becomes 0, which the
  // comparison below needs to grey out a zero price.
  const amount = price === null ? 0 : Number(price.amount);
  const text = formatMoney(amount, price?.currencyCode ?? storeCurrency);
  return (
    <Cell
      testID={testID}
      disabled={readonly}
      onPress={onPress ? press : undefined}
      accessory={
        onPress ? (
          <CellAccessory.NavigationChevron
            label={text}
            labelColor={amount === 0 ? 'text-secondary' : 'text'}
          />
        ) : (
          <Text color={amount === 0 ? 'text-secondary' : 'text'}>{text}</Text>
        )
      }
      safeAreaEdges={['left', 'right']}
    >
      <Cell.Labels>{label}</Cell.Labels>
    </Cell>
  );
});
