import { Cell, Switch } from '@app/design-system';

export interface CollectTaxCellProps {
  readonly cellText: string;
  /** On while tax is collected, that is while the customer is not tax exempt. */
  readonly checked: boolean;
  readonly action: (checked: boolean) => void;
  readonly testID?: string;
}

export function CollectTaxCell({ cellText, checked, action, testID }: CollectTaxCellProps) {
  return (
    // The switch is the control and carries the row's name; a row that were a switch too would hold one.
    <Cell
      accessory={<Switch checked={checked} action={action} accessibilityLabel={cellText} testID={testID} />}
    >
      <Cell.Labels>{cellText}</Cell.Labels>
    </Cell>
  );
}
