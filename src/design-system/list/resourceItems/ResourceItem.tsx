/*
 * Wraps a row's content in a touchable that reads a shared selection from context, marks itself
 * when its id is the selected one, and reports presses.
 */
import { createContext, memo, useContext, type ReactNode } from 'react';
import { Touchable } from '../../foundations/primitives/Touchable';

interface ResourceSelection {
  readonly selectedId: string | undefined;
  readonly select: (id: string | undefined) => void;
}

/**
 * Undefined outside a provider; rows then never look selected, and a press only runs the action.
 */
const ResourceSelectionContext = createContext<ResourceSelection | undefined>(undefined);

export interface ResourceItemProps {
  readonly id: string;
  readonly action?: (id: string) => void;
  /**
   * On by default. When false, the row neither records its selection nor shows one, even if its id
   * is selected.
   */
  readonly persistSelection?: boolean;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** Makes its child a selectable resource row. */
export const ResourceItem = memo(function ResourceItem({
  id,
  action,
  persistSelection = true,
  disabled,
  accessibilityLabel,
  testID,
  children,
}: ResourceItemProps) {
  const selection = useContext(ResourceSelectionContext);
  const selected = persistSelection && selection?.selectedId === id;
  return (
    <Touchable
      onPress={() => {
        // The selection is recorded before the action runs, and both receive the same id.
        if (persistSelection) selection?.select(id);
        action?.(id);
      }}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected ? { selected } : undefined}
      testID={testID}
      backgroundColor={({ pressed }) =>
        selected ? 'bg-surface-brand-selected' : pressed ? 'bg-surface-active' : 'bg-surface'
      }
    >
      {children}
    </Touchable>
  );
});
