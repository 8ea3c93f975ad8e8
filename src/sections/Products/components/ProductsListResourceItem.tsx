/*
 * Draws one row of a product list from plain props and hands presses back to the parent with the
 * product's id. The row keeps no state of its own: selection, labels and stock flags arrive
 * ready-made, so a change shows up when the parent passes new props. Rows without a picture share
 * a style that is cached at module level by theme object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, CheckboxIcon, Icon, useTheme, type Theme } from '@app/design-system';
import type { BadgeType } from '@app/design-system';
import { ListItem } from '@app/design-system/list/rows/ListItem';
import type { ProductStatus } from '@app/schema/generated/types/admin';

export interface ProductsListResourceItemProps {
  readonly productId: string;
  readonly productTitle: string;
  readonly productStatus: ProductStatus;
  readonly productStatusLabel: string;
  /**
   * When absent or empty, the row draws the grey box with an icon instead.
   */
  readonly productImageUri?: string;
  /** The inventory line: stock and variants, or that stock is not tracked. */
  readonly inventoryLabel: string;
  /**
   * Turns the whole inventory line critical, not just a part of it.
   */
  readonly hasOutOfStockVariants: boolean;
  readonly isPendingSuspension: boolean;
  readonly pendingSuspensionLabel: string;
  /** Present while products are being selected: whether this one is. */
  readonly selected?: boolean;
  /**
   * Takes the id so that one callback can serve many rows; a stable function here lets memo skip
   * rows whose props did not change.
   */
  readonly onProductPress: (productId: string) => void;
  /**
   * Left out, the row hands ListItem undefined rather than a handler that does nothing.
   */
  readonly onLongPress?: (productId: string) => void;
  readonly testID: string;
}

/**
 * Typed over the whole of ProductStatus, so a status added to the schema fails to compile here
 * until it gets a badge.
 */
const STATUS_BADGE: Readonly<Record<ProductStatus, BadgeType>> = {
  ACTIVE: 'success',
  DRAFT: 'highlight',
  ARCHIVED: 'neutral',
  SUSPENDED: 'critical',
};

// The picture's stand-in as a style sheet made once per theme: every row without a picture draws one.
const makePlaceholderStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      width: 40,
      height: 40,
      borderRadius: theme.borderRadii.medium,
      backgroundColor: theme.colors['bg-fill-secondary'],
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/**
 * Weakly keyed by the theme object, so a theme no longer in use can be collected along with its
 * styles. A new theme object, even with equal values, gets a new entry.
 */
const placeholderStyles = new WeakMap<Theme, ReturnType<typeof makePlaceholderStyles>>();

function placeholderStyle(theme: Theme) {
  let styles = placeholderStyles.get(theme);
  if (!styles) placeholderStyles.set(theme, (styles = makePlaceholderStyles(theme)));
  return styles.box;
}

/** One product in a product list: image, title, status and stock. */
export const ProductsListResourceItem = memo(function ProductsListResourceItem(
  props: ProductsListResourceItemProps,
) {
  const { productId, selected } = props;
  const theme = useTheme();
  // The status badge comes first and a pending suspension adds a second: an ACTIVE product with
  // one pending shows success, then warning.
  const badges = [
    { type: STATUS_BADGE[props.productStatus], text: props.productStatusLabel },
    ...(props.isPendingSuspension ? [{ type: 'warning' as const, text: props.pendingSuspensionLabel }] : []),
  ];
  return (
    <ListItem
      onPress={() => props.onProductPress(productId)}
      onLongPress={props.onLongPress ? () => props.onLongPress?.(productId) : undefined}
      testID={props.testID}
    >
      {selected === undefined ? null : (
        <Box justifyContent="center" testID={selected ? 'product-row-selected' : 'product-row-unselected'}>
          <CheckboxIcon checked={selected} />
        </Box>
      )}
      {props.productImageUri ? (
        <ListItem.Image source={{ uri: props.productImageUri }} />
      ) : (
        <View style={placeholderStyle(theme)}>
          <Icon source="ImageIcon" size="medium" color="icon-secondary" />
        </View>
      )}
      <ListItem.Content>
        <ListItem.Title title={props.productTitle} numberOfLines={2} />
        <ListItem.Summary
          text={
            props.hasOutOfStockVariants
              ? [{ text: props.inventoryLabel, color: 'text-critical' }]
              : props.inventoryLabel
          }
        />
        <ListItem.StatusRow badges={badges} />
      </ListItem.Content>
    </ListItem>
  );
});
