/*
 * Draws one product row from a view model whose texts are already translated and formatted. The
 * component computes no prices or quantities; it decides only which parts appear and how they
 * share the width. An image or a placeholder icon stands on the left, with the texts stacked
 * beside it.
 */
import { memo } from 'react';
import { Box, FastImageBox, Icon, Text } from '@app/design-system';
import type { LineItemViewModel } from './types';

/**
 * Side of both the bordered frame and the image in it. The frame keeps this size with the icon
 * too, so the texts line up between rows with and without an image.
 */
const IMAGE_SIZE = 40;

/** One product line of an order details card: image, title, variant, SKU, price breakdown and extras. */
export const LineItem = memo(function LineItem(props: LineItemViewModel) {
  // The optional texts are tested by truthiness, so an empty string leaves its line out just as a
  // missing value does. An extra with the key "Colour" and the value "Red" reads "Colour: Red";
  // one without a key shows its value alone. The extras' React keys include the index because two
  // of them may carry the same value.
  const {
    id,
    title,
    variantTitle,
    imageUrl,
    quantityLabel,
    quantityAccessibilityLabel,
    skuText,
    skuAccessibilityLabel,
    variantAccessibilityLabel,
    priceBreakdown,
    priceBreakdownAccessibilityLabel,
    originalUnitPrice,
    subscriptionText,
    subscriptionName,
    extras,
  } = props;
  return (
    <Box
      flexDirection="row"
      gap="300"
      paddingHorizontal="400"
      paddingVertical="200"
      backgroundColor="bg-surface"
      testID={`OrderDetails.lineItem.${id}`}
    >
      <Box
        width={IMAGE_SIZE}
        height={IMAGE_SIZE}
        borderRadius="small"
        borderWidth={1}
        borderColor="border-secondary"
        alignItems="center"
        justifyContent="center"
      >
        {imageUrl ? (
          <FastImageBox
            source={{ uri: imageUrl }}
            width={IMAGE_SIZE}
            height={IMAGE_SIZE}
            borderRadius="small"
            showPlaceholder
          />
        ) : (
          <Icon source="ImageIcon" size="medium" color="icon-secondary" />
        )}
      </Box>
      <Box flex={1} gap="050">
        <Box flexDirection="row" gap="200" justifyContent="space-between">
          <Text variant="body-md/medium" style={shrink}>
            {title}
          </Text>
          <Text variant="body-md" accessibilityLabel={quantityAccessibilityLabel}>
            {quantityLabel}
          </Text>
        </Box>
        {variantTitle ? (
          <Text variant="body-sm" color="text-secondary" accessibilityLabel={variantAccessibilityLabel}>
            {variantTitle}
          </Text>
        ) : null}
        {skuText ? (
          <Text variant="body-sm" color="text-secondary" accessibilityLabel={skuAccessibilityLabel}>
            {skuText}
          </Text>
        ) : null}
        {subscriptionText ? (
          <Text variant="body-sm" color="text-secondary">
            {subscriptionText}
            {subscriptionName ?? ''}
          </Text>
        ) : null}
        <Box flexDirection="row" gap="100" flexWrap="wrap">
          {originalUnitPrice ? (
            <Text variant="body-sm" color="text-secondary" style={{ textDecorationLine: 'line-through' }}>
              {originalUnitPrice}
            </Text>
          ) : null}
          {/* Wraps inside the row: a long currency format at large text would run past the card. */}
          <Text variant="body-sm" accessibilityLabel={priceBreakdownAccessibilityLabel} style={shrink}>
            {priceBreakdown}
          </Text>
        </Box>
        {extras.map((extra, index) => (
          <Text key={`${index}:${extra.value}`} variant="body-sm" color="text-secondary">
            {extra.key ? `${extra.key}: ${extra.value}` : extra.value}
          </Text>
        ))}
      </Box>
    </Box>
  );
});

/**
 * Lets a text give up width to its neighbour instead of pushing it out of the row. Kept outside
 * the component so each drawing passes the same object; it is read only during a drawing, when the
 * module has finished loading.
 */
const shrink = { flexShrink: 1 } as const;
