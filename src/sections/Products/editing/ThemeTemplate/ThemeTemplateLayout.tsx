/*
 * Draws the template choice in two layers: a list that marks one row as chosen, and a screen
 * around it that takes the loading, error, refresh and blocking flags. Neither holds state; a
 * chosen row goes up through onTemplateChanged and comes back as a new template.
 */
import { memo } from 'react';
import { Box, OptionList, ScrollView } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { selectedTemplateValue, type TemplateOption, type ThemeTemplateModel } from './templateSelection';

export interface ThemeTemplateLayoutProps {
  readonly template: string;
  readonly templateSuffixes: readonly TemplateOption[];
  /**
   * Takes the values of the chosen rows, not their labels; the store reads the first and ignores
   * an empty list.
   */
  readonly onTemplateChanged: (values: readonly string[]) => void;
}

/** The theme's product templates, one chosen. */
export const ThemeTemplateLayout = memo(function ThemeTemplateLayout({
  template,
  templateSuffixes,
  onTemplateChanged,
}: ThemeTemplateLayoutProps) {
  const [i18n] = useProductsListI18n();
  // This label must be the text the rows were built with, because the default row uses its label
  // as its value: an empty template selects "Default product" only if a row has that very value.
  const selected = selectedTemplateValue(template, i18n.translate('ThemeTemplateLayout.defaultProduct'));
  return (
    <Box backgroundColor="bg-surface" testID={TestID.ThemeTemplateScreen.screen}>
      <OptionList options={templateSuffixes} selected={[selected]} onChange={onTemplateChanged} />
    </Box>
  );
});

export interface ThemeTemplateScreenLayoutProps extends ThemeTemplateModel {
  readonly onRefresh: () => void;
  readonly onTemplateChanged: (values: readonly string[]) => void;
}

/** The screen around the list: loading, error and pull to refresh, blocked while a save runs. */
export function ThemeTemplateScreenLayout({
  loading,
  refreshing,
  error,
  blocking,
  onRefresh,
  ...list
}: ThemeTemplateScreenLayoutProps) {
  // What is left in list goes to the inner layout whole, so a field added to the model ends up
  // there too unless it is taken out above.
  return (
    <Screen
      testID={`${TestID.ThemeTemplateScreen.screen}.container`}
      loading={loading}
      refreshing={refreshing}
      error={error}
      onRefresh={onRefresh}
      blocking={blocking}
      renderContent={() => (
        <ScrollView>
          <ThemeTemplateLayout {...list} />
        </ScrollView>
      )}
    />
  );
}
