/*
 * Draws one row of a single-choice list, where the checkbox and the row itself both report the
 * row's `id`. The row keeps no state: `checked` comes from the caller, and `memo` skips a redraw
 * while the props are unchanged.
 */
import { memo } from 'react';
import { Cell, Text } from '@app/design-system';

export interface LanguageListItemProps {
  /** The language's locale code. */
  readonly id: string;
  readonly name: string;
  readonly checked: boolean;
  readonly onSelect: (locale: string) => void;
}

export const LanguageListItem = memo(function LanguageListItem({
  id,
  name,
  checked,
  onSelect,
}: LanguageListItemProps) {
  return (
    <Cell
      checkbox={{ type: 'single-select', checked, onChange: () => onSelect(id) }}
      onPress={() => onSelect(id)}
      accessibilityLabel={name}
      testID={`language-${id}`}
    >
      <Text variant="body-md">{name}</Text>
    </Cell>
  );
});
