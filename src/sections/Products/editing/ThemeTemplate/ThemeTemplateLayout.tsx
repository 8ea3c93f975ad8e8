import { memo } from 'react';
import { Box, OptionList } from '@app/design-system';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { selectedTemplateValue, type TemplateOption } from './templateSelection';

export interface ThemeTemplateLayoutProps {
  readonly template: string;
  readonly templateSuffixes: readonly TemplateOption[];
  readonly onTemplateChanged: (values: readonly string[]) => void;
}

/** The theme's product templates, one chosen. */
export const ThemeTemplateLayout = memo(function ThemeTemplateLayout({
  template,
  templateSuffixes,
  onTemplateChanged,
}: ThemeTemplateLayoutProps) {
  const [i18n] = useProductsListI18n();
  const selected = selectedTemplateValue(template, i18n.translate('ThemeTemplateLayout.defaultProduct'));
  return (
    <Box backgroundColor="bg-surface" testID={TestID.ThemeTemplateScreen.screen}>
      <OptionList options={templateSuffixes} selected={[selected]} onChange={onTemplateChanged} />
    </Box>
  );
});
