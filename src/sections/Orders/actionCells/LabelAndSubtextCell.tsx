import { memo } from 'react';
import { Cell } from '@app/design-system';

export interface LabelAndSubtextCellProps {
  readonly label: string;
  readonly subtext: string;
}

/** A value under its label: the label reads first, above the value. */
export const LabelAndSubtextCell = memo(function LabelAndSubtextCell({
  label,
  subtext,
}: LabelAndSubtextCellProps) {
  return (
    <Cell>
      <Cell.Labels subtitle={label} flipped>
        {subtext}
      </Cell.Labels>
    </Cell>
  );
});
