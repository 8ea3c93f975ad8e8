/*
 * Shows a sheet where the merchant picks which metafields move to a new category, one pill for
 * each. The content creates its own store from the props, a press toggles a metafield in that
 * store, and the changed selection redraws the pills and the migrate button. The sheet saves
 * nothing itself: it hands the kept metafields, or the choice to go on without them, to callbacks
 * from its parent.
 */
import { memo } from 'react';
import { useSelector } from '@app/core/store';
import { Box, Button, FocusedSheet, Text, Touchable, useTheme } from '@app/design-system';
import type { OfferedMetafield } from '../CategoryList/categoryListModel';
import type { ProductCategoryValue } from '../productCategoryValue';
import { ProductCategoryListTestID as TestID } from '../../testIDs';
import { useProductCategoryMigrationi18n } from '../useProductCategoryI18n';
import { pillLabel } from './migrationSelection';
import {
  useProductCategoryMigrationActions,
  useProductCategoryMigrationStore,
} from './store/productCategoryMigrationStore';

/**
 * The parent owns `visible` and `mutating`. While `mutating` is true both buttons are disabled, so
 * neither choice can be made twice during a save.
 */
export interface ProductCategoryMigrationSheetProps {
  readonly currentCategory?: ProductCategoryValue;
  readonly selectedCategory?: ProductCategoryValue;
  readonly categoryMetafields: readonly OfferedMetafield[];
  readonly visible: boolean;
  readonly onDismiss: () => void;
  /**
   * Gets the kept records in selection order, which can differ from the offered order: from A and
   * B, dropping A and pressing it again gives B, A.
   */
  readonly saveMigrating: (kept: readonly OfferedMetafield[]) => void;
  readonly continueWithoutMigrating: () => void;
  readonly mutating?: boolean;
}

/**
 * A checkbox in the shape of a pill. Throttling is off so that quick presses on it each count, as
 * a toggle needs; the pill keeps no state and shows only the `selected` it is given.
 */
export const MetafieldPill = memo(function MetafieldPill(props: {
  readonly title: string;
  readonly selected?: boolean;
  readonly numberOfValues?: number;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  const theme = useTheme();
  // The default makes `checked` a real boolean, so a screen reader hears "not checked" rather than
  // no state at all.
  const selected = props.selected ?? false;
  return (
    <Touchable
      onPress={props.onPress}
      throttlingDisabled
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID={props.testID}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <Box
        backgroundColor={selected ? 'bg-inverse' : 'bg'}
        borderWidth={1}
        borderRadius="full"
        paddingHorizontal="300"
        paddingVertical="150"
        style={{ borderColor: selected ? theme.colors['bg-inverse'] : theme.colors.border }}
      >
        <Text color={selected ? 'text-brand-on-bg-fill' : 'text-secondary'}>
          {pillLabel(props.title, props.numberOfValues)}
        </Text>
      </Box>
    </Touchable>
  );
});

// Created with the offered metafields each time the sheet shows, so every showing starts with all kept.
function SheetContent(props: ProductCategoryMigrationSheetProps) {
  const [i18n] = useProductCategoryMigrationi18n();
  // The store takes its starting selection from these props, and a metafield without values starts
  // outside it: its pill is drawn unselected and without a count.
  const store = useProductCategoryMigrationStore(props);
  const { send } = useProductCategoryMigrationActions(store);
  // `includes` below matches by reference, so the pills must be drawn from the same records the
  // store was filled with; equal copies would look unselected. An empty selection disables the
  // migrate button, which leaves continuing without migrating or dismissing the sheet.
  const selection = useSelector(store, (state) => state.selectedCategoryMetafields);
  return (
    <Box padding="400" gap="300" testID={TestID.migrationSheet}>
      <Text color="text-secondary">{i18n.translate('ProductCategoryMigration.description')}</Text>
      <Box flexDirection="row" flexWrap="wrap" gap="200">
        {props.categoryMetafields.map((metafield) => (
          <MetafieldPill
            key={metafield.id}
            title={metafield.name}
            numberOfValues={metafield.values.length}
            selected={selection.includes(metafield)}
            onPress={() => send.onMetafieldPress(metafield)}
            testID={TestID.pill(metafield.name)}
          />
        ))}
      </Box>
      <Text variant="body-sm" color="text-secondary">
        {i18n.translate('ProductCategoryMigration.connectedMetafieldsDisclaimer')}
      </Text>
      <Button
        emphasis="high"
        disabled={selection.length === 0 || props.mutating}
        onPress={() => props.saveMigrating(selection)}
        testID={TestID.migrate}
      >
        {i18n.translate('ProductCategoryMigration.migrateButton')}
      </Button>
      <Button
        emphasis="low"
        disabled={props.mutating}
        onPress={props.continueWithoutMigrating}
        testID={TestID.dontMigrate}
      >
        {i18n.translate('ProductCategoryMigration.cancelButton')}
      </Button>
    </Box>
  );
}

/** Asks which valued metafields to carry over to the new category; the browser runs what follows. */
export const ProductCategoryMigrationSheet = memo(function ProductCategoryMigrationSheet(
  props: ProductCategoryMigrationSheetProps,
) {
  // The frame stays mounted and only its content depends on `visible`. Hiding the sheet unmounts
  // the content and drops its selection; keeping it mounted would carry old choices into the next
  // showing.
  const [i18n] = useProductCategoryMigrationi18n();
  return (
    <FocusedSheet
      visible={props.visible}
      onDismiss={props.onDismiss}
      showDragIndicator={false}
      title={i18n.translate('ProductCategoryMigration.title')}
    >
      {props.visible ? <SheetContent {...props} /> : null}
    </FocusedSheet>
  );
});
