/*
 * Draws a row whose switch state belongs to the caller: a change is reported through action and
 * shows once checked comes back changed.
 */
import { Cell, Switch } from '@app/design-system';

export interface MarketingCellProps {
  readonly cellText: string;
  readonly cellSubtitle: string;
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly action: (checked: boolean) => void;
  readonly testID?: string;
}

/** One marketing channel's switch row; the row itself is the switch for assistive technology. */
export function MarketingCell({
  cellText,
  cellSubtitle,
  checked,
  disabled,
  action,
  testID,
}: MarketingCellProps) {
  // Activating the row asks for the opposite state, so checked true calls action(false), and a
  // disabled row ignores it. An empty subtitle leaves the label as the text alone, without a
  // trailing space.
  return (
    <Cell
      accessibilityRole="switch"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={cellSubtitle ? `${cellText} ${cellSubtitle}` : cellText}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={() => (disabled ? undefined : action(!checked))}
      accessibleAccessory={false}
      accessory={<Switch checked={checked} disabled={disabled} action={action} testID={testID} />}
    >
      <Cell.Labels subtitle={cellSubtitle || undefined}>{cellText}</Cell.Labels>
    </Cell>
  );
}
