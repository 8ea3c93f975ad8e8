/*
 * Draws one pressable design-system row with a fixed plus icon, while the caller supplies the
 * label content, the press handler and the accessibility texts; no state is kept here.
 */
import type { ReactNode } from 'react';
import { Cell } from '@app/design-system';

export interface SearchAddItemHeaderCellProps {
  readonly onPress: () => void;
  readonly children: ReactNode;
  /**
   * Required because children can be any node and so may hold no plain text to read out.
   */
  readonly accessibilityLabel: string;
  readonly accessibilityHint?: string;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/** The full-width row above search results that adds what was searched for. */
export function SearchAddItemHeaderCell({
  onPress,
  children,
  accessibilityLabel,
  accessibilityHint,
  disabled,
  testID,
}: SearchAddItemHeaderCellProps) {
  return (
    <Cell
      icon={{ source: 'PlusCircleIcon' }}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <Cell.Labels>{children}</Cell.Labels>
    </Cell>
  );
}
