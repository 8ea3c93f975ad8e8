/*
 * Draws the source picker from its props: a search field on top, an optional row for adding a
 * custom option, then either the list or a short message. It holds no state of its own, so typed
 * text goes out through a callback and comes back as a prop. The rows live in the list source,
 * which the caller fills; the two flags only choose between the list and the two messages. They
 * must therefore be worked out from the same entries as the rows, or an empty list could stand
 * where a message belongs.
 */
import { memo } from 'react';
import { Box, Cell, Section, Text, TextField } from '@app/design-system';
import { ListWithSource, type ListSource } from '@app/design-system/list';
import { OptionSourceTestID as ids } from '../../testIDs';
import { useProductOptionSourceI18n } from '../useOptionValuei18n';

export interface ProductOptionSourceSelectionLayoutProps {
  /**
   * The object stays the same while its rows are replaced, so new rows reach the list through the
   * source and not through a changed prop.
   */
  readonly listSource: ListSource<unknown>;
  /** Whether the search left any source to show. */
  readonly hasSources: boolean;
  /** Whether any source exists before the search narrows them. */
  readonly hasAnySource: boolean;
  /**
   * The field shows this value as given, so typing appears only once the owner passes the new text
   * back.
   */
  readonly searchText: string;
  readonly onSearchTextChange: (text: string) => void;
  /**
   * Removes only the custom row; the search field and the list stay.
   */
  readonly hideAddCustomOption: boolean;
  readonly onCustomPress: () => void;
}

/** Where a new option's values come from: a metafield of the product's category, or the merchant's typing. */
export const ProductOptionSourceSelectionLayout = memo(function ProductOptionSourceSelectionLayout(
  props: ProductOptionSourceSelectionLayoutProps,
) {
  const [i18n] = useProductOptionSourceI18n();
  return (
    <Box flex={1} testID={ids.screen}>
      <Box padding="400">
        <TextField
          value={props.searchText}
          onChange={props.onSearchTextChange}
          label={i18n.translate('ProductOptionSource.placeholder')}
          testID={ids.search}
        />
      </Box>
      {props.hideAddCustomOption ? null : (
        <Section>
          <Cell
            icon={{ source: 'PlusCircleIcon' }}
            onPress={props.onCustomPress}
            accessibilityRole="button"
            accessibilityLabel={i18n.translate('ProductOptionSource.addCustomOption')}
            accessibilityHint={i18n.translate('ProductOptionSource.addCustomOptionAccessibilityHint')}
            testID={ids.custom}
          >
            <Cell.Labels>{i18n.translate('ProductOptionSource.addCustomOption')}</Cell.Labels>
          </Cell>
        </Section>
      )}
      {props.hasSources ? (
        <Box flex={1}>
          <ListWithSource
            source={props.listSource}
            estimatedItemSize={72}
            keyboardShouldPersistTaps="handled"
          />
        </Box>
      ) : (
        <Box padding="400" testID={ids.empty}>
          <Text color="text-secondary">
            {i18n.translate(
              props.hasAnySource
                ? 'ProductOptionSource.noMatchingOptionsFound'
                : 'ProductOptionSource.noOptionsFound',
            )}
          </Text>
        </Box>
      )}
    </Box>
  );
});
