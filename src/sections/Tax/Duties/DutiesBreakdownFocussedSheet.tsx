import { useState } from 'react';
import { NativelyLaunchedFocusedSheet } from '@app/design-system';
import { TestID } from '../testIDs';
import { useTaxI18n } from '../useTaxI18n';
import { DutiesBreakdownContent } from './DutiesBreakdownContent';

/** A host property shown as the host gave it: a text, or nothing where it gave none. */
function shown(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The sheet the host launches over its own screens to break import charges down; it computes nothing. */
export default function DutiesBreakdownFocussedSheet(props: {
  readonly duties?: unknown;
  readonly fees?: unknown;
  readonly total?: unknown;
}) {
  const [i18n] = useTaxI18n();
  const [visible, setVisible] = useState(true);
  return (
    <NativelyLaunchedFocusedSheet
      title={i18n.translate('Duties.title')}
      visible={visible}
      onDismiss={() => setVisible(false)}
      testID={TestID.Duties.sheet}
    >
      <DutiesBreakdownContent
        duties={shown(props.duties)}
        fees={shown(props.fees)}
        total={shown(props.total)}
      />
    </NativelyLaunchedFocusedSheet>
  );
}
