import { memo } from 'react';
import { Badge, Box, Cell, Header, ScrollView, Section, Text, TextField } from '@app/design-system';
import { OptionSourceTestID as ids } from '../optionsTestIDs';
import { useProductOptionSourceI18n } from '../useProductOptionsI18n';
import type { OptionSource } from './buildOptionSources';

export interface ProductOptionSourceSelectionLayoutProps {
  readonly sources: readonly OptionSource[];
  /** Whether any source exists before the search narrows them. */
  readonly hasAnySource: boolean;
  readonly searchText: string;
  readonly onSearchTextChange: (text: string) => void;
  readonly hideAddCustomOption: boolean;
  readonly onCustomPress: () => void;
  readonly onSourcePress: (source: OptionSource) => void;
}

/** Where a new option's values come from: a metafield of the product's category, or the merchant's typing. */
export const ProductOptionSourceSelectionLayout = memo(function ProductOptionSourceSelectionLayout(
  props: ProductOptionSourceSelectionLayoutProps,
) {
  const [i18n] = useProductOptionSourceI18n();
  return (
    <ScrollView testID={ids.screen} keyboardShouldPersistTaps="handled">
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
      {props.sources.length > 0 ? (
        <Section>
          <Header title={i18n.translate('ProductOptionSource.sectionTitle')} type="subdued" />
          {props.sources.map((source) => (
            <Cell
              key={source.entry.id}
              accessibilityRole="button"
              accessibilityLabel={source.accessibilityLabel}
              disabled={source.disabled}
              onPress={() => props.onSourcePress(source)}
              accessory={source.badge ? <Badge type="neutral" text={source.badge} /> : undefined}
              testID={ids.source(source.entry.key)}
            >
              <Cell.Labels color={source.disabled ? 'text-secondary' : 'text'}>
                {source.entry.name}
              </Cell.Labels>
            </Cell>
          ))}
        </Section>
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
    </ScrollView>
  );
});
