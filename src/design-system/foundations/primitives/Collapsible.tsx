import { memo, type ReactNode } from 'react';
import { ReanimatedBox, FadeIn } from './ReanimatedBox';

export interface CollapsibleProps {
  readonly open: boolean;
  readonly children?: ReactNode;
  readonly testID?: string;
}

const reveal = FadeIn.duration(150);

/** Shows its children only while `open`; they fade in when it opens. */
export const Collapsible = memo(function Collapsible({ open, children, testID }: CollapsibleProps) {
  if (!open) return null;
  return (
    <ReanimatedBox testID={testID} entering={reveal}>
      {children}
    </ReanimatedBox>
  );
});
