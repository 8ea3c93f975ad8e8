/*
 * Lays out the language switch in a labelled cell with an explanatory text beneath; it keeps no
 * state, so the position shown is whatever the parent passes and a press only reports the wanted
 * value.
 */
import { Box, Cell, Switch, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useSettingsI18n } from '../useSettingsI18n';

export interface LanguageSettingsLayoutProps {
  readonly isChecked: boolean;
  readonly onSwitchAction: (value: boolean) => void;
}

export function LanguageSettingsLayout({ isChecked, onSwitchAction }: LanguageSettingsLayoutProps) {
  const [i18n] = useSettingsI18n();
  // Serves as the visible label and as the accessible name of both the cell and the switch, so the
  // spoken and the written text cannot drift apart.
  const title = i18n.translate('LanguageSettingsScreen.toggle.title');
  return (
    <Box>
      <Cell
        accessibilityLabel={title}
        accessibleAccessory
        accessory={
          <Switch
            checked={isChecked}
            action={onSwitchAction}
            accessibilityLabel={title}
            testID={TestID.LanguageSettingsScreen.toggle}
          />
        }
      >
        <Cell.Labels>{title}</Cell.Labels>
      </Cell>
      <Box paddingHorizontal="400" paddingTop="200">
        <Text variant="body-sm" color="text-secondary">
          {i18n.translate('LanguageSettingsScreen.toggle.description')}
        </Text>
      </Box>
    </Box>
  );
}
