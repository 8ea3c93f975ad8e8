/*
 * Draws one sheet action as a cell and hands the whole action to handleAction on a press. It does
 * not call the action's own onPress, so that is up to the handler.
 */
import { memo } from 'react';
import { Cell } from '../../components/cells/Cell';
import { Text } from '../../foundations/primitives/Text';
import type { SheetAction } from './useSheetActionsData';

export interface SectionActionProps<A extends SheetAction = SheetAction> {
  readonly action: A;
  readonly handleAction: (action: A) => void;
}

function SectionActionBase<A extends SheetAction>({ action, handleAction }: SectionActionProps<A>) {
  // A missing flag counts as not destructive.
  const destructive = action.destructive === true;
  return (
    <Cell
      testID={action.testID}
      onPress={() => handleAction(action)}
      image={action.image ? { source: action.image.source, borderRadius: 4, size: 'small' } : undefined}
      icon={
        !action.image && action.icon
          ? { source: action.icon, color: destructive ? 'icon-critical' : 'icon-secondary' }
          : undefined
      }
    >
      <Text variant="body-md" color={destructive ? 'text-critical-secondary' : undefined}>
        {action.title}
      </Text>
    </Cell>
  );
}

/**
 * memo loses the type parameter; the cast restores the generic signature, so A still ties the
 * action to its handler.
 */
export const SectionAction = memo(SectionActionBase) as typeof SectionActionBase;
