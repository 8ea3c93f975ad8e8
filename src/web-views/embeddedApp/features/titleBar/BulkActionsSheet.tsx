import { Box, Button } from '@app/design-system';
import type { TitleBarButton, TitleBarButtonGroup } from '../../../embedBridge';
import { useEmbeddedAppI18n } from '../../useEmbeddedAppI18n';

export type SecondaryAction = TitleBarButton | TitleBarButtonGroup;

/** The sheet's row for going back: to the list it was opened from, or out of the sheet. */
export function BackButton({ onPress }: { readonly onPress: () => void }) {
  const [i18n] = useEmbeddedAppI18n();
  return (
    <Button emphasis="low" icon="ChevronLeftIcon" onPress={onPress} testID="EmbeddedApp.ActionBar.back">
      {i18n.translate('BulkActionsSheet.BackButton.back')}
    </Button>
  );
}

export interface BulkActionsSheetProps {
  /** The actions that did not fit in the bar, or the buttons of a group. */
  readonly actions: readonly SecondaryAction[];
  readonly onActionPress: (action: SecondaryAction) => void;
  readonly onBack: () => void;
}

/** Lists overflow and grouped actions beneath the bar, one per row. */
export function BulkActionsSheet({ actions, onActionPress, onBack }: BulkActionsSheetProps) {
  return (
    <Box gap="200" testID="EmbeddedApp.ActionBar.list">
      <Box alignItems="flex-start">
        <BackButton onPress={onBack} />
      </Box>
      {actions.map((action) => (
        <Button
          key={action.id}
          emphasis={action.plain ? 'low' : 'medium'}
          disabled={action.disabled}
          onPress={() => onActionPress(action)}
          testID={`EmbeddedApp.ActionBar.${action.id}`}
        >
          {action.label}
        </Button>
      ))}
    </Box>
  );
}
